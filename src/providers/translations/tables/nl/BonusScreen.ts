/*
 * Dutch wording for the rewards of sponsoring new members.
 */
import type { Texts } from '../types';
import type { frBonusScreen } from '../sections/BonusScreen';

/**
 * buyers and own_gains start in lower case because they are phrase endings, not full sentences.
 */
export const nlBonusScreen: Texts<typeof frBonusScreen> = {
  sponsorship: 'Sponsoring',
  buyers: 'voor elke verwijzing die aankoopt',
  own_gains: 'van zijn levenslange inkomsten',
};
