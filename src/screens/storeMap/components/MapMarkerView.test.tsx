/*
 * Renders a pin in each of the two channels, selected and unselected, and checks the disc behind
 * its category: the disc has the channel's colour and the filled shapes on it are white.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import { MapMarkerView } from './MapMarkerView';

describe("a store pin's category holder", () => {
  it.each([
    ['an in-store pin', 'OFFLINE', false, colors.$lightblue],
    ['a selected in-store pin', 'OFFLINE', true, colors.$lightblue],
    ['a voucher pin', 'TIKKOS_MAP', false, colors.$purple],
    ['a selected voucher pin', 'TIKKOS_MAP', true, colors.$purple],
  ] as const)(
    '%s is filled in its channel colour, the category white on it',
    (_, channel, selected, fill) => {
      render(
        <MapMarkerView
          isCluster={false}
          isSelected={selected}
          iconChannel={channel}
          parentCat={1}
        />,
      );
      const holder = screen.getByTestId('pin-category-holder', { includeHiddenElements: true });
      expect(holder).toHaveStyle({ backgroundColor: fill });
      const glyph = holder.findAll(
        (node) => typeof node.props.fill === 'string' && node.props.fill !== 'none',
      );
      expect(glyph.length).toBeGreaterThan(0);
      // The set folds equal fills into one, so a single shape in another colour adds a second
      // member and fails the test.
      expect(new Set(glyph.map((node) => node.props.fill))).toEqual(new Set([colors.$white]));
    },
  );
});
