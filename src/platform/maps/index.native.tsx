import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { PinBoard } from './PinBoard';
import { huaweiServices } from './huawei';
import type { StaticMapProps } from './types';

/**
 * The Google map in lite mode (a still picture of the map on Android), without gestures.
 * The Huawei map kit is not bundled: its services check answers "unavailable", and the
 * Huawei kit is never chosen; should a test choose it, the plain pin board stands in.
 */
export function StaticMap(props: StaticMapProps) {
  if (props.kit === 'huawei') return <PinBoard {...props} />;
  const { center, latitudeDelta, longitudeDelta, googleStyle, pins, pinImage } = props;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      liteMode
      scrollEnabled={false}
      zoomEnabled={false}
      customMapStyle={googleStyle as MapStyleElement[]}
      initialRegion={{ ...center, latitudeDelta, longitudeDelta }}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          image={pinImage}
          testID={`${props.testID ?? 'static-map'}-pin`}
        />
      ))}
    </MapView>
  );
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
