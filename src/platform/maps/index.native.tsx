import { GoogleStaticMap } from './GoogleStaticMap';
import { PinBoard } from './PinBoard';
import { huaweiServices } from './huawei';
import type { StaticMapProps } from './types';

/** iOS has no Huawei kit: should a test choose it, the plain pin board stands in. */
export function StaticMap(props: StaticMapProps) {
  if (props.kit === 'huawei') return <PinBoard {...props} />;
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
