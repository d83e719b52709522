import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

/**
 * Events and screen views over the phone's analytics SDK. Collection starts off (see
 * firebase.json) and stays off until the consent answer allows it.
 */
let instance: FirebaseAnalytics | null = null;
const sdk = () => (instance ??= getAnalytics());
let collectionEnabled = false;

const quietly = (result: Promise<unknown> | void) => {
  if (result && typeof result.catch === 'function') result.catch(() => undefined);
};

export const analytics: Analytics = {
  logEvent(name, params = {}) {
    if (collectionEnabled) logEvent(sdk(), name, params);
  },
  logScreenView(params) {
    const { screen_name: name } = params;
    if (collectionEnabled)
      logEvent(sdk(), 'screen_view', { screen_name: name, screen_class: name });
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    quietly(setAnalyticsCollectionEnabled(sdk(), enabled));
  },
};

export type { Analytics, AnalyticsEntry, AnalyticsParams } from './types';
