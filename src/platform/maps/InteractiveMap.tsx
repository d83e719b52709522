import { PlainMap } from './PlainMap';
import type { InteractiveMapProps } from './types';

/** Browser build: no map tiles are reachable, so the pins go on a plain ground. */
export function InteractiveMap(props: InteractiveMapProps) {
  return <PlainMap {...props} />;
}
