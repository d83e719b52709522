export const frStoreMap = {
  map: 'Carte des magasins partenaires',
  loading: 'Recherche des magasins…',
  noResults: 'Aucun magasin trouvé dans cette zone.',
  error: 'Les magasins n’ont pas pu être chargés.',
  retry: 'Réessayer',
  cluster: '{{count}} magasins',
  store: '{{name}}, {{city}}',
  nearest: 'OFFRES À PROXIMITÉ',
  distance: 'à {{distance}} km',
  open: 'Voir le partenaire',
  close: 'Fermer',
  aloInvite: 'Liez votre carte bancaire pour cumuler du CashBack en magasin',
  filters: { open: 'Filtres', title: 'Filtres', clear: 'Effacer', caption: 'Types de CashBack' },
  header: {
    search: 'Rechercher un marchand...',
    help: 'Aide',
    account: 'Mon compte',
    categories: 'Catégories',
  },
  floating: {
    search: 'Rechercher un magasin',
    allPartners: 'Tous les marchands',
    aroundMe: 'Autour de moi',
    reset: 'Effacer la recherche',
    position: 'Me localiser',
  },
  carousel: 'Magasins trouvés',
  drawerEmpty: 'Aucun marchand\nà proximité',
  alo: {
    title: 'Je connecte ma carte bancaire,',
    text: 'pour recevoir mes remboursements automatiquement !',
    fold: 'Replier',
    unfold: 'Déplier',
  },
  searchModal: {
    title: 'Rechercher des magasins',
    back: 'Retour',
    name: 'Rechercher un magasin',
    place: 'Adresse, ville...',
    clear: 'Effacer',
    allStores: 'Tous les magasins',
    aroundMe: 'Autour de moi',
    results: 'RÉSULTAT DE LA RECHERCHE',
    popular: 'LES PLUS DEMANDES',
    none: 'Aucun marchand\ncorrespondant à la recherche',
    refunded: 'remboursés',
    submit: 'VOIR LES MARCHANDS',
  },
  inStore: {
    count_one: '{{count}} marchand partenaire',
    count_other: '{{count}} marchands partenaires',
    cashback: 'cashback en magasin',
    refunded: 'remboursés',
    stores: 'magasins',
    retry: 'Réessayer',
  },
};

// The map, its store search and its filter screen are French in every locale, and the
// search panels' "Tous les magasins" and "Autour de moi" are the values the map's search
// reads. Only the app's own screen-reader names, status lines and retry lines follow
// the locale.
