import type { Texts } from '../types';

export const frOffers = {
  merchants: {
    see: 'Voir tous les marchands',
  },
  cashback: {
    online: 'CashBack\nen ligne',
    tikko: "CashBack\nen bon d'achat",
    offline: 'CashBack\nen magasin',
  },
  zapdeal: 'Zapdeal - 7h',
  coupon: 'Cashback\nen coupon',
  solvane: 'Opération\nSolvane',
  automatic: 'CashBack\nautomatique',
  category: {
    see_all: 'Voir tout',
    total: '{{total}} marchands',
    empty: 'Aucune catégorie pour le moment',
  },
  retry: 'Réessayer',
};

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
