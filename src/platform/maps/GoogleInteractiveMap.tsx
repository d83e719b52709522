/*
 * Renders a movable Google map from the caller's props and reports each finished region change
 * back. The map keeps its own position after mounting, so the caller steers it by passing a new
 * moveTo, which an effect turns into an animation.
 */
import { useEffect, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import type { InteractiveMapProps } from './types';

/** The Google map the member moves; the pins are the caller's views. */
export function GoogleInteractiveMap(props: InteractiveMapProps) {
  const ref = useRef<MapView>(null);
  // The effect compares moveTo by identity: a new object with the same coordinates animates again,
  // while changing fields in the old one does nothing.
  useEffect(() => {
    if (props.moveTo) ref.current?.animateToRegion(props.moveTo);
  }, [props.moveTo]);
  // The region is given only as a starting point, so a re-render does not pull the map back. Taps
  // on a point of interest count as map presses.
  return (
    <MapView
      ref={ref}
      provider={PROVIDER_GOOGLE}
      customMapStyle={props.googleStyle as MapStyleElement[]}
      initialRegion={props.initialRegion}
      onRegionChangeComplete={props.onRegionChangeComplete}
      onPress={props.onMapPress}
      onPoiClick={props.onMapPress}
      showsUserLocation
      showsMyLocationButton={false}
      rotateEnabled={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      maxZoomLevel={17}
      mapPadding={{ top: 0, left: 0, right: 0, bottom: 100 }}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          anchor={marker.anchor}
          tracksViewChanges={marker.tracksViewChanges}
          onPress={marker.onPress}
          accessibilityLabel={marker.accessibilityLabel}
          testID={marker.testID}
        >
          {marker.children}
        </Marker>
      ))}
    </MapView>
  );
}
