/*
 * Checks the filter bar from its entry list to its rendered buttons: order, translated labels,
 * active styling, reported entries and layout. The helpers find buttons through `filters` itself,
 * so a position in that list is also the position of a button in the tests. Colours are compared
 * with theme tokens, not literal values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { colors } from '../theme';
import { Filter, filters } from './ValidityFilter';

// Only `isLoaded` is replaced, so each font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Queries the screen anew at each call, so it reflects the latest render. Index 2 is the PENDING
 * button.
 */
const buttons = () =>
  filters.map((entry) => screen.getByTestId(`validity-filter-${entry.state.toLowerCase()}`));
/**
 * The button's style is an array that can hold null; flattening drops the null and lets later
 * entries win, leaving one object to compare.
 */
const look = (index: number) => StyleSheet.flatten(buttons()[index].props.style);

describe('validity filter bar', () => {
  it('lists all, validated, pending, invalidated, all first', () => {
    expect(filters.map((entry) => entry.state)).toEqual([
      'ALL',
      'VALIDATED',
      'PENDING',
      'INVALIDATED',
    ]);
    expect(filters[0].state).toBe('ALL');
  });

  it.each([
    ['fr', ['Tous', 'Validés', 'En attente', 'Invalidés']],
    ['nl', ['Alle', 'Gevalideerd', 'In behandeling', 'Ongeldig verklaard']],
  ])('labels in %s, each on one line', (locale, labels) => {
    // `getByText` throws when a label is absent, so a wrong translation fails before its line
    // count is read.
    renderWithProviders(<Filter />, { locale });
    labels.forEach((label) => expect(screen.getByText(label).props.numberOfLines).toBe(1));
  });

  // The third column is the position of the active button. Null equals no index, so those rows
  // expect all four buttons to be inactive.
  it.each<[string, Partial<{ currentFilter: string; color: string }>, number | null, string]>([
    ['no current filter', {}, null, colors.$blue],
    ['an empty current filter', { currentFilter: '' }, null, colors.$blue],
    ['a state of no entry', { currentFilter: 'PAID' }, null, colors.$blue],
    ['"PENDING" without a colour', { currentFilter: 'PENDING' }, 2, colors.$blue],
    [
      '"ALL" in light blue',
      { currentFilter: 'ALL', color: colors.$lightblue },
      0,
      colors.$lightblue,
    ],
  ])('%s: the active button, and only it, is filled', (_, props, activeIndex, fill) => {
    renderWithProviders(<Filter {...props} />);
    filters.forEach((entry, index) => {
      const active = index === activeIndex;
      expect(buttons()[index].props.accessibilityState).toEqual({ checked: active });
      expect(look(index)).toMatchObject(
        active ? { backgroundColor: fill, borderColor: fill } : { borderColor: colors.$darkergrey },
      );
      // `toMatchObject` ignores extra properties, so a stray fill on an inactive button would pass
      // the check above without this one.
      if (!active) expect(look(index).backgroundColor).toBeUndefined();
      const label = screen.getByText(
        { ALL: 'Tous', VALIDATED: 'Validés', PENDING: 'En attente', INVALIDATED: 'Invalidés' }[
          entry.state
        ],
      );
      expect(StyleSheet.flatten(label.props.style).color).toBe(
        active ? colors.$white : colors.$darkergrey,
      );
    });
  });

  it('reports the whole entry, the label as its key, also for the active button', () => {
    const onChange = jest.fn();
    renderWithProviders(<Filter onChange={onChange} currentFilter="PENDING" />);
    // `currentFilter` stays "PENDING" because the mock feeds nothing back, so both presses land on
    // the active button and each must be reported.
    fireEvent.press(buttons()[2]);
    fireEvent.press(buttons()[2]);
    fireEvent.press(buttons()[3]);
    expect(onChange.mock.calls).toEqual([
      [{ state: 'PENDING', label: 'Generic.filter_pending' }],
      [{ state: 'PENDING', label: 'Generic.filter_pending' }],
      [{ state: 'INVALIDATED', label: 'Generic.filter_invalidated' }],
    ]);
  });

  it('buttons share the row, 26 high and 5 apart', () => {
    renderWithProviders(<Filter />);
    expect(look(0)).toMatchObject({ flex: 1, height: 26, borderWidth: 1, borderRadius: 6 });
    // The gap is a left margin from the second button on; one on the first would indent the whole
    // row.
    expect(look(0).marginLeft).toBeUndefined();
    expect(look(1).marginLeft).toBe(5);
  });
});
