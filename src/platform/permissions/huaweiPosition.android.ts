/*
 * Binds the Huawei position chain to the native location kit, which supplies the three calls the
 * chain makes in order.
 */
import HMSLocation from '@hmscore/react-native-hms-location';
import { makeHuaweiPosition } from './huaweiChain';

const { FusedLocation, LocationKit } = HMSLocation;

/** Huawei devices' position, through Huawei's location kit. */
export const huaweiPosition = makeHuaweiPosition({
  init: () => LocationKit.Native.init(),
  // The cast to never switches off the compiler's comparison with the kit's own request type.
  checkLocationSettings: (request) => FusedLocation.Native.checkLocationSettings(request as never),
  getLastLocation: () => FusedLocation.Native.getLastLocation(),
});
