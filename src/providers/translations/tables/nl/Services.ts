/*
 * Dutch labels for sorting and filtering offers: the sort orders, the combinable cashback option,
 * and validity online or in the shop.
 */
import type { Texts } from '../types';
import type { frServices } from '../sections/Services';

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
