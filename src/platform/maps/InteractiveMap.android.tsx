/*
 * Picks the map by `kit`: "huawei" gets the Huawei map, and the Google map takes the rest.
 */
import { GoogleInteractiveMap } from './GoogleInteractiveMap';
import { HuaweiInteractiveMap } from './HuaweiMaps';
import type { InteractiveMapProps } from './types';

export function InteractiveMap(props: InteractiveMapProps) {
  if (props.kit === 'huawei') return <HuaweiInteractiveMap {...props} />;
  return <GoogleInteractiveMap {...props} />;
}
