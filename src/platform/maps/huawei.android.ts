import HMSAvailability from '@hmscore/react-native-hms-availability';
import { makeHuaweiKitServices, type HuaweiAvailabilityModule } from './huaweiKit';

/** Android builds ask Huawei's own services kit. */
export const huaweiServices = makeHuaweiKitServices(
  // Its typings declare no default export; the module's calls are static methods.
  HMSAvailability as unknown as HuaweiAvailabilityModule,
);
