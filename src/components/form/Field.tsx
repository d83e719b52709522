/*
 * Frames an input with a border, a floating label, icons at the right end and a line below for the
 * error or hint. The input itself comes from a child function, which receives focus and change
 * handlers wired to the form. Focus is the one thing kept in local state; touched, error and
 * starting value come from the form's props at each draw. From these the frame picks the status
 * icon and how much room the text leaves for icons.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '../icons/Icon';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme';
import type { FormFieldProps } from './types';

/**
 * Called as a function during the draw; returning null counts as having no icon.
 */
export type FieldIcon = (args: { style: StyleProp<ViewStyle> }) => ReactNode;

export interface FieldStyles {
  container?: StyleProp<ViewStyle>;
  input?: StyleProp<ViewStyle & TextStyle>;
  error?: StyleProp<TextStyle>;
}

export interface FieldChildArgs {
  onFocus: () => void;
  onChange: (value: unknown) => void;
  placeholder: string;
  defaultValue: unknown;
  /** The form's hold on typed text not yet handed over (see `FormFieldProps.holdPending`). */
  holdPending?: FormFieldProps['holdPending'];
}

export interface FieldProps {
  name: string;
  label?: string;
  indice?: string;
  customIcon?: FieldIcon | null;
  secondIcon?: FieldIcon | null;
  styles?: FieldStyles;
  formProps?: FormFieldProps;
  /**
   * Hides the status icon, but not the error line.
   */
  noValidation?: boolean;
  defaultValue?: unknown;
  children: (args: FieldChildArgs) => ReactNode;
}

/** Whether a field's error line shows: touched, with a message. */
export const showsError = (formProps?: FormFieldProps) =>
  !!formProps?.touched && typeof formProps.error === 'string' && formProps.error !== '';

/** The frame of every input: a bordered row, its label, a status icon and a hint or error line. */
export function Field({
  name,
  label = '',
  indice = '',
  customIcon = null,
  secondIcon = null,
  styles: custom = {},
  formProps,
  noValidation = false,
  defaultValue,
  children,
}: FieldProps) {
  // True from the start when there is a starting value, so the label sits above the text and the
  // placeholder is blank. An empty string counts as no value. Nothing sets it back to false, so
  // the label stays up after the first focus.
  const [active, setActive] = useState(() => !!(formProps?.defaultValue || defaultValue));
  const hasError = showsError(formProps);
  // Matters only while no error line shows. An undefined error gives green even before the field
  // is touched; an untouched field with the error "Required" gets the grey check; a touched,
  // active field with an empty error string is green.
  const green = (!!formProps?.touched && active) || formProps?.error === undefined;

  // The child function runs inside this draw and is not mounted as a component, so any hook it
  // called would belong to Field.
  const input = children({
    onFocus: () => {
      formProps?.onFocus?.();
      setActive(true);
    },
    // Without a form, the value goes nowhere.
    onChange: (value) => formProps?.setField?.(value),
    placeholder: active ? '' : label,
    defaultValue: formProps?.defaultValue,
    holdPending: formProps?.holdPending,
  });

  // A custom icon takes the place of the status icon at the right end; if it yields nothing, the
  // status icon is drawn unless noValidation is set.
  const custom1 = customIcon?.({ style: styles.icon });
  const status = hasError ? (
    <Icon name="error" size={13} color={colors.$red} testID={`${name}-status-error`} />
  ) : (
    <Icon
      name="check"
      size={13}
      color={green ? colors.$green : colors.$grey}
      testID={`${name}-status-${green ? 'valid' : 'idle'}`}
    />
  );

  // The text keeps clear of the icons drawn at the right end, and only of those.
  const second = secondIcon?.({ style: styles.icon });
  // For example, noValidation with no custom icon leaves the end empty and gives 16 of padding; a
  // status icon gives 40. A second icon gives 76 whether or not the end is filled, since its own
  // position is fixed.
  const endIcon = Boolean(custom1) || !noValidation;
  const room = second ? styles.roomForTwo : endIcon ? styles.roomForOne : styles.roomForNone;

  // The caller's input style comes after the room style, so a paddingRight in it overrides the
  // space kept for icons.
  return (
    <View style={[styles.container, custom.container]} testID={`${name}-field`}>
      <View style={[styles.row, room, custom.input]} testID={`${name}-row`}>
        <View style={styles.column}>
          {active && label !== '' && (
            <CustomText small darkergrey testID={`${name}-label`}>
              {label}
            </CustomText>
          )}
          {input}
        </View>
        {second && <View style={styles.second}>{second}</View>}
        {custom1 ? (
          <View style={styles.end}>{custom1}</View>
        ) : (
          !noValidation && <View style={styles.end}>{status}</View>
        )}
      </View>
      {hasError ? (
        <CustomText small red style={custom.error} testID={`${name}-error`}>
          {formProps?.error}
        </CustomText>
      ) : (
        indice !== '' && (
          <CustomText small darkergrey testID={`${name}-hint`}>
            {indice}
          </CustomText>
        )
      )}
    </View>
  );
}
Field.displayName = 'Field';

/**
 * The icons are positioned absolutely and take no space in the row, so the padding alone keeps the
 * text off them. Each room is the icon's right offset plus 24: 16 + 24 = 40 for one, 52 + 24 = 76
 * for two. Change an offset and its padding together.
 */
const styles = EStyleSheet.create({
  container: { marginBottom: 10 },
  row: {
    height: 53,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    backgroundColor: '$white',
    paddingLeft: 16,
    justifyContent: 'center',
  },
  roomForNone: { paddingRight: 16 },
  roomForOne: { paddingRight: 40 },
  roomForTwo: { paddingRight: 76 },
  column: { flex: 1, justifyContent: 'center' },
  second: { position: 'absolute', right: 52, top: 0, bottom: 0, justifyContent: 'center' },
  end: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  icon: {},
});

export default Field;
