/*
 * Draws a control with the current choice and, while open, a list of options placed over the page
 * above it. The choice is held in local state: pressing an option stores its short text, hands the
 * whole option to `handleSelect` and closes the list. A parent learns of a choice only through
 * that callback.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';

/**
 * An object option shows icon and label in the list, but only its icon once chosen.
 */
export type SelectOption = string | { icon: string; label: string };

export interface SelectProps {
  /**
   * Shown as given, without a check that it is among the options.
   */
  initialValue?: string;
  options: readonly SelectOption[];
  style?: StyleProp<ViewStyle>;
  handleSelect?: (option: SelectOption) => void;
  /**
   * Absent or 0 stretches the list to the full width of the control.
   */
  optionsWidth?: number;
  /**
   * Drops only the line beside the arrow; the frame around the control stays.
   */
  noBorder?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

const textOf = (option: SelectOption) => (typeof option === 'string' ? option : option.icon);

/** A drop-down list that opens above its control. */
export function Select({
  initialValue = '',
  options,
  style,
  handleSelect,
  optionsWidth,
  noBorder,
  accessibilityLabel,
  testID = 'select',
}: SelectProps) {
  // The prop is read at mount only, so a later `initialValue` does not change the shown text.
  const [value, setValue] = useState(initialValue);
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.wrap, style]}>
      <PlainPressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} ${value}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
        style={styles.control}
      >
        <CustomText testID={`${testID}-value`}>{value}</CustomText>
        <View style={[styles.arrowBox, noBorder ? null : styles.border]}>
          <CustomText grey style={open ? null : styles.turned}>
            ▲
          </CustomText>
        </View>
      </PlainPressable>
      {open ? (
        <View style={[styles.list, optionsWidth ? { width: optionsWidth } : styles.fullWidth]}>
          {options.map((option) => {
            // Also serves as React key and test id, so two options must not give the same text.
            const label = typeof option === 'string' ? option : `${option.icon} ${option.label}`;
            return (
              <PlainPressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`${testID}-option-${label}`}
                style={styles.option}
                onPress={() => {
                  // The state keeps text, while the callback gets the original option with its
                  // label.
                  setValue(textOf(option));
                  handleSelect?.(option);
                  setOpen(false);
                }}
              >
                <CustomText>{label}</CustomText>
              </PlainPressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  wrap: { position: 'relative' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 45,
    borderWidth: 1,
    borderColor: colors.$grey5,
    borderRadius: 5,
    paddingLeft: 8,
    backgroundColor: colors.$white,
  },
  arrowBox: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  border: { borderLeftWidth: 1, borderLeftColor: colors.$grey5 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: {
    position: 'absolute',
    bottom: 50,
    right: 0,
    zIndex: 10,
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: colors.$grey5,
  },
  fullWidth: { left: 0 },
  option: { padding: 10 },
});
