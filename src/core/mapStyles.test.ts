/*
 * Pins the parts of the two map styles that the maps rely on: what is hidden, which colours are
 * drawn and how many entries each list holds. Two lookup helpers pick entries by feature and
 * element, one taking the last match and the other returning all matches in list order.
 */
import { googleMapStyle, huaweiMapStyle, huaweiMapStyleText } from './mapStyles';

// What the provider applies to one feature and element: the last entry naming them wins.
const huawei = (mapFeature: string, options: string) =>
  huaweiMapStyle.filter((e) => e.mapFeature === mapFeature && e.options === options).at(-1);
/**
 * An undefined feature type matches the entries that name no feature, which are the general ones.
 */
const google = (featureType: string | undefined, elementType: string) =>
  googleMapStyle.filter((e) => e.featureType === featureType && e.elementType === elementType);

describe('huaweiMapStyle', () => {
  it.each([
    ['poi', 'all'],
    ['trafficInfo', 'all'],
    ['trafficInfo.closed', 'all'],
    ['transit.bus', 'all'],
    ['road.minor-road', 'labels.text'],
    ['road.national', 'geometry.stroke'],
    ['road.highway', 'geometry.stroke'],
  ])('hides %s (%s)', (feature, options) => {
    // Strictly false: an entry that leaves visibility out, or no entry at all, yields undefined
    // and fails here.
    expect(huawei(feature, options)?.visibility).toBe(false);
  });

  it.each([
    ['road.national', '#dbdbdb'],
    ['road.highway', '#cccccc'],
  ])('fills %s in %s', (feature, color) => {
    expect(huawei(feature, 'geometry.fill')).toMatchObject({ visibility: true, paint: { color } });
  });

  it('is handed over as JSON text once the map is ready, and empty before', () => {
    expect(huaweiMapStyleText(false)).toBe('');
    expect(JSON.parse(huaweiMapStyleText(true))).toHaveLength(33);
  });
});

describe('googleMapStyle', () => {
  it('hides label icons everywhere', () => {
    expect(google(undefined, 'labels.icon')[0].stylers).toContainEqual({ visibility: 'off' });
  });

  it.each([
    ['water', '#7ba4c1'],
    ['poi.park', '#b9d9bb'],
    ['road', '#ffffff'],
  ])('draws %s in %s', (feature, color) => {
    // Exact equality, so a second styler added to one of these entries fails the test.
    expect(google(feature, 'geometry')[0].stylers).toEqual([{ color }]);
  });

  it('has its 22 entries, each with stylers', () => {
    expect(googleMapStyle).toHaveLength(22);
    expect(googleMapStyle.every((entry) => entry.stylers.length > 0)).toBe(true);
  });
});
