import { TextField, type TextFieldProps } from './TextField';

/** A text field with the e-mail keyboard; the caller's props win. */
export function EmailField(props: TextFieldProps) {
  return <TextField keyboardType="email-address" autoCapitalize="none" {...props} />;
}
EmailField.displayName = 'EmailField';

export default EmailField;
