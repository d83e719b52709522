/**
 * The look of the base maps under the store pins: no points of interest, traffic or most
 * transit labels, land and roads in light greys. Each list is in its provider's published
 * format; a later entry refines an earlier one for the features it names.
 */

export interface HuaweiMapStyleEntry {
  /**
   * Dots narrow the feature: "road" covers more than "road.highway", so a broad entry and a narrow
   * one can both concern the same road.
   */
  mapFeature: string;
  /**
   * The part of the feature concerned, from "all" down to one piece such as "labels.text.fill".
   */
  options: string;
  /**
   * A boolean here, where the Google format has "on" and "off". Entries that only repaint leave it
   * out, so they state nothing about whether the feature shows.
   */
  visibility?: boolean;
  /**
   * Each field is optional, and an entry gives just what it changes. The quotes around icon-type
   * are needed for its hyphen.
   */
  paint?: { color?: string; weight?: number; lightness?: number; 'icon-type'?: string };
}

/**
 * Both selectors are optional, unlike in the Huawei format: leaving one out widens the entry
 * instead of making it invalid.
 */
export interface GoogleMapStyleEntry {
  /**
   * Without it the entry applies to every feature, as the first four entries of the list do.
   */
  featureType?: string;
  /**
   * Without it the entry applies to all elements of the feature, as in the first "transit.station"
   * entry.
   */
  elementType?: string;
  /**
   * An ordered list that Google applies from first to last. The entries below put one property in
   * each object, so a colour and a weight take two objects.
   */
  stylers: {
    color?: string;
    visibility?: 'on' | 'off';
    weight?: number;
    /**
     * From -100 to 100; -100 takes all colour out and leaves grey.
     */
    saturation?: number;
    lightness?: number;
  }[];
}

/**
 * Order carries meaning, so entries can't be sorted or grouped freely. The subway shows why: "all"
 * first paints it #d6d6d6, then narrower entries hide its label text and simplify its icon. An
 * entry moved above a broader one for the same feature may lose its effect. The tests expect 33
 * entries, so adding or removing one means changing that number too.
 */
export const huaweiMapStyle: readonly HuaweiMapStyleEntry[] = [
  { mapFeature: 'poi', options: 'all', visibility: false },
  { mapFeature: 'poi', options: 'geometry.fill', paint: { color: '#c5ecd3' } },
  {
    mapFeature: 'road.national',
    options: 'geometry.fill',
    visibility: true,
    paint: { color: '#dbdbdb' },
  },
  { mapFeature: 'road.national', options: 'geometry.stroke', visibility: false },
  {
    mapFeature: 'road.highway',
    options: 'geometry.fill',
    visibility: true,
    paint: { color: '#cccccc' },
  },
  { mapFeature: 'road.highway', options: 'geometry.stroke', visibility: false },
  { mapFeature: 'transit.railway.high-speed', options: 'labels.text', visibility: false },
  {
    mapFeature: 'transit.railway.high-speed',
    options: 'labels.icon',
    paint: { 'icon-type': 'simple' },
  },
  { mapFeature: 'transit.other', options: 'labels.icon', paint: { 'icon-type': 'simple' } },
  { mapFeature: 'transit.other', options: 'labels.text', visibility: false },
  { mapFeature: 'trafficInfo', options: 'all', visibility: false },
  { mapFeature: 'transit.traffic_light', options: 'labels.text', visibility: false },
  { mapFeature: 'transit.traffic_light', options: 'all', visibility: false },
  { mapFeature: 'transit.subway', options: 'all', paint: { color: '#d6d6d6' } },
  { mapFeature: 'transit.subway', options: 'labels.text', visibility: false },
  { mapFeature: 'transit.subway', options: 'labels.text.fill', paint: { weight: 1 } },
  { mapFeature: 'transit.subway', options: 'labels.icon', paint: { 'icon-type': 'simple' } },
  { mapFeature: 'transit.bus', options: 'all', visibility: false },
  { mapFeature: 'trafficInfo.closed', options: 'all', visibility: false },
  { mapFeature: 'road.city-arterial', options: 'geometry.stroke', visibility: false },
  { mapFeature: 'landcover.parkland', options: 'all', visibility: false },
  { mapFeature: 'landcover.human-made', options: 'all', paint: { color: '#f2f2f2' } },
  { mapFeature: 'landcover.natural', options: 'all', visibility: false },
  { mapFeature: 'transit', options: 'labels.text.fill', paint: { color: '#828282', weight: 0.5 } },
  {
    mapFeature: 'transit',
    options: 'labels.text.stroke',
    visibility: false,
    paint: { weight: 1, lightness: -35 },
  },
  { mapFeature: 'transit', options: 'labels.text', paint: { weight: 1 } },
  { mapFeature: 'transit', options: 'labels.icon', paint: { 'icon-type': 'night' } },
  { mapFeature: 'transit.rail-station', options: 'labels.text', paint: { weight: 1 } },
  { mapFeature: 'road.minor-road', options: 'labels.text', visibility: false },
  { mapFeature: 'road.minor-road', options: 'geometry', paint: { lightness: -5 } },
  { mapFeature: 'road.minor-road.Sidewalk Polygon', options: 'all', visibility: false },
  { mapFeature: 'road.minor-road.Sidewalk Polygon', options: 'labels.text', visibility: false },
  { mapFeature: 'road', options: 'labels.icon', paint: { 'icon-type': 'night' } },
];

/**
 * Starts with four entries that name no feature and set the base: #f5f5f5 geometry, no label
 * icons, #616161 text with a #f5f5f5 outline. The rest refine it per feature, broad before narrow:
 * "road" geometry is #ffffff, then "road.highway" makes highways #dadada. The tests expect 22
 * entries and read the first match for a feature and element, so a second "water" geometry entry
 * placed lower would go unnoticed there.
 */
export const googleMapStyle: readonly GoogleMapStyleEntry[] = [
  { elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }, { weight: 4 }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#616161' }, { visibility: 'on' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#f5f5f5' }, { visibility: 'on' }] },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels',
    stylers: [{ visibility: 'off' }],
  },
  {
    featureType: 'administrative.land_parcel',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#bdbdbd' }],
  },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#eeeeee' }] },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: [{ color: '#757575' }] },
  { featureType: 'poi.park', elementType: 'geometry', stylers: [{ color: '#b9d9bb' }] },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'road.arterial',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#757575' }],
  },
  { featureType: 'road.highway', elementType: 'geometry', stylers: [{ color: '#dadada' }] },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: [{ color: '#616161' }] },
  { featureType: 'road.local', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
  { featureType: 'transit.line', elementType: 'geometry', stylers: [{ color: '#e5e5e5' }] },
  { featureType: 'transit.station', stylers: [{ saturation: -100 }, { visibility: 'on' }] },
  {
    featureType: 'transit.station',
    elementType: 'geometry',
    stylers: [{ color: '#eeeeee' }, { weight: 2.5 }],
  },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#7ba4c1' }] },
  {
    featureType: 'water',
    elementType: 'labels.icon',
    stylers: [{ color: '#ffeb3b' }, { saturation: -5 }, { lightness: 5 }],
  },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: [{ color: '#9e9e9e' }] },
];

/** The Huawei map takes its style as JSON text, and only once it is ready. */
export function huaweiMapStyleText(mapReady: boolean): string {
  // Serialising keeps the list's order, on which the refinements depend. The text is built anew at
  // each call but is equal each time, since the list does not change. A caller has to ask again
  // once the map becomes ready, as nothing here signals that change.
  return mapReady ? JSON.stringify(huaweiMapStyle) : '';
}
