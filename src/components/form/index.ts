export { Form, canSubmit, TOUCH_DELAY_MS } from './Form';
export type { FormProps } from './Form';
export { Field, showsError } from './Field';
export type { FieldProps, FieldStyles, FieldIcon, FieldChildArgs } from './Field';
export { TextField, TYPING_DEBOUNCE_MS } from './TextField';
export type { TextFieldProps } from './TextField';
export { EmailField } from './EmailField';
export { PasswordField } from './PasswordField';
export { PlainInput } from './PlainInput';
export type { PlainInputProps } from './PlainInput';
export type {
  FormFieldProps,
  FormRenderProps,
  FormValues,
  FormErrors,
  FormTouched,
  FormSchema,
} from './types';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
