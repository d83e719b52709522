import { GoogleInteractiveMap } from './GoogleInteractiveMap';
import { PlainMap } from './PlainMap';
import type { InteractiveMapProps } from './types';

/** iOS has no Huawei kit: should a test choose it, the plain ground stands in. */
export function InteractiveMap(props: InteractiveMapProps) {
  if (props.kit === 'huawei') return <PlainMap {...props} />;
  return <GoogleInteractiveMap {...props} />;
}
