/*
 * Draws a checkbox whose tick comes from its props: a press only reports the wanted value through
 * `onChange`, and the parent has to pass it back for the box to change.
 */
import { useState } from 'react';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons/Icon';
import { colors } from '@/components/theme';

export interface CheckBoxProps {
  id: string;
  checked?: boolean;
  disabled?: boolean;
  defaultValue?: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}

/** A square box; every press calls `onChange`, also while disabled. */
export function CheckBox({
  id,
  checked,
  disabled,
  defaultValue = false,
  onChange,
  label,
}: CheckBoxProps) {
  const [own, setOwn] = useState(defaultValue);
  // Remembers the last default so that a change can be noticed during render. If the default goes
  // from false to true after a load, `own` follows before the box is drawn; without updating
  // `seenDefault` the condition would stay true and render would loop.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  if (defaultValue !== seenDefault) {
    setSeenDefault(defaultValue);
    setOwn(defaultValue);
  }
  // Disabling hides the tick but leaves `own` alone, so it shows again once enabled.
  const ticked = !disabled && (checked === true || own);
  return (
    <PlainPressable
      onPress={() => onChange(!ticked)}
      style={[styles.box, ticked && styles.ticked, disabled && styles.disabled]}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      aria-disabled={!!disabled}
      accessibilityLabel={label}
      testID={`checkbox-${id}`}
    >
      {ticked ? <Icon name="check" size={11} color={colors.$white} /> : null}
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  box: {
    width: 19,
    height: 19,
    borderWidth: 1,
    borderColor: '$grey4',
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '$blue', borderColor: '$blue' },
  disabled: { backgroundColor: '$grey4' },
});
