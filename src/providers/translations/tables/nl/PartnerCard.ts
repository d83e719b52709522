/*
 * Dutch discount wording and countdown for a merchant card.
 */
import type { Texts } from '../types';
import type { frPartnerCard } from '../sections/PartnerCard';

/**
 * remaining expects time already split into parts: 5025 seconds is 1, 23 and 45, giving 'Nog 1u
 * 23m 45s te gaan'.
 */
export const nlPartnerCard: Texts<typeof frPartnerCard> = {
  discount: 'korting',
  discounts: 'kortingen',
  of_discount: 'korting',
  with_code: 'met de code',
  initializing: 'Resterende tijd...',
  remaining: 'Nog {{hours}}u {{minutes}}m {{seconds}}s te gaan',
};
