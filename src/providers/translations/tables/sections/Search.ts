import type { Texts } from '../types';

export const frSearch = {
  components: {
    Header: {
      placeholder: 'Rechercher un marchand',
    },
    Results: {
      no_result: 'Aucun marchand\ncorrespondant à la recherche',
      retry: 'Réessayer',
    },
    SearchCard: {
      cse: ' (uniquement CSE)',
      no_refund: 'Sans remboursement',
    },
    UserContent: {
      consulted: 'Consulté récemment',
      favorited: 'Mes Favoris',
    },
  },
};

export const nlSearch: Texts<typeof frSearch> = {
  components: {
    Header: {
      placeholder: 'Zoek een handelaar',
    },
    Results: {
      no_result: 'Geen handelaar gevonden\nvoor deze zoekopdracht',
      retry: 'Opnieuw proberen',
    },
    SearchCard: {
      cse: ' (alleen ondernemingsraad)',
      no_refund: 'Zonder terugbetaling',
    },
    UserContent: {
      consulted: 'Onlangs bekeken',
      favorited: 'Mijn favorieten',
    },
  },
};
