import type { Analytics, AnalyticsEntry, AnalyticsParams } from './types';

/**
 * No analytics SDK runs on web or in tests: this one records what it is given,
 * for tests and for the browser checks (readable as `window.__talvioAnalytics`).
 */
const entries: AnalyticsEntry[] = [];
let collectionEnabled = true;

function record(entry: AnalyticsEntry) {
  if (collectionEnabled) entries.push(entry);
}

export const analytics: Analytics & {
  readonly entries: readonly AnalyticsEntry[];
  readonly collectionEnabled: boolean;
  clear(): void;
} = {
  logEvent(name: string, params: AnalyticsParams = {}) {
    record({ kind: 'event', name, params });
  },
  logScreenView(params) {
    record({ kind: 'screen_view', name: 'screen_view', params });
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  get entries() {
    return entries;
  },
  get collectionEnabled() {
    return collectionEnabled;
  },
  clear() {
    entries.length = 0;
    collectionEnabled = true;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioAnalytics?: readonly AnalyticsEntry[] }).__talvioAnalytics =
    entries;
}

export type { Analytics, AnalyticsEntry, AnalyticsParams } from './types';
