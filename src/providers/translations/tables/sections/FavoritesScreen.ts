/**
 * French texts for the favourites page, where like.add and like.remove name the action available
 * and not the current state: with name "Fnac", a merchant not yet saved gets "Ajouter Fnac aux
 * favoris".
 */
export const frFavoritesScreen = {
  description:
    'Ajoutez vos marchands en favori pour ne plus rater aucune de leurs offres et exclusivités !',
  noFavorite: 'Aucun favori\najouté pour le moment',
  like: {
    add: 'Ajouter {{name}} aux favoris',
    remove: 'Retirer {{name}} des favoris',
  },
};
