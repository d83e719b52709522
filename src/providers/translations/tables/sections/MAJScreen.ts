/**
 * French prompt telling the user that a newer app version is available, with the label of the
 * update button.
 */
export const frMAJScreen = {
  update: 'Mise à jour logicielle',
  version:
    "Une nouvelle version de\nl'application est disponible.\nN'attendez plus pour en profiter !",
  button: 'Mettre à jour',
};
