import type { Texts } from '../types';

export const frSearchScreen = {
  no_result: 'Aucun marchand\ncorrespondant à la recherche',
};

export const nlSearchScreen: Texts<typeof frSearchScreen> = {
  no_result: 'Geen handelaar gevonden\nvoor deze zoekopdracht',
};
