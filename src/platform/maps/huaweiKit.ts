import type { HuaweiServices } from './types';

/** The availability call of Huawei's services kit: 0 means the services are there. */
export interface HuaweiAvailabilityModule {
  isHuaweiMobileServicesAvailable(): Promise<number>;
}

/**
 * The services check of a Huawei device. Only the code 0 counts as available: a device
 * without (or with outdated) services would draw a blank map with the Huawei kit.
 */
export function makeHuaweiKitServices(module: HuaweiAvailabilityModule): HuaweiServices {
  return {
    async check() {
      const code = await module.isHuaweiMobileServicesAvailable();
      return Number(code) === 0 ? 'available' : 'unavailable';
    },
  };
}
