/*
 * Gathers what the Android build offers for maps: a still map chosen by `kit`, the interactive
 * map, the services check and the types. The caller supplies `kit`; rendering a map does not run
 * the check.
 */
import { GoogleStaticMap } from './GoogleStaticMap';
import { HuaweiStaticMap } from './HuaweiMaps';
import { huaweiServices } from './huawei';
import type { StaticMapProps } from './types';

/** Huawei's map kit on the devices whose services answered; Google's everywhere else. */
export function StaticMap(props: StaticMapProps) {
  if (props.kit === 'huawei') return <HuaweiStaticMap {...props} />;
  return <GoogleStaticMap {...props} />;
}

export { huaweiServices };
export { InteractiveMap } from './InteractiveMap';
export type {
  HuaweiServices,
  HuaweiServicesAnswer,
  InteractiveMapProps,
  MapMarkerItem,
  MapPin,
  MapPoint,
  MapRegionValue,
  StaticMapProps,
} from './types';
