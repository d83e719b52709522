import type { Texts } from '../types';
import type { frStoreMap } from '../sections/StoreMap';

// French as the club writes it, but for the app's own texts: written out rather than spread from
// the French section, so the Dutch chunk carries it whole and shares no module with the later
// French sections (sections/frenchInEveryLocale.test.ts keeps it equal to the French).
export const nlStoreMap: Texts<typeof frStoreMap> = {
  map: 'Kaart van partnerwinkels',
  loading: 'Winkels zoeken…',
  noResults: 'Geen winkels gevonden in dit gebied.',
  error: 'De winkels konden niet worden geladen.',
  retry: 'Opnieuw proberen',
  cluster: '{{count}} winkels',
  store: '{{name}}, {{city}}',
  nearest: 'OFFRES À PROXIMITÉ',
  distance: 'op {{distance}} km',
  open: 'Partner bekijken',
  close: 'Sluiten',
  aloInvite: 'Koppel je bankkaart om CashBack in de winkel te sparen',
  filters: {
    open: 'Filters',
    title: 'Filtres',
    clear: 'Effacer',
    caption: 'Types de CashBack',
  },
  header: {
    search: 'Rechercher un marchand...',
    help: 'Hulp',
    account: 'Mijn account',
    categories: 'Categorieën',
  },
  floating: {
    search: 'Zoek een winkel',
    allPartners: 'Tous les marchands',
    aroundMe: 'Autour de moi',
    reset: 'Zoekopdracht wissen',
    position: 'Mijn locatie',
  },
  carousel: 'Gevonden winkels',
  drawerEmpty: 'Aucun marchand\nà proximité',
  alo: {
    title: 'Je connecte ma carte bancaire,',
    text: 'pour recevoir mes remboursements automatiquement !',
    fold: 'Inklappen',
    unfold: 'Uitklappen',
  },
  searchModal: {
    title: 'Winkels zoeken',
    back: 'Terug',
    name: 'Rechercher un magasin',
    place: 'Adresse, ville...',
    clear: 'Wissen',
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
    retry: 'Opnieuw proberen',
  },
};
