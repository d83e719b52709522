/**
 * Supplies the French wording for the merchant search: input placeholder, empty result, card notes
 * and the headings for recent and favourite merchants. `SearchCard.cse` starts with a space so
 * that it can be appended straight to other text, and a test compares it with that space.
 * `Results.no_result` has the same wording as `frSearchScreen.no_result` but is a separate entry.
 */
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
