/*
 * Renders tickable options inside a `Field` and keeps the ticks in its own state, as a record from
 * the text of each option's value to a boolean. A press works out the next record, stores it and
 * reports through the `onChange` and `onFocus` that `Field` hands to its child function, with the
 * caller's `onPress` in between. Radios report one string and check boxes an array of strings, not
 * the raw option values.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Field, type FieldChildArgs, type FieldProps } from '../form/Field';
import { Icon } from '../icons/Icon';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme';

export interface BoxFieldOption {
  /** Shown beside the box; unique within a field. */
  label: string;
  value: unknown;
}

export interface BoxFieldStyles {
  input?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
}

export interface BoxFieldProps extends Omit<FieldProps, 'children' | 'styles'> {
  type?: 'checkbox' | 'radio';
  options: BoxFieldOption[];
  /**
   * Read for the first ticks only. It wins over `defaultValue` unless undefined, so null counts as
   * a given value.
   */
  value?: unknown;
  /**
   * Told whether anything is ticked after the press, not which option was pressed.
   */
  onPress?: (anyTicked: boolean) => void;
  styles?: BoxFieldStyles & Record<string, unknown>;
}

/**
 * Record keys are text, so the values of a field must differ as text: 1 and '1' would share one
 * tick.
 */
const keyOf = (value: unknown) => String(value);

/**
 * Compares with `===` before turning values into text, so a default of 'true' does not tick an
 * option whose value is the boolean true.
 */
function initialTicks(options: BoxFieldOption[], ticked: unknown): Record<string, boolean> {
  const ticks: Record<string, boolean> = {};
  for (const option of options) ticks[keyOf(option.value)] = option.value === ticked;
  return ticks;
}

/** Check boxes or radio buttons in a field frame; reports its choice to the form as text. */
export function BoxField({
  type = 'checkbox',
  options,
  value,
  defaultValue,
  onPress = () => {},
  styles: custom = {},
  ...field
}: BoxFieldProps) {
  const isRadio = type === 'radio';
  // Owned from mount on: later `value` props do not reach the ticks.
  const [values, setValues] = useState(() =>
    initialTicks(options, value !== undefined ? value : defaultValue),
  );

  const handleOnPress = (
    pressed: unknown,
    onChange: FieldChildArgs['onChange'],
    onFocus: FieldChildArgs['onFocus'],
  ) => {
    const key = keyOf(pressed);
    // A radio rebuilds the whole record from the pressed key, so one pressed twice stays ticked. A
    // check box flips its own entry and copies the rest.
    const next = isRadio
      ? Object.fromEntries(
          options.map((option) => [keyOf(option.value), keyOf(option.value) === key]),
        )
      : { ...values, [key]: !values[key] };
    setValues(next);
    // Walks the options rather than the record, so the report follows the order on screen:
    // pressing 'tue' and then 'mon' still gives ['mon', 'tue'].
    const ticked = options.map((option) => keyOf(option.value)).filter((name) => next[name]);
    // For a radio the list holds just the pressed key, sent as a bare string. Check boxes send the
    // list even when it is empty.
    onChange(isRadio ? ticked[0] : ticked);
    onPress(ticked.length > 0);
    onFocus();
  };

  return (
    <Field {...field} defaultValue={defaultValue} styles={{ input: [styles.row, custom.input] }}>
      {({ onChange, onFocus }) => (
        <View
          style={[styles.list, custom.list]}
          accessibilityRole={isRadio ? 'radiogroup' : undefined}
        >
          {options.map((option) => {
            const key = keyOf(option.value);
            // An option that joined after mount has no entry yet; the double negation makes that
            // false.
            const checked = !!values[key];
            return (
              <Pressable
                key={option.label}
                onPress={() => handleOnPress(option.value, onChange, onFocus)}
                style={styles.option}
                accessibilityRole={isRadio ? 'radio' : 'checkbox'}
                aria-checked={checked}
                accessibilityLabel={option.label}
                testID={`${field.name}-option-${key}`}
              >
                <View style={[styles.box, isRadio && styles.circle]}>
                  {checked && (
                    <Icon
                      name={isRadio ? 'circle-check' : 'check'}
                      size={isRadio ? 19 : 12}
                      color={colors.$blue}
                      testID={`${field.name}-tick-${key}`}
                    />
                  )}
                </View>
                <CustomText darkergrey style={[styles.label, custom.label]}>
                  {option.label}
                </CustomText>
              </Pressable>
            );
          })}
        </View>
      )}
    </Field>
  );
}
BoxField.displayName = 'BoxField';

const styles = EStyleSheet.create({
  // A long option wraps: the frame grows with it rather than running off the screen.
  row: {
    height: 'auto',
    minHeight: 35,
    borderColor: 'transparent',
    backgroundColor: 'transparent',
    paddingLeft: 0,
  },
  list: { flexDirection: 'row', alignItems: 'center', gap: 40 },
  option: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  box: {
    width: 21,
    height: 21,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 3,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { borderRadius: 20 },
  label: { marginLeft: 10, flexShrink: 1 },
});

export default BoxField;
