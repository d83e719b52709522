import type { Texts } from '../types';
import { frStoreMap } from '../sections/StoreMap';

export const nlStoreMap: Texts<typeof frStoreMap> = {
  ...frStoreMap,
  map: 'Kaart van partnerwinkels',
  loading: 'Winkels zoeken…',
  noResults: 'Geen winkels gevonden in dit gebied.',
  error: 'De winkels konden niet worden geladen.',
  retry: 'Opnieuw proberen',
  cluster: '{{count}} winkels',
  distance: 'op {{distance}} km',
  open: 'Partner bekijken',
  close: 'Sluiten',
  aloInvite: 'Koppel je bankkaart om CashBack in de winkel te sparen',
  filters: { ...frStoreMap.filters, open: 'Filters' },
  header: {
    ...frStoreMap.header,
    help: 'Hulp',
    account: 'Mijn account',
    categories: 'Categorieën',
  },
  floating: {
    ...frStoreMap.floating,
    search: 'Zoek een winkel',
    reset: 'Zoekopdracht wissen',
    position: 'Mijn locatie',
  },
  carousel: 'Gevonden winkels',
  alo: { ...frStoreMap.alo, fold: 'Inklappen', unfold: 'Uitklappen' },
  searchModal: {
    ...frStoreMap.searchModal,
    title: 'Winkels zoeken',
    back: 'Terug',
    clear: 'Wissen',
  },
  inStore: { ...frStoreMap.inStore, retry: 'Opnieuw proberen' },
};
