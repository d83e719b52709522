import {
  Pressable,
  TouchableOpacity,
  type AccessibilityRole,
  type PressableProps,
  type TouchableOpacityProps,
} from 'react-native';

/** What every control carries: a role and a name for assistive tech, an id for tests. */
export interface NamedControl {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  testID: string;
}

export type PlainPressableProps = Omit<PressableProps, keyof NamedControl> & NamedControl;
export type PlainTouchableProps = Omit<TouchableOpacityProps, keyof NamedControl> & NamedControl;

/**
 * The platform's pressable, without feedback of its own (a style function may draw one).
 * For the fading surface of cards and rows, use `CustomPressable`.
 */
export function PlainPressable(props: PlainPressableProps) {
  return <Pressable {...props} />;
}

/** The platform's touchable that dims at once while pressed. */
export function PlainTouchable(props: PlainTouchableProps) {
  return <TouchableOpacity {...props} />;
}

export default PlainPressable;

export type TapAreaProps = Omit<PressableProps, 'accessible' | 'focusable' | 'accessibilityRole'>;

/**
 * A surface that a tap anywhere on it answers, such as a card that closes: it is not
 * announced nor reached by the keyboard, so what it holds needs another way (a named close).
 */
export function TapArea(props: TapAreaProps) {
  return <Pressable {...props} accessible={false} focusable={false} />;
}
