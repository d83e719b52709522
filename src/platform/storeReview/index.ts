import { memoryStoreReview } from './memory';

/**
 * Browsers have no rating prompt: requests are recorded instead, readable by the
 * browser checks as `window.__talvioStoreReview.requests`.
 */
export const storeReview = memoryStoreReview;

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioStoreReview?: typeof storeReview }).__talvioStoreReview =
    storeReview;
}

export type { StoreReview } from './types';
