import type { ComponentType } from 'react';
// The home is the first screen a member sees: it comes with the app, not on demand.
import { HomeNavigator } from '@/screens/home/HomeNavigator';
import PlaceholderScreen from './PlaceholderScreen';
import type { TabParamList } from './types';

/** The screen of each tab; tabs not built yet stand in as placeholders. */
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  homeTab: HomeNavigator,
  offersTab: PlaceholderScreen,
  jackpotTab: PlaceholderScreen,
  offlineTab: PlaceholderScreen,
  bonusTab: PlaceholderScreen,
};
