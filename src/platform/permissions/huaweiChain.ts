import type { Position, PositionService } from './types';

/** Huawei's location request priority for the most precise fix. */
const PRIORITY_HIGH_ACCURACY = 100;

/** The one location request whose settings are checked before the last location is read. */
export const HUAWEI_LOCATION_REQUEST = {
  priority: PRIORITY_HIGH_ACCURACY,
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
};

export interface HuaweiLocationSettingsRequest {
  locationRequests: (typeof HUAWEI_LOCATION_REQUEST)[];
  alwaysShow: boolean;
  needBle: boolean;
}

/** The calls of Huawei's location kit the chain uses. */
export interface HuaweiLocationModule {
  init(): Promise<unknown>;
  checkLocationSettings(request: HuaweiLocationSettingsRequest): Promise<unknown>;
  getLastLocation(): Promise<{ latitude: number; longitude: number } | null>;
}

const onEarth = (value: unknown, bound: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound;

/**
 * Huawei mode's position: the kit is started (its answer does not matter), the location
 * settings are checked, then the last known location is read. Any failure rejects, and
 * the caller decides what a missing position means; the fix options of the platform
 * position do not apply to this chain.
 */
export function makeHuaweiPosition(kit: HuaweiLocationModule): PositionService {
  return {
    async current() {
      await kit.init().catch(() => undefined);
      await kit.checkLocationSettings({
        locationRequests: [HUAWEI_LOCATION_REQUEST],
        alwaysShow: false,
        needBle: false,
      });
      const last = await kit.getLastLocation();
      // The kit's answer is outside input: a point that is no place on Earth is no fix.
      if (!last || !onEarth(last.latitude, 90) || !onEarth(last.longitude, 180))
        throw new Error('NO_LAST_LOCATION');
      const point: Position = { latitude: last.latitude, longitude: last.longitude };
      return point;
    },
  };
}
