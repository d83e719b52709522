import { useEffect, useRef, useState } from 'react';
// The plain ground stands in below the design system, which platform code may not import.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View } from 'react-native';
import type { InteractiveMapProps, MapRegionValue } from './types';

interface PlainMapHook {
  region(): MapRegionValue;
  moveTo(region: MapRegionValue): void;
  /** Moves the centre by kilometres to the north and to the east. */
  panKm(north: number, east: number): void;
}

const KM_PER_DEGREE = 111.19;

/**
 * Stands in for the interactive map where no tiles can be drawn: the pins over a plain
 * ground, placed by the current region. Browser checks move it with `window.__talvioMap`.
 */
export function PlainMap({
  initialRegion,
  moveTo,
  markers,
  onRegionChangeComplete,
  onMapPress,
  style,
  accessibilityLabel,
  testID = 'store-map',
}: InteractiveMapProps) {
  const [region, setRegion] = useState(initialRegion);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  const current = useRef(region);

  const settle = (next: MapRegionValue) => {
    current.current = next;
    setRegion(next);
    report.current(next);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a move the screen asks for ends like a member's move: drawn, then reported
    if (moveTo) settle(moveTo);
  }, [moveTo]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const hook: PlainMapHook = {
      region: () => current.current,
      moveTo: settle,
      panKm(north, east) {
        const at = current.current;
        const perLon = KM_PER_DEGREE * Math.cos((at.latitude * Math.PI) / 180);
        settle({
          ...at,
          latitude: at.latitude + north / KM_PER_DEGREE,
          longitude: at.longitude + east / perLon,
        });
      },
    };
    const w = window as unknown as { __talvioMap?: PlainMapHook };
    w.__talvioMap = hook;
    return () => {
      if (w.__talvioMap === hook) delete w.__talvioMap;
    };
  }, []);

  const left = (longitude: number) =>
    `${50 + ((longitude - region.longitude) / region.longitudeDelta) * 100}%` as const;
  const top = (latitude: number) =>
    `${50 - ((latitude - region.latitude) / region.latitudeDelta) * 100}%` as const;

  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: '#E8ECEF' }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        onTouchEnd={onMapPress}
      />
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          onPress={marker.onPress}
          accessibilityRole="button"
          accessibilityLabel={marker.accessibilityLabel}
          testID={marker.testID ?? `${testID}-marker`}
          style={{
            position: 'absolute',
            left: left(marker.coordinate.longitude),
            top: top(marker.coordinate.latitude),
            zIndex: marker.zIndex ?? 0,
            // react-native-web takes percentages here; the native types know only numbers.
            transform: [
              { translateX: `-${(marker.anchor?.x ?? 0.5) * 100}%` as unknown as number },
              { translateY: `-${(marker.anchor?.y ?? 1) * 100}%` as unknown as number },
            ],
          }}
        >
          {marker.children}
        </Pressable>
      ))}
    </View>
  );
}
