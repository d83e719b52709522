/*
 * Draws a small round check box entirely from its props. A press only reports the `id`; nothing
 * changes on screen until the caller passes a new `checked`. One tint, chosen from `disabled` and
 * `checked`, colours both fill and border, and the white tick appears on top when the box is
 * checked and enabled.
 */
import { Pressable } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme';

export interface RoundCheckboxProps {
  id?: string;
  checked?: boolean;
  disabled?: boolean;
  /** Fill and border once checked. */
  checkedColor?: string;
  /**
   * Receives the `id` and not the new state, so one handler can serve several boxes and derive the
   * flip itself.
   */
  onChange?: (id: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

function Tick() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="round-checkbox-tick">
      <Path
        d="M5.5 10.5l3 3 6-7"
        stroke={colors.$white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A round check box drawn from its props; the caller flips `checked`. */
export function RoundCheckbox({
  id = '',
  checked = false,
  disabled = false,
  checkedColor = '',
  onChange = () => {},
  accessibilityLabel,
  testID = 'round-checkbox',
}: RoundCheckboxProps) {
  // `disabled` comes first: a checked box that is disabled turns grey and loses its tick, though
  // it is still announced as checked. With no tint the stylesheet's white fill and grey border
  // show.
  const tint = disabled ? colors.$grey4 : checked ? checkedColor : undefined;
  return (
    <Pressable
      onPress={() => {
        if (!disabled) onChange(id);
      }}
      disabled={disabled}
      style={[styles.circle, tint ? { backgroundColor: tint, borderColor: tint } : null]}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {checked && !disabled && <Tick />}
    </Pressable>
  );
}

const styles = EStyleSheet.create({
  circle: {
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '$grey4',
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

export default RoundCheckbox;
