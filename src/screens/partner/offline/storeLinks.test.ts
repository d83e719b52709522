/*
 * Checks the itinerary links and the distance text against literal strings. The url opener module
 * is swapped for an in-memory one, so a link goes through the real openWithSystem and is then read
 * back from what the memory opener recorded. That opener and the replaced Platform.OS outlive a
 * single test, which is why both are reset after each one.
 */
import { Platform } from 'react-native';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { urlOpener } from '@/platform/urlOpener';
import { type makeMemoryUrlOpener } from '@/platform/urlOpener/memory';
import { distanceText, getGoogleMapsLink } from './storeLinks';

// Both exports share one memory opener; with two, links sent through openUrlWithSystem would not
// show in the one the tests read.
jest.mock('@/platform/urlOpener', () => {
  const opener = jest.requireActual('@/platform/urlOpener/memory').makeMemoryUrlOpener();
  return {
    urlOpener: opener,
    openUrlWithSystem: (url: string) =>
      jest.requireActual('@/platform/urlOpener/open').openWithSystem(opener, url),
  };
});

const opener = urlOpener as ReturnType<typeof makeMemoryUrlOpener>;
const store = (latitude: number, longitude: number): PartnerStore => ({
  id: 1,
  location: { latitude, longitude },
  address: {},
});

let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
// `os` stays undefined until a test replaces the platform, hence the optional call.
afterEach(() => {
  os?.restore();
  opener.clear();
});

describe('the itinerary link', () => {
  it.each([
    ['android', 48.8534, 2.3488, store(48.85, 2.35), 'geo:0,0?q=48.85+2.35'],
    ['web', 48.8534, 2.3488, store(48.85, 2.35), 'geo:0,0?q=48.85+2.35'],
    [
      'ios',
      48.8534,
      2.3488,
      store(48.85, 2.35),
      'maps://app?saddr=48.8534+2.3488&daddr=48.85+2.35',
    ],
    ['ios', 0, 0, store(-33.5, -70.25), 'maps://app?saddr=0+0&daddr=-33.5+-70.25'],
    // tiny numbers keep plain decimals, never "1e-7"
    ['android', 0, 0, store(0.0000001, 2), 'geo:0,0?q=0.0000001+2'],
  ] as const)('on %s from %s,%s', async (platform, latitude, longitude, to, link) => {
    os = jest.replaceProperty(Platform, 'OS', platform);
    getGoogleMapsLink(latitude, longitude, to);
    // getGoogleMapsLink returns nothing to await, so these turns let the promises behind it reach
    // the opening.
    await Promise.resolve();
    await Promise.resolve();
    expect(opener.opened).toEqual([link]);
  });

  it('a link no app takes is dropped without a word', async () => {
    opener.setCanOpen(false);
    getGoogleMapsLink(0, 0, store(1, 2));
    await Promise.resolve();
    expect(opener.asked).toEqual(['maps://app?saddr=0+0&daddr=1+2']);
    expect(opener.opened).toEqual([]);
  });
});

describe('the distance text', () => {
  it.each([
    [0.35, '350m'],
    [0.0004, '0m'],
    [0.9994, '999m'],
    [1, '1.0km'],
    [2.46, '2.5km'],
    [12.04, '12.0km'],
    [0, null],
    [undefined, null],
    [null, null],
    [-3, null],
    ['0.35', null],
    [Number.NaN, null],
  ])('%p gives %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
