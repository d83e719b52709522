import type { Texts } from '../types';

export const frFilterScreen = {
  sort: {
    popularity: 'Top populaire',
    cashback: 'Par Cashback',
    deals: 'Par bons plans',
    new: 'Nouveaux',
    'a-z': 'A - Z',
    'z-a': 'Z - A',
  },
  filter: {
    offline: 'Cashback en magasin',
    tikko: "Bon d'achat",
  },
  sortBy: 'Trier par',
  categories: 'Catégories',
  selectAll: 'Tout sélectionner',
  merchants: {
    all: 'VOIR TOUS LES MARCHANDS',
    offline: 'APPLIQUER LES FILTRES',
    filtered: 'VOIR LES MARCHANDS',
  },
};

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
