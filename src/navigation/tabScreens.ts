import type { ComponentType } from 'react';
// The home is the first screen a member sees: it comes with the app, not on demand.
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './types';

const OffersNavigator = lazyScreen(() =>
  import('@/screens/offers/OffersNavigator').then((m) => m.OffersNavigator),
);
const StoreMapScreen = lazyScreen(() =>
  import('@/screens/storeMap/StoreMapScreen').then((m) => m.StoreMapScreen),
);
const BonusNavigator = lazyScreen(() =>
  import('@/screens/bonus/BonusNavigator').then((m) => m.BonusNavigator),
);
const JackpotScreen = lazyScreen(() =>
  import('@/screens/jackpot/JackpotScreen').then((m) => m.JackpotScreen),
);

/** The screen of each tab. */
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  homeTab: HomeNavigator,
  offersTab: OffersNavigator,
  jackpotTab: JackpotScreen,
  offlineTab: StoreMapScreen,
  bonusTab: BonusNavigator,
};
