import type { Texts } from '../types';

export const frPartnerCard = {
  discount: 'réduction',
  discounts: 'réductions',
  of_discount: 'de réduction',
  with_code: 'avec le code',
  initializing: 'Temps restant...',
  remaining: 'Plus que {{hours}}h {{minutes}}m {{seconds}}s',
};

export const nlPartnerCard: Texts<typeof frPartnerCard> = {
  discount: 'korting',
  discounts: 'kortingen',
  of_discount: 'korting',
  with_code: 'met de code',
  initializing: 'Resterende tijd...',
  remaining: 'Nog {{hours}}u {{minutes}}m {{seconds}}s te gaan',
};
