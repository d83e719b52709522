/*
 * Renders the section band with and without a section, and checks that the shared history styles
 * hold real theme values instead of `$` names.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, fonts, normalize } from '../theme';
import { historyStyles, SectionHeader } from '.';

// Makes each font count as loaded, so rendering does not depend on loading font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SectionHeader', () => {
  it.each([
    [{ title: '2024' }, '2024'],
    [undefined, ''],
  ])('section %p shows %p in a 20-high grey band', (section, text) => {
    render(<SectionHeader section={section} />);
    const band = screen.getByTestId('section-header');
    expect(band).toHaveTextContent(text);
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 20,
      width: '100%',
      backgroundColor: colors.$grey6,
      color: colors.$darkergrey,
      fontFamily: fonts.$semibold,
      fontSize: fonts.$small,
      textAlign: 'center',
    });
  });
});

describe('historyStyles', () => {
  // `as const` keeps the entry names as literal types, which indexing `historyStyles` needs. The
  // expected objects are partial: `itemTitle` must come out at `normalize(16)`, while its unlisted
  // properties are not checked.
  it.each([
    ['grayBackground', { backgroundColor: colors.$lightgrey }],
    ['listItemContainer', { flexDirection: 'row', borderBottomColor: colors.$grey6 }],
    ['itemTitle', { fontSize: normalize(16), color: colors.$black }],
    ['itemDate', { color: colors.$blue, fontSize: fonts.$large }],
  ] as const)('%s resolves its theme names', (entry, expected) => {
    expect(StyleSheet.flatten(historyStyles[entry])).toMatchObject(expected);
  });
});
