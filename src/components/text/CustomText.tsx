/*
 * Turns boolean props into a React Native text style. The flag lists fix an order, FLAG_ORDER
 * joins them, and the component walks that order and looks each set flag up in textStyles. The
 * resulting array runs base, flags, `color`, then the caller's `style`, and a later entry wins
 * over an earlier one. Each name in FLAG_ORDER therefore needs a textStyles entry of the same
 * name. The "$" values come from the theme given to EStyleSheet.build, which has to run before the
 * first text draws.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

/**
 * Each flag swaps the whole font family, so they do not add up: `bold` with `italic` draws plain
 * italic. Use `boldItalic` for both.
 */
const familyFlags = ['light', 'semibold', 'bold', 'italic', 'boldItalic'] as const;
// Not the order of the sizes: a later flag wins, so `large` + `medium` draws at medium.
const sizeFlags = [
  'xsmall',
  'xxsmall',
  'small',
  'large',
  'medium',
  'lsmall',
  'larger',
  'xlarge',
  'xxlarge',
  'big',
] as const;
const colorFlags = [
  'red',
  'orange',
  'green',
  'bankGreen',
  'blue',
  'lighterblue',
  'white',
  'lightgrey',
  'grey',
  'darkgrey',
  'darkergrey',
] as const;
const alignFlags = ['center', 'right', 'justify'] as const;

/**
 * `uppercase` has no style of its own, as it changes the string; that is why FLAG_ORDER leaves it
 * out.
 */
type Flag =
  | (typeof familyFlags)[number]
  | (typeof sizeFlags)[number]
  | (typeof colorFlags)[number]
  | (typeof alignFlags)[number]
  | 'underline'
  | 'purple'
  | 'wrap'
  | 'uppercase';

/** Every flag in the order its style applies; purple overrides the other colours. */
export const FLAG_ORDER: readonly Exclude<Flag, 'uppercase'>[] = [
  ...familyFlags,
  ...sizeFlags,
  ...colorFlags,
  ...alignFlags,
  'underline',
  'purple',
  'wrap',
];

export type CustomTextProps = Partial<Record<Flag, boolean>> & {
  /**
   * Beats the colour flags, `purple` included, but loses to a colour in `style`. An empty string
   * counts as not given.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  children?: ReactNode;
} & Pick<
    TextProps,
    | 'onPress'
    | 'onTextLayout'
    | 'testID'
    | 'accessibilityRole'
    | 'accessibilityLabel'
    | 'selectable'
  >;

export const textStyles = EStyleSheet.create({
  base: { fontFamily: '$regular', fontSize: '$medium', color: '$black' },
  light: { fontFamily: '$light' },
  semibold: { fontFamily: '$semibold' },
  bold: { fontFamily: '$bold' },
  italic: { fontFamily: '$italic' },
  boldItalic: { fontFamily: '$boldItalic' },
  xxsmall: { fontSize: '$xxsmall' },
  xsmall: { fontSize: '$xsmall' },
  small: { fontSize: '$small' },
  lsmall: { fontSize: '$lsmall' },
  medium: { fontSize: '$medium' },
  large: { fontSize: '$large' },
  larger: { fontSize: '$larger' },
  xlarge: { fontSize: '$xlarge' },
  xxlarge: { fontSize: '$xxlarge' },
  big: { fontSize: '$big' },
  red: { color: '$red' },
  orange: { color: '$orange' },
  green: { color: '$green' },
  bankGreen: { color: '$lightGreen' },
  blue: { color: '$blue' },
  lighterblue: { color: '$lightblue' },
  white: { color: '$white' },
  lightgrey: { color: '$lightgrey' },
  grey: { color: '$grey' },
  darkgrey: { color: '$darkgrey' },
  darkergrey: { color: '$darkergrey' },
  purple: { color: '$purple' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  justify: { textAlign: 'justify' },
  underline: { textDecorationLine: 'underline' },
  wrap: { flex: 1, flexWrap: 'wrap' },
});

const none = {};

/** The app's one text component: flags set face, size and colour, `style` comes last. */
export function CustomText(props: CustomTextProps) {
  const {
    color = '',
    style,
    numberOfLines,
    adjustsFontSizeToFit = false,
    children,
    uppercase,
  } = props;
  // The order comes from FLAG_ORDER, not from how the caller writes the props. An unset or false
  // flag leaves the shared empty object in its slot.
  const flagged = FLAG_ORDER.map((flag) => (props[flag] ? textStyles[flag] : none));
  // Only a single string child is changed. Text mixed with an expression, such as `Total {n}`,
  // arrives as an array and keeps its case.
  const content = uppercase && typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <Text
      style={[textStyles.base, ...flagged, color ? { color } : none, style ?? none]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      onPress={props.onPress}
      onTextLayout={props.onTextLayout}
      testID={props.testID}
      accessibilityRole={props.accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
      selectable={props.selectable}
    >
      {content}
    </Text>
  );
}

export default CustomText;
