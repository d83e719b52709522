import type { AdsCall, AdsPlacement } from './types';

/**
 * The registry serves no build of the ads partner's SDK: this stand-in is the
 * only implementation. It shows nothing and records its calls, for tests and the
 * browser checks (readable as `window.__talvioAds`).
 */
const calls: AdsCall[] = [];

export const adsPlacement: AdsPlacement & { readonly calls: readonly AdsCall[]; clear(): void } = {
  initialize(accountId, appVersion) {
    calls.push({ name: 'initialize', accountId, appVersion });
  },
  selectPlacements(placement, attributes, options) {
    calls.push({ name: 'selectPlacements', placement, attributes: { ...attributes } });
    options?.onComplete?.();
  },
  get calls() {
    return calls;
  },
  clear() {
    calls.length = 0;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioAds?: readonly AdsCall[] }).__talvioAds = calls;
}

export type { AdsCall, AdsPlacement, PlacementAttributes, PlacementOptions } from './types';
