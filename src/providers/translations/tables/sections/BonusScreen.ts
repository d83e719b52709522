import type { Texts } from '../types';

export const frBonusScreen = {
  sponsorship: 'Parrainage',
  buyers: 'à chaque filleul acheteur',
  own_gains: 'de ses gains à vie',
};

export const nlBonusScreen: Texts<typeof frBonusScreen> = {
  sponsorship: 'Sponsoring',
  buyers: 'voor elke verwijzing die aankoopt',
  own_gains: 'van zijn levenslange inkomsten',
};
