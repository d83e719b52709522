import type { ComponentType } from 'react';
// The home is the first screen a member sees: it comes with the app, not on demand.
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import { lazyScreen } from './lazyScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { TabParamList } from './types';

const OffersNavigator = lazyScreen(() =>
  import('@/screens/offers/OffersNavigator').then((m) => m.OffersNavigator),
);

/** The screen of each tab; tabs not built yet stand in as placeholders. */
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  homeTab: HomeNavigator,
  offersTab: OffersNavigator,
  jackpotTab: PlaceholderScreen,
  offlineTab: PlaceholderScreen,
  bonusTab: PlaceholderScreen,
};
