/*
 * Dutch messages that tell a new or existing member how much is already in the savings pot.
 */
import type { Texts } from '../types';
import type { frTransitionScreen } from '../sections/TransitionScreen';

export const nlTransitionScreen: Texts<typeof frTransitionScreen> = {
  subscription: 'Zoals beloofd,\nheeft u al €{{amount}}\nin uw spaarpot!',
  member: 'Al €{{amount}}\nin uw spaarpot :)',
  cashback: 'Steeds meer\nCashback\nwacht op u!',
};
