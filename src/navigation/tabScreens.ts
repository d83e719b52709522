import type { ComponentType } from 'react';
import PlaceholderScreen from './PlaceholderScreen';
import type { TabParamList } from './types';

/** The screen of each tab; tabs not built yet stand in as placeholders. */
export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  homeTab: PlaceholderScreen,
  offersTab: PlaceholderScreen,
  jackpotTab: PlaceholderScreen,
  offlineTab: PlaceholderScreen,
  bonusTab: PlaceholderScreen,
};
