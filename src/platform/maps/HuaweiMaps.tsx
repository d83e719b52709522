/*
 * Renders Huawei maps behind the same props as the Google ones, in a movable and a still form.
 * Both wait for the map's ready event before giving it style and markers. The movable one
 * translates between two models: the app speaks in regions with spans, the map in a target and a
 * zoom, so each camera stop is converted to a region before the caller hears of it.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, type ImageSourcePropType } from 'react-native';
import HMSMap, { HMSMarker, MapTypes } from '@hmscore/react-native-hms-map';
import type { InteractiveMapProps, MapRegionValue, StaticMapProps } from './types';

/**
 * Used for both the opening camera and each later move, so the spans in initialRegion and moveTo
 * have no effect here.
 */
const CAMERA_ZOOM = 13;
const HMS_PIN = { width: 124, height: 162 };

/**
 * Turns a bundled image into the uri and size the marker takes; the uri is undefined when the
 * source does not resolve.
 */
const iconOf = (source: ImageSourcePropType, size: { width: number; height: number }) => ({
  uri: Image.resolveAssetSource(source)?.uri,
  ...size,
});

/** The style list goes over as JSON text, and only once the map says it is ready. */
const styleText = (style: readonly object[] | undefined, ready: boolean) =>
  ready && style ? JSON.stringify(style) : '';

/** The span a camera at this zoom shows across the screen (Web Mercator tiles of 256 px). */
export function regionOfCamera(
  target: { latitude: number; longitude: number },
  zoom: number,
  width = Dimensions.get('window').width,
  height = Dimensions.get('window').height,
): MapRegionValue {
  // The world is 256 * 2^zoom px wide. At zoom 13 a 384 px screen shows 360 / 8192 * 1.5, about
  // 0.066 degrees.
  const longitudeDelta = (360 / 2 ** zoom) * (width / 256);
  // Mercator stretches latitude away from the equator, hence the cosine. With that width and a
  // height of 768, the span is about 0.132 degrees at the equator and 0.066 at latitude 60.
  const latitudeDelta =
    longitudeDelta * (height / width) * Math.cos((target.latitude * Math.PI) / 180);
  return { latitude: target.latitude, longitude: target.longitude, latitudeDelta, longitudeDelta };
}

/** The map view's camera command (the package's typings leave it out). */
type HuaweiMapView = HMSMap & {
  setCoordinates(target: { latitude: number; longitude: number }, zoom: number): void;
};

/**
 * Both fields are optional because the event is cast to this shape unchecked; the handler tests
 * them before use.
 */
interface CameraIdle {
  target?: { latitude: number; longitude: number };
  zoom?: number;
}

/** Huawei's map the member moves: its own clustering, pictures as pins. */
export function HuaweiInteractiveMap(props: InteractiveMapProps) {
  const ref = useRef<HuaweiMapView>(null);
  const [ready, setReady] = useState(false);
  const { moveTo, onRegionChangeComplete, onMapPress } = props;
  // Runs when moveTo is a new object, even with equal coordinates, and always returns the zoom to
  // 13, whatever the member had chosen.
  useEffect(() => {
    if (moveTo)
      ref.current?.setCoordinates(
        { latitude: moveTo.latitude, longitude: moveTo.longitude },
        CAMERA_ZOOM,
      );
  }, [moveTo]);
  // Markers appear only once the map is ready, and those without a huaweiIcon are left out, since
  // this map draws pictures and not the caller's views.
  return (
    <HMSMap
      ref={ref as never}
      mapType={MapTypes.NORMAL}
      markerClustering
      zoomControlsEnabled={false}
      useAnimation
      rotateGesturesEnabled={false}
      minZoomPreference={9}
      maxZoomPreference={17}
      myLocationEnabled
      myLocationButtonEnabled={false}
      camera={{
        target: {
          latitude: props.initialRegion.latitude,
          longitude: props.initialRegion.longitude,
        },
        zoom: CAMERA_ZOOM,
      }}
      mapStyle={styleText(props.huaweiStyle, ready)}
      onMapReady={() => setReady(true)}
      onCameraIdle={(event) => {
        const { target, zoom } = event.nativeEvent as CameraIdle;
        // The type test lets a zoom of 0 through, which a plain truth test would drop.
        if (target && typeof zoom === 'number')
          onRegionChangeComplete(regionOfCamera(target, zoom));
      }}
      onMapClick={() => onMapPress?.()}
      onPoiClick={() => onMapPress?.()}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {ready &&
        props.markers.map((marker) =>
          marker.huaweiIcon === undefined ? null : (
            <HMSMarker
              key={marker.key}
              clusterable
              coordinate={marker.coordinate}
              zIndex={marker.zIndex}
              icon={iconOf(marker.huaweiIcon, HMS_PIN)}
              onClick={marker.onPress}
              title={marker.accessibilityLabel}
              testID={marker.testID}
            />
          ),
        )}
    </HMSMap>
  );
}

/** Huawei's map as a still picture: no gestures, no controls. */
export function HuaweiStaticMap(props: StaticMapProps) {
  // Turning this true re-renders the map with its style and pins together. Pins take their size
  // from the props, not from the fixed size of the movable map.
  const [ready, setReady] = useState(false);
  return (
    <HMSMap
      mapType={MapTypes.NORMAL}
      scrollGesturesEnabled={false}
      zoomGesturesEnabled={false}
      rotateGesturesEnabled={false}
      tiltGesturesEnabled={false}
      zoomControlsEnabled={false}
      compassEnabled={false}
      minZoomPreference={props.minZoom}
      maxZoomPreference={props.maxZoom}
      camera={{ target: props.center, zoom: props.zoom }}
      mapStyle={styleText(props.huaweiStyle, ready)}
      onMapReady={() => setReady(true)}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      {ready &&
        props.pins.map((pin) => (
          <HMSMarker
            key={pin.key}
            coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
            icon={iconOf(props.pinImage, props.pinSize)}
            clickable={false}
            testID={`${props.testID ?? 'static-map'}-pin`}
          />
        ))}
    </HMSMap>
  );
}
