import { Image, View } from 'react-native';
import type { StaticMapProps } from './types';

const PIN = { width: 20, height: 25 };

/**
 * Stands in for a map where no tiles can be drawn (browser build, Huawei map without its
 * kit): the pins on a plain ground, the centre in the middle, spread so that all show.
 */
export function PinBoard({
  center,
  pins,
  pinImage,
  style,
  accessibilityLabel,
  testID = 'static-map',
}: StaticMapProps) {
  const reach = Math.max(
    0.002,
    ...pins.map((pin) =>
      Math.max(
        Math.abs(pin.latitude - center.latitude),
        Math.abs(pin.longitude - center.longitude),
      ),
    ),
  );
  // Keeps the furthest pin a little inside the edge.
  const at = (offset: number) => `${50 + (offset / reach) * 42}%` as const;
  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: '#E8ECEF' }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {pins.map((pin) => (
        <Image
          key={pin.key}
          source={pinImage}
          testID={`${testID}-pin`}
          style={{
            position: 'absolute',
            left: at(pin.longitude - center.longitude),
            top: at(center.latitude - pin.latitude),
            width: PIN.width,
            height: PIN.height,
            marginLeft: -PIN.width / 2,
            marginTop: -PIN.height,
          }}
        />
      ))}
    </View>
  );
}
