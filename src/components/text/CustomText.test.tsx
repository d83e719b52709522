/*
 * Checks how CustomText's flags combine into one style. When two flags set the same property, the
 * later entry in the component's style list wins, whatever order the caller writes them in, so
 * these cases pin that list's order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../theme';
import { CustomText, type CustomTextProps } from './CustomText';

/**
 * Looks the node up by its final text, upper-cased when asked, and returns the raw style list for
 * counting as well as the flattened style for comparing.
 */
function drawn(props: CustomTextProps) {
  render(<CustomText {...props}>texte</CustomText>);
  const node = screen.getByText(props.uppercase ? 'TEXTE' : 'texte');
  return { list: node.props.style as unknown[], style: StyleSheet.flatten(node.props.style) };
}

describe('CustomText', () => {
  it('draws the base style with no flags, in 35 places', () => {
    const { list, style } = drawn({});
    // The list keeps a place for entries that are switched off, so its length is the same with no
    // flags. Adding or removing an entry in CustomText changes this number.
    expect(list).toHaveLength(35);
    expect(style).toMatchObject({
      fontFamily: 'OpenSans-Regular',
      fontSize: fonts.$medium,
      color: '#000000',
    });
  });

  // Most cases set two competing props and expect one winner. For colour the order is flags, then
  // color, then style; an empty color string leaves the flag's colour standing.
  it.each<[string, CustomTextProps, object]>([
    ['a later face wins', { bold: true, italic: true }, { fontFamily: 'OpenSans-Italic' }],
    ['bold italic needs its own flag', { boldItalic: true }, { fontFamily: 'OpenSans-BoldItalic' }],
    ['medium stands after large', { large: true, medium: true }, { fontSize: fonts.$medium }],
    ['xxsmall stands after xsmall', { xsmall: true, xxsmall: true }, { fontSize: fonts.$xxsmall }],
    ['purple beats every colour', { red: true, purple: true }, { color: colors.$purple }],
    ['white stands after blue', { white: true, blue: true }, { color: colors.$white }],
    ['bankGreen is the card-linked colour', { bankGreen: true }, { color: colors.$lightGreen }],
    ['color beats the flags', { white: true, color: '#38C286' }, { color: '#38C286' }],
    ['an empty color sets nothing', { red: true, color: '' }, { color: colors.$red }],
    ['style comes last', { color: '#38C286', style: { color: '#123456' } }, { color: '#123456' }],
    ['right stands after center', { center: true, right: true }, { textAlign: 'right' }],
    ['wrap takes the free space', { wrap: true }, { flex: 1, flexWrap: 'wrap' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
  ])('%s', (_, props, expected) => {
    // Compares the named properties only, so other base styles may change without failing a case.
    expect(drawn(props).style).toMatchObject(expected);
  });

  it('upper-cases the child text only', () => {
    // The lookup inside drawn already proves the text itself became TEXTE; the check below makes
    // sure no style does the same work.
    const { style } = drawn({ uppercase: true });
    expect(style).not.toHaveProperty('textTransform');
  });

  it('hands numberOfLines to the platform text', () => {
    render(<CustomText numberOfLines={1}>long</CustomText>);
    expect(screen.getByText('long').props.numberOfLines).toBe(1);
  });
});
