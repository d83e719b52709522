/*
 * Checks the phone prompt over a mocked expo-store-review, then the in-memory one. `./index` has
 * to resolve to the native variant here, or the mocked module is never called.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { storeReview } from './index';
import { makeMemoryStoreReview } from './memory';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

it('on phones the prompt is the system one', async () => {
  await expect(storeReview.isAvailable()).resolves.toBe(true);
  await storeReview.requestReview();
  expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it('the stand-in records requests and plays the other answers', async () => {
  const review = makeMemoryStoreReview();
  await review.requestReview();
  review.setAvailable(false);
  await expect(review.isAvailable()).resolves.toBe(false);
  review.failNext(new Error('store'));
  await expect(review.requestReview()).rejects.toThrow('store');
  await review.requestReview();
  // Three requests leave two records: the failed one throws before it is recorded, and `failNext`
  // covers one request only.
  expect(review.requests).toHaveLength(2);
});
