import type { StoreReview } from './types';

/**
 * A prompt that shows nothing and records each request, for the browser and for
 * tests; `setAvailable` and `failNext` let them play the other answers.
 */
export function makeMemoryStoreReview() {
  let available = true;
  let failure: Error | null = null;
  const requests: number[] = [];
  const review: StoreReview & {
    readonly requests: readonly number[];
    setAvailable(value: boolean): void;
    failNext(error: Error): void;
    clear(): void;
  } = {
    async isAvailable() {
      return available;
    },
    async requestReview() {
      const error = failure;
      failure = null;
      if (error) throw error;
      requests.push(Date.now());
    },
    get requests() {
      return requests;
    },
    setAvailable(value) {
      available = value;
    },
    failNext(error) {
      failure = error;
    },
    clear() {
      requests.length = 0;
      available = true;
      failure = null;
    },
  };
  return review;
}

export const memoryStoreReview = makeMemoryStoreReview();
