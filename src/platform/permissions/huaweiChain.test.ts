/*
 * Runs makeHuaweiPosition against a fake location kit whose three calls succeed by default, each
 * case replacing only the call it is about. Together the cases fix which failures the chain
 * tolerates, which ones reject, and which coordinates count as a place.
 */
import { HUAWEI_LOCATION_REQUEST, makeHuaweiPosition } from './huaweiChain';

/**
 * The overrides are spread last so that they replace the working defaults.
 */
const kit = (over: Partial<Parameters<typeof makeHuaweiPosition>[0]> = {}) => ({
  init: jest.fn(async () => true),
  checkLocationSettings: jest.fn(async () => ({})),
  getLastLocation: jest.fn(async () => ({ latitude: 48.85, longitude: 2.35 })),
  ...over,
});

/**
 * PositionService.current requires options, but the Huawei chain reads none of them, so no
 * expectation here depends on these values.
 */
const OPTIONS = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };

describe("Huawei mode's position", () => {
  it('starts the kit, checks the settings with its one request, then reads the last location', async () => {
    const given = kit();
    await expect(makeHuaweiPosition(given).current(OPTIONS)).resolves.toEqual({
      latitude: 48.85,
      longitude: 2.35,
    });
    expect(given.init).toHaveBeenCalled();
    // Written out in full instead of reusing HUAWEI_LOCATION_REQUEST, so that a changed value in
    // the constant fails this test.
    expect(given.checkLocationSettings).toHaveBeenCalledWith({
      locationRequests: [
        {
          priority: 100,
          interval: 3,
          numUpdates: 10,
          fastestInterval: 1000,
          expirationTime: 200000,
          expirationTimeDuration: 200000,
          smallestDisplacement: 0,
          maxWaitTime: 2000000,
          needAddress: true,
          language: 'fr',
          countryCode: 'fr',
        },
      ],
      alwaysShow: false,
      needBle: false,
    });
    expect(HUAWEI_LOCATION_REQUEST.priority).toBe(100);
  });

  it('ignores what the kit start answers, even a failure', async () => {
    // The rejection is created inside the call, so the chain's own catch is there to handle it as
    // soon as it exists.
    const given = kit({ init: jest.fn(() => Promise.reject(new Error('init'))) });
    await expect(makeHuaweiPosition(given).current(OPTIONS)).resolves.toMatchObject({
      latitude: 48.85,
    });
  });

  it.each([
    ['the settings check fails', { checkLocationSettings: () => Promise.reject(new Error('off')) }],
    ['there is no last location', { getLastLocation: async () => null }],
  ])('rejects when %s, without reading further', async (_, over) => {
    const given = kit(over);
    // No message is given because the two rows fail differently: "off" comes from the settings
    // check, NO_LAST_LOCATION from the null answer.
    await expect(makeHuaweiPosition(given).current(OPTIONS)).rejects.toThrow();
    // Only the settings row can claim this; the other row has to call getLastLocation to receive
    // its null.
    if ('checkLocationSettings' in over) expect(given.getLastLocation).not.toHaveBeenCalled();
  });

  // The kit's answer is outside input: a point that is no place counts as a failed chain.
  it.each([
    ['a latitude that is not a number', { latitude: NaN, longitude: 2.35 }],
    ['an endless longitude', { latitude: 48.85, longitude: Infinity }],
    ['a latitude past the pole', { latitude: 90.5, longitude: 2.35 }],
    ['a longitude past the date line', { latitude: 48.85, longitude: -180.1 }],
    ['a coordinate given as text', { latitude: '48.85', longitude: 2.35 }],
  ])('rejects a last location with %s', async (_, last) => {
    const given = kit({
      // The cast lets the text coordinate past the compiler, as a native answer could arrive at
      // run time.
      getLastLocation: async () => last as { latitude: number; longitude: number },
    });
    // NaN and Infinity fail the finite check, 90.5 exceeds 90, -180.1 has an absolute value above
    // 180, and "48.85" is refused for its type although it reads as a number.
    await expect(makeHuaweiPosition(given).current(OPTIONS)).rejects.toThrow('NO_LAST_LOCATION');
  });

  it.each([
    [90, -180],
    [-90, 180],
  ])('takes the edge of the map, %d / %d, as a place', async (latitude, longitude) => {
    // Both limits are inclusive: Math.abs(-180) <= 180 holds, so the corners pass unchanged.
    const given = kit({ getLastLocation: async () => ({ latitude, longitude }) });
    await expect(makeHuaweiPosition(given).current(OPTIONS)).resolves.toEqual({
      latitude,
      longitude,
    });
  });
});
