import type { Texts } from '../types';

export const frMAJScreen = {
  update: 'Mise à jour logicielle',
  version:
    "Une nouvelle version de\nl'application est disponible.\nN'attendez plus pour en profiter !",
  button: 'Mettre à jour',
};

export const nlMAJScreen: Texts<typeof frMAJScreen> = {
  update: 'Software-update',
  version:
    'Er is een nieuwe versie van\nde app beschikbaar.\nWacht niet langer om ervan te genieten!',
  button: 'Update',
};
