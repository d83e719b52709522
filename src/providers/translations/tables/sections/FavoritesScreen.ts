import type { Texts } from '../types';

export const frFavoritesScreen = {
  description:
    'Ajoutez vos marchands en favori pour ne plus rater aucune de leurs offres et exclusivités !',
  noFavorite: 'Aucun favori\najouté pour le moment',
  like: {
    add: 'Ajouter {{name}} aux favoris',
    remove: 'Retirer {{name}} des favoris',
  },
};

export const nlFavoritesScreen: Texts<typeof frFavoritesScreen> = {
  description:
    'Voeg uw handelaars toe aan uw favorieten en mis geen enkele van hun aanbiedingen en exclusiviteiten meer!',
  noFavorite: 'Nog geen favorieten\ntoegevoegd',
  like: {
    add: '{{name}} toevoegen aan favorieten',
    remove: '{{name}} verwijderen uit favorieten',
  },
};
