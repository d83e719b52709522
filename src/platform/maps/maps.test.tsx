import { render, screen } from '@testing-library/react-native';
import { makeHuaweiServices } from './huawei';
import { PinBoard } from './PinBoard';
import type { StaticMapProps } from './types';

const props = (pins: StaticMapProps['pins']): StaticMapProps => ({
  kit: 'google',
  center: { latitude: 48.851, longitude: 2.35 },
  latitudeDelta: 0.005,
  longitudeDelta: 0.0121,
  zoom: 11,
  minZoom: 9,
  maxZoom: 17,
  googleStyle: [],
  huaweiStyle: [],
  pins,
  pinImage: 1,
  pinSize: { width: 102, height: 125 },
  accessibilityLabel: 'Carte des magasins',
  testID: 'map',
});

describe('the map without tiles', () => {
  it('draws every pin inside the board, the furthest included', () => {
    render(
      <PinBoard
        {...props([
          { key: '1', latitude: 48.851, longitude: 2.35 },
          { key: '2', latitude: 48.9, longitude: 2.5 },
          { key: '3', latitude: 45.76, longitude: 4.83 },
        ])}
      />,
    );
    const places = screen.getAllByTestId('map-pin').map((pin) => {
      const { left, top } = pin.props.style;
      return [parseFloat(left), parseFloat(top)];
    });
    expect(places[0]).toEqual([50, 50]);
    // The third pin sets the reach, being 3.091 degrees south of the centre: its top is 50 + 42 =
    // 92, and its left is 50 + 2.48 / 3.091 × 42, about 83.7.
    for (const place of places) for (const at of place) expect(at).toBeGreaterThanOrEqual(0);
    for (const place of places) for (const at of place) expect(at).toBeLessThanOrEqual(100);
    expect(screen.getByLabelText('Carte des magasins')).toBeTruthy();
  });

  // All offsets are 0 here; the board's smallest reach of 0.002 keeps 0 / 0 from giving "NaN%".
  it('a single pin sits in the middle', () => {
    render(<PinBoard {...props([{ key: '1', latitude: 48.851, longitude: 2.35 }])} />);
    expect(screen.getByTestId('map-pin').props.style).toMatchObject({ left: '50%', top: '50%' });
  });
});

describe('the Huawei services check', () => {
  it.each([
    ['answers "unavailable" unless told', undefined, 'unavailable'],
    ['answers what a test set', 'available', 'available'],
  ] as const)('%s', async (_, set, answer) => {
    const services = makeHuaweiServices();
    if (set) services.setAnswer(set);
    await expect(services.check()).resolves.toBe(answer);
    expect(services.checks).toBe(1);
  });

  it('fails when a test makes it fail', async () => {
    const services = makeHuaweiServices();
    services.setAnswer(new Error('no services'));
    await expect(services.check()).rejects.toThrow('no services');
  });
});
