import type { Texts } from '../types';

export const frStoreMap = {
  map: 'Carte des magasins partenaires',
  loading: 'Recherche des magasins…',
  noResults: 'Aucun magasin trouvé dans cette zone.',
  error: 'Les magasins n’ont pas pu être chargés.',
  retry: 'Réessayer',
  cluster: '{{count}} magasins',
  store: '{{name}}, {{city}}',
  nearest: 'Les offres les plus proches',
  distance: 'à {{distance}} km',
  open: 'Voir le partenaire',
  close: 'Fermer',
  aloInvite: 'Liez votre carte bancaire pour cumuler du CashBack en magasin',
  filters: { open: 'Filtres', title: 'Filtres', clear: 'Effacer', caption: 'Types de CashBack' },
};

export const nlStoreMap: Texts<typeof frStoreMap> = {
  map: 'Kaart van partnerwinkels',
  loading: 'Winkels zoeken…',
  noResults: 'Geen winkels gevonden in dit gebied.',
  error: 'De winkels konden niet worden geladen.',
  retry: 'Opnieuw proberen',
  cluster: '{{count}} winkels',
  store: '{{name}}, {{city}}',
  nearest: 'De dichtstbijzijnde aanbiedingen',
  distance: 'op {{distance}} km',
  open: 'Partner bekijken',
  close: 'Sluiten',
  aloInvite: 'Koppel je bankkaart om CashBack in de winkel te sparen',
  filters: { open: 'Filters', title: 'Filters', clear: 'Wissen', caption: 'Soorten CashBack' },
};
