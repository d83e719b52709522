import type { Texts } from '../types';

export const frSplashScreen = {
  update: 'Mise à jour en cours...\n\nOptimisation pour maximiser vos économies \nau quotidien !',
  news: 'Nouveautés',
  improvements: 'Améliorations',
  corrections: 'Corrections',
};

export const nlSplashScreen: Texts<typeof frSplashScreen> = {
  update: 'Update bezig...\n\nOptimalisatie om uw dagelijkse besparingen \nte maximaliseren!',
  news: 'Nieuw',
  improvements: 'Verbeteringen',
  corrections: 'Wijzigingen',
};
