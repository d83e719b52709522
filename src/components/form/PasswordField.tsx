/*
 * Wraps `TextField` with a local show/hide state and a pressable eye drawn in one of the field's
 * icon slots. Pressing the eye flips the state, which changes `secureTextEntry`, the eye's colour
 * and its spoken label together. Text, validation and form props pass straight through to
 * `TextField`.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '../a11yLabels';
import { Icon } from '../icons/Icon';
import { colors } from '../theme';
import type { FieldIcon } from './Field';
import { TextField, type TextFieldProps } from './TextField';

/** A text field whose text is hidden until the eye is pressed; the caller's props win. */
export function PasswordField(props: TextFieldProps) {
  const { locale } = useTranslations();
  const [secureText, setSecureText] = useState(true);
  const handlePasswordVisibility = () => setSecureText((hidden) => !hidden);

  const eye: FieldIcon = ({ style }) => (
    <Pressable
      onPress={handlePasswordVisibility}
      style={style}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(secureText ? 'showPassword' : 'hidePassword', locale)}
      testID={`${props.name}-eye`}
    >
      <Icon name="eye" size={13} color={secureText ? colors.$grey : colors.$darkergrey} />
    </Pressable>
  );
  // With `noValidation` the eye takes the custom icon slot; otherwise it goes in the second slot,
  // so the status icon keeps its own place.
  const icons = props.noValidation ? { customIcon: eye } : { secondIcon: eye };

  return (
    <TextField
      autoCorrect={false}
      autoCapitalize="none"
      secureTextEntry={secureText}
      {...icons}
      {...props}
    />
  );
}
// `Form` finds its fields by this name; without "Field" in it no `formProps` would arrive.
PasswordField.displayName = 'PasswordField';

export default PasswordField;
