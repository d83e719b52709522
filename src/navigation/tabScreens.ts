import type { ComponentType } from 'react';
// The home is the first screen a member sees: it comes with the app, not on demand.
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './types';

const OffersNavigator = lazyScreen(() => import('./featureScreens').then((m) => m.OffersNavigator));
const OfflineNavigator = lazyScreen(() =>
  import('./featureScreens').then((m) => m.OfflineNavigator),
);
const BonusNavigator = lazyScreen(() => import('./featureScreens').then((m) => m.BonusNavigator));
const JackpotScreen = lazyScreen(() => import('./featureScreens').then((m) => m.JackpotScreen));

/** The screen of each tab. */
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  homeTab: HomeNavigator,
  offersTab: OffersNavigator,
  jackpotTab: JackpotScreen,
  offlineTab: OfflineNavigator,
  bonusTab: BonusNavigator,
};
