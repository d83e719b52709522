/*
 * Checks the icon font's selection data and the React Native components drawn from it. The first
 * group compares the data's names and code points, without rendering, against fixed values and
 * ICON_NAMES. The others render a component and read its text, style or props back by testID. Font
 * loading is mocked as finished, so the glyph tests need not wait for it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Discount, Icon, iconSelection, ICON_NAMES, OfflineShop } from '.';

// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('icon selection', () => {
  // Keyed by name, so two entries with one name would collapse into the later one.
  const codes = new Map(
    iconSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
  );

  it('keeps the fixed code points', () => {
    // The filter picks by code and the whole object is compared, so a new or renamed glyph at
    // 0xe905 or below fails as surely as a moved one.
    expect(
      Object.fromEntries([...codes].filter(([, code]) => code <= 0xe905 || code === 0xe924)),
    ).toEqual({
      'home-outlined': 0xe900,
      'home-filled': 0xe901,
      'discount-outlined': 0xe902,
      'discount-filled': 0xe903,
      'jackpot-outlined': 0xe904,
      'jackpot-filled': 0xe905,
      logo: 0xe924,
    });
  });

  it('holds every glyph name the app draws, each on its own code point', () => {
    // Comparing the missing names with an empty list makes a failure print them.
    expect(ICON_NAMES.filter((name) => !codes.has(name))).toEqual([]);
    // Two names on one code would make the set smaller than the map.
    expect(new Set(codes.values()).size).toBe(codes.size);
  });
});

describe('Icon', () => {
  it('draws the glyph character of the font in the given colour and size', () => {
    render(<Icon name="jackpot-filled" color="white" size={16} testID="glyph" />);
    // An Icon without an accessibilityLabel marks itself hidden, so the query must ask for hidden
    // elements.
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent('\ue905');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'talvio',
      color: 'white',
      fontSize: 16,
    });
  });

  it('takes a colour given in its style', () => {
    render(<Icon name="barcode" style={{ color: '#7004DC' }} testID="glyph" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('glyph', { includeHiddenElements: true }).props.style)
        .color,
    ).toBe('#7004DC');
  });
});

describe('drawings', () => {
  // The empty case pins the default size, the other that given props override it.
  it.each([
    [{}, 22],
    [{ width: 30, height: 30 }, 30],
  ])('OfflineShop with %p is %p wide', (props, size) => {
    render(<OfflineShop {...props} />);
    expect(screen.getByTestId('offline-shop').props).toMatchObject({ width: size, height: size });
  });

  it('fills the discount badge with the given colour', () => {
    render(<Discount fill="#C6C6C6" />);
    expect(
      screen.getByTestId('discount-icon').findAll((node) => node.props.fill === '#C6C6C6').length,
    ).toBeGreaterThan(0);
  });
});
