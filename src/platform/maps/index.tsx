import { PinBoard } from './PinBoard';
import { huaweiServices } from './huawei';
import type { StaticMapProps } from './types';

/** Browser build: no map tiles are reachable, so both kits draw the pins on a plain ground. */
export function StaticMap(props: StaticMapProps) {
  return <PinBoard {...props} />;
}

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioMaps?: { huaweiServices: typeof huaweiServices } }).__talvioMaps =
    { huaweiServices };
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
