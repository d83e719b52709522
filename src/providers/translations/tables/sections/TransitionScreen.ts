import type { Texts } from '../types';

export const frTransitionScreen = {
  subscription: 'Comme promis,\nvous avez déjà {{amount}}€\ndans votre cagnotte !',
  member: 'Déjà {{amount}}€\ndans votre cagnotte :)',
  cashback: 'Toujours plus\nde Cashback\nvous attendent !',
};

export const nlTransitionScreen: Texts<typeof frTransitionScreen> = {
  subscription: 'Zoals beloofd,\nheeft u al €{{amount}}\nin uw spaarpot!',
  member: 'Al €{{amount}}\nin uw spaarpot :)',
  cashback: 'Steeds meer\nCashback\nwacht op u!',
};
