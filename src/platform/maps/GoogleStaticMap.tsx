/*
 * Renders a Google map fixed on one center, with the same image for every pin. The region is only
 * an initial one, so a later change of center does not move a mounted map.
 */
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import type { StaticMapProps } from './types';

/** The Google map in lite mode (a still picture of the map on Android), without gestures. */
export function GoogleStaticMap(props: StaticMapProps) {
  const { center, latitudeDelta, longitudeDelta, googleStyle, pins, pinImage } = props;
  // Scroll and zoom are switched off explicitly because lite mode exists only on Android.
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
