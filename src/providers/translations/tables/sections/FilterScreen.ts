/**
 * French labels for sorting and filtering merchants. The keys a-z and z-a contain hyphens, so they
 * need quotes here and bracket access when read in code. The merchants group holds three wordings
 * in capitals, for seeing all merchants, applying filters and seeing the filtered result.
 */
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
