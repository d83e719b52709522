/*
 * Dutch labels for the overview of offer types and merchant categories.
 */
import type { Texts } from '../types';
import type { frOffers } from '../sections/Offers';

/**
 * 'Solvane-\nactie' breaks a hyphenated word, so its hyphen stays even if the line break goes.
 * With 12, category.total reads '12 verkopers'.
 */
export const nlOffers: Texts<typeof frOffers> = {
  merchants: {
    see: 'Alle verkopers bekijken',
  },
  cashback: {
    online: 'Online\nCashBack',
    tikko: 'CashBack\nmet gift-card',
    offline: 'CashBack\nin de winkel',
  },
  zapdeal: 'Zapdeal - 7u',
  coupon: 'Cashback\nmet coupon',
  solvane: 'Solvane-\nactie',
  automatic: 'Automatische\nCashBack',
  category: {
    see_all: 'Alles bekijken',
    total: '{{total}} verkopers',
    empty: 'Nog geen categorieën',
  },
  retry: 'Opnieuw proberen',
};
