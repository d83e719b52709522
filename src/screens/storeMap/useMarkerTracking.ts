import { useEffect, useMemo, useState } from 'react';
import type { MapMarkerItem } from '@/platform/maps';
import { nextTracksViewChanges } from './markers';

/** A marker with the properties its custom view is drawn from. */
export interface DrawnMarker extends MapMarkerItem {
  drawnFrom: object;
}

/**
 * Sets `tracksViewChanges` on each marker: on while it is new or its properties changed,
 * off from the update after, so the map kit captures a pin's view only when it changes.
 */
export function useMarkerTracking(markers: readonly DrawnMarker[]): MapMarkerItem[] {
  const [settled, setSettled] = useState(0);
  const [memory] = useState(() => new Map<string, { drawnFrom: object; tracking: boolean }>());
  const marks = useMemo(() => {
    void settled;
    const seen = new Set<string>();
    const out = markers.map(({ drawnFrom, ...marker }) => {
      seen.add(marker.key);
      const before = memory.get(marker.key);
      const tracking = before
        ? nextTracksViewChanges(before.tracking, before.drawnFrom, drawnFrom)
        : true;
      memory.set(marker.key, { drawnFrom, tracking });
      return { ...marker, tracksViewChanges: tracking };
    });
    for (const key of [...memory.keys()]) if (!seen.has(key)) memory.delete(key);
    return out;
  }, [markers, settled, memory]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one more update turns tracking off once the view is captured
    if (marks.some((m) => m.tracksViewChanges)) setSettled((n) => n + 1);
  }, [marks]);
  return marks;
}
