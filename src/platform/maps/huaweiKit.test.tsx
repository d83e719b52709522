/*
 * Checks the Huawei side of the maps without a device: the services check that turns a numeric
 * code into an answer, and the interactive and still maps drawn over a mocked map module. The mock
 * renders plain views that keep their props, so the map tests read what was handed to the kit and
 * fire its events by calling the handlers found there. The style is looked at on both sides of
 * `onMapReady`, since it must stay empty until then.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { makeHuaweiKitServices } from './huaweiKit';
import { HuaweiInteractiveMap, HuaweiStaticMap, regionOfCamera } from './HuaweiMaps';
import type { InteractiveMapProps, StaticMapProps } from './types';

// Jest hoists this call above the imports, so the factory loads React and `View` itself instead of
// using names from the file's scope.
jest.mock('@hmscore/react-native-hms-map', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // A class component can be held by a ref, through which `setCoordinates` can be called as a stub
  // that does nothing.
  class HMSMap extends React.Component<object> {
    setCoordinates = jest.fn();
    render() {
      return React.createElement(View, this.props);
    }
  }
  const HMSMarker = (props: object) => React.createElement(View, props);
  // `__esModule` makes a default import resolve to `HMSMap` rather than to this whole object.
  return { __esModule: true, default: HMSMap, HMSMarker, MapTypes: { NORMAL: 1 } };
});

describe("Huawei's services check", () => {
  it.each([
    [0, 'available'],
    [1, 'unavailable'],
    [2, 'unavailable'],
    [21, 'unavailable'],
  ] as const)('code %s answers %s', async (code, answer) => {
    const services = makeHuaweiKitServices({
      isHuaweiMobileServicesAvailable: async () => code,
    });
    await expect(services.check()).resolves.toBe(answer);
  });

  // The check has no catch of its own, so a rejected availability call reaches the caller as a
  // rejection, not as "unavailable".
  it('passes a failing check on', async () => {
    const services = makeHuaweiKitServices({
      isHuaweiMobileServicesAvailable: () => Promise.reject(new Error('no HMS')),
    });
    await expect(services.check()).rejects.toThrow('no HMS');
  });
});

/**
 * Leaving out `huaweiIcon` gives a marker without a picture, as a cluster has. The key also forms
 * the test ID: "a" is found as `pin-a`.
 */
const marker = (key: string, huaweiIcon?: number) => ({
  key,
  coordinate: { latitude: 48.85, longitude: 2.35 },
  onPress: jest.fn(),
  accessibilityLabel: key,
  testID: `pin-${key}`,
  children: null,
  huaweiIcon,
});

const style = [{ mapFeature: 'poi', options: 'all', paint: { 'icon-color': '#00000000' } }];

describe("Huawei's interactive map", () => {
  const props = (over: Partial<InteractiveMapProps> = {}): InteractiveMapProps => ({
    kit: 'huawei',
    initialRegion: { latitude: 48.845, longitude: 2.35, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    moveTo: null,
    markers: [marker('a', 7), marker('cluster')],
    onRegionChangeComplete: jest.fn(),
    onMapPress: jest.fn(),
    googleStyle: [],
    huaweiStyle: style,
    accessibilityLabel: 'Carte',
    testID: 'hms',
    ...over,
  });

  it('takes its style and pins once ready: picture pins 124 x 162, clustered by the map', () => {
    const given = props();
    render(<HuaweiInteractiveMap {...given} />);
    const map = screen.getByTestId('hms');
    expect(map.props).toMatchObject({
      markerClustering: true,
      zoomControlsEnabled: false,
      rotateGesturesEnabled: false,
      minZoomPreference: 9,
      maxZoomPreference: 17,
      myLocationEnabled: true,
      myLocationButtonEnabled: false,
      mapStyle: '',
      camera: { target: { latitude: 48.845, longitude: 2.35 }, zoom: 13 },
    });
    expect(screen.queryByTestId('pin-a')).toBeNull();

    // `act` applies the update that readiness brings, and the map is then looked up again because
    // `map` still holds the props of the earlier render.
    act(() => map.props.onMapReady({ nativeEvent: {} }));
    expect(JSON.parse(screen.getByTestId('hms').props.mapStyle)).toEqual(style);
    const pin = screen.getByTestId('pin-a');
    expect(pin.props).toMatchObject({ clusterable: true, icon: { width: 124, height: 162 } });
    // Clusters are the map's own: a marker without a picture is not drawn.
    expect(screen.queryByTestId('pin-cluster')).toBeNull();
    pin.props.onClick();
    expect(given.markers[0]!.onPress).toHaveBeenCalled();
  });

  it('reports where the camera came to rest, and a tap on the map or a place', () => {
    const given = props();
    render(<HuaweiInteractiveMap {...given} />);
    const map = screen.getByTestId('hms');
    act(() =>
      map.props.onCameraIdle({
        nativeEvent: { target: { latitude: 50.85, longitude: 4.35 }, zoom: 13 },
      }),
    );
    // Only the centre is compared here; how the zoom turns into spans is left to the next test.
    expect(given.onRegionChangeComplete).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 50.85, longitude: 4.35 }),
    );
    // A tap on a place arrives as an event of its own, so both handlers must lead to `onMapPress`,
    // which makes two calls.
    map.props.onMapClick({ nativeEvent: {} });
    map.props.onPoiClick({ nativeEvent: {} });
    expect(given.onMapPress).toHaveBeenCalledTimes(2);
  });

  it('spans a quarter as much for every two zoom steps in', () => {
    const wide = regionOfCamera({ latitude: 0, longitude: 0 }, 11, 390, 844);
    const close = regionOfCamera({ latitude: 0, longitude: 0 }, 13, 390, 844);
    // Each zoom step halves the span, so going from 11 to 13 divides it by 2 × 2 = 4.
    expect(wide.longitudeDelta / close.longitudeDelta).toBeCloseTo(4);
    expect(close.latitudeDelta).toBeGreaterThan(close.longitudeDelta);
  });
});

it("Huawei's still map has no gestures and its pins once ready", () => {
  const props: StaticMapProps = {
    kit: 'huawei',
    center: { latitude: 48.85, longitude: 2.35 },
    latitudeDelta: 0.005,
    longitudeDelta: 0.0121,
    zoom: 11,
    minZoom: 9,
    maxZoom: 17,
    googleStyle: [],
    huaweiStyle: style,
    pins: [{ key: '1', latitude: 48.85, longitude: 2.35 }],
    pinImage: 3,
    pinSize: { width: 102, height: 125 },
    accessibilityLabel: 'Carte des magasins',
    testID: 'still',
  };
  render(<HuaweiStaticMap {...props} />);
  const map = screen.getByTestId('still');
  expect(map.props).toMatchObject({
    scrollGesturesEnabled: false,
    zoomGesturesEnabled: false,
    camera: { target: props.center, zoom: 11 },
    mapStyle: '',
  });
  act(() => map.props.onMapReady({ nativeEvent: {} }));
  // Compared as text here, so the style must be handed over as exactly what `JSON.stringify`
  // gives.
  expect(screen.getByTestId('still').props.mapStyle).toBe(JSON.stringify(style));
  expect(screen.getByTestId('still-pin').props.icon).toMatchObject({ width: 102, height: 125 });
});
