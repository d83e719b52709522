import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../theme';

export type PlainInputProps = Omit<TextInputProps, 'accessibilityLabel' | 'testID'> & {
  accessibilityLabel: string;
  testID: string;
  /** For a screen that moves the focus itself. */
  ref?: Ref<TextInput>;
};

/** What a ref to a `PlainInput` holds: `focus()`, `blur()`, `clear()`. */
export type PlainInputHandle = TextInput;

/**
 * A bare text input for a screen that draws its own frame. Inside a form, use a field
 * (`TextField` and its kin): they bring the label, the status mark and the error line.
 */
export function PlainInput(props: PlainInputProps) {
  return <TextInput placeholderTextColor={colors.$darkergrey} {...props} />;
}

export default PlainInput;
