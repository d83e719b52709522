import * as ExpoStoreReview from 'expo-store-review';
import type { StoreReview } from './types';

/** The system's rating prompt of the App Store or Google Play. */
export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};

export type { StoreReview } from './types';
