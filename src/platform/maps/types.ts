import type { ReactNode } from 'react';
import type { ImageRequireSource, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapPin extends MapPoint {
  key: string;
}

/** A small map that only shows where some places are: no gestures, no controls. */
export interface StaticMapProps {
  /** "huawei" only on a device whose Huawei services answered that they are available. */
  kit: 'google' | 'huawei';
  center: MapPoint;
  /** The spans of the Google map's region, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The Huawei map's camera zoom and its limits. */
  zoom: number;
  minZoom: number;
  maxZoom: number;
  /** Each kit's own style list. */
  googleStyle: readonly object[];
  huaweiStyle: readonly object[];
  pins: readonly MapPin[];
  pinImage: ImageRequireSource;
  /** Size of the Huawei map's pin image. */
  pinSize: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

export type HuaweiServicesAnswer = 'available' | 'unavailable';

/** The Huawei mobile services check: a failure rejects. */
export interface HuaweiServices {
  check(): Promise<HuaweiServicesAnswer>;
}

export interface MapRegionValue extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin or cluster of the interactive map, drawn by the caller's own view. */
export interface MapMarkerItem {
  key: string;
  coordinate: MapPoint;
  zIndex?: number;
  anchor?: { x: number; y: number };
  /** The custom view is captured again only while this is true. */
  tracksViewChanges?: boolean;
  onPress(): void;
  accessibilityLabel: string;
  testID?: string;
  children: ReactNode;
  /** The Huawei map draws pictures, not views: the pin's picture there (none for clusters). */
  huaweiIcon?: ImageSourcePropType;
}

/** A map the member can move; it reports where it came to rest after every move. */
export interface InteractiveMapProps {
  /** "huawei" only on a device whose Huawei services answered that they are available. */
  kit: 'google' | 'huawei';
  initialRegion: MapRegionValue;
  /** When set to a new region, the map animates there (and reports it as a move). */
  moveTo: MapRegionValue | null;
  markers: readonly MapMarkerItem[];
  onRegionChangeComplete(region: MapRegionValue): void;
  onMapPress?(): void;
  googleStyle: readonly object[];
  /** The Huawei map's style list, handed over once the map is ready. */
  huaweiStyle?: readonly object[];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}
