/*
 * Dutch labels for sorting and filtering merchants, including the button that leads to the result.
 */
import type { Texts } from '../types';
import type { frFilterScreen } from '../sections/FilterScreen';

/**
 * 'a-z' and 'z-a' need their quotes, since a bare hyphen is not allowed in a property name. They
 * are read with brackets, as in sort['a-z'].
 */
export const nlFilterScreen: Texts<typeof frFilterScreen> = {
  sort: {
    popularity: 'Populairste',
    cashback: 'Op Cashback',
    deals: 'Op voordeeltjes',
    new: 'Nieuw',
    'a-z': 'A - Z',
    'z-a': 'Z - A',
  },
  filter: {
    offline: 'Cashback in de winkel',
    tikko: 'Gift-card',
  },
  sortBy: 'Sorteren op',
  categories: 'Categorieën',
  selectAll: 'Alles selecteren',
  merchants: {
    all: 'ALLE VERKOPERS BEKIJKEN',
    offline: 'FILTERS TOEPASSEN',
    filtered: 'VERKOPERS BEKIJKEN',
  },
};
