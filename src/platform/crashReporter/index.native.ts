import {
  deleteUnsentReports,
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';
import { scrubText } from '../crashReporterRoot/scrub';
import { scrubbedError } from './scrubbed';
import type { CrashReporter } from './types';

/**
 * Non-fatal reports over the phone's crash SDK. Nothing is recorded until the consent
 * answer switches collection on (the native side starts with it off, see firebase.json);
 * switching it off also drops what the SDK kept for a later send.
 */
let instance: Crashlytics | null = null;
const sdk = () => (instance ??= getCrashlytics());
let collectionEnabled = false;

const quietly = (result: Promise<unknown> | void) => {
  if (result && typeof result.catch === 'function') result.catch(() => undefined);
};

export const crashReporter: CrashReporter = {
  recordError(error) {
    if (!collectionEnabled) return;
    const scrubbed = scrubbedError(error);
    recordError(sdk(), scrubbed, scrubbed.name);
  },
  log(message) {
    if (collectionEnabled) log(sdk(), scrubText(message));
  },
  setUserId(id) {
    quietly(setUserId(sdk(), id));
  },
  setAttribute(name, value) {
    quietly(setAttribute(sdk(), name, value));
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    quietly(setCrashlyticsCollectionEnabled(sdk(), enabled));
    if (!enabled) quietly(deleteUnsentReports(sdk()));
  },
};

export type { CrashReport, CrashReporter } from './types';
