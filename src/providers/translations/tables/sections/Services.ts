import type { Texts } from '../types';

export const frServices = {
  filters: {
    sort: {
      popularity: 'Top populaire',
      new: 'Nouveautés',
      high: 'Meilleurs taux',
      cashback: 'Par Cashback',
      coupon: 'Par bons plans',
    },
    cumulative: 'Cashback cumulable',
    validity: {
      online: 'En Ligne',
      offline: 'En magasin',
    },
  },
};

export const nlServices: Texts<typeof frServices> = {
  filters: {
    sort: {
      popularity: 'Populairst',
      new: 'Nieuw',
      high: 'Hoogste cashback',
      cashback: 'Op cashback',
      coupon: 'Op good deals',
    },
    cumulative: 'Combineerbare cashback',
    validity: {
      online: 'Online',
      offline: 'In de winkel',
    },
  },
};
