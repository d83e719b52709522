/*
 * Dutch texts for an app update: the waiting message and the headings for news, improvements and
 * changes.
 */
import type { Texts } from '../types';
import type { frSplashScreen } from '../sections/SplashScreen';

export const nlSplashScreen: Texts<typeof frSplashScreen> = {
  update: 'Update bezig...\n\nOptimalisatie om uw dagelijkse besparingen \nte maximaliseren!',
  news: 'Nieuw',
  improvements: 'Verbeteringen',
  corrections: 'Wijzigingen',
};
