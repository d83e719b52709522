/**
 * Supplies the French wording for an update in progress, where `\n\n` leaves a blank line after
 * the first sentence, plus labels for new features, improvements and corrections.
 */
export const frSplashScreen = {
  update: 'Mise à jour en cours...\n\nOptimisation pour maximiser vos économies \nau quotidien !',
  news: 'Nouveautés',
  improvements: 'Améliorations',
  corrections: 'Corrections',
};
