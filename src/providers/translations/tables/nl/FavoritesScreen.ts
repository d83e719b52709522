/*
 * Dutch texts for the favourites list and its add and remove labels.
 */
import type { Texts } from '../types';
import type { frFavoritesScreen } from '../sections/FavoritesScreen';

/**
 * Dutch puts the verb after the object, so {{name}} opens both like texts and cannot simply be
 * appended by the caller.
 */
export const nlFavoritesScreen: Texts<typeof frFavoritesScreen> = {
  description:
    'Voeg uw handelaars toe aan uw favorieten en mis geen enkele van hun aanbiedingen en exclusiviteiten meer!',
  noFavorite: 'Nog geen favorieten\ntoegevoegd',
  like: {
    add: '{{name}} toevoegen aan favorieten',
    remove: '{{name}} verwijderen uit favorieten',
  },
};
