import { TextInput, type TextInputProps } from 'react-native';
import { colors } from '../theme';

export type PlainInputProps = Omit<TextInputProps, 'accessibilityLabel' | 'testID'> & {
  accessibilityLabel: string;
  testID: string;
};

/**
 * A bare text input for a screen that draws its own frame. Inside a form, use a field
 * (`TextField` and its kin): they bring the label, the status mark and the error line.
 */
export function PlainInput(props: PlainInputProps) {
  return <TextInput placeholderTextColor={colors.$darkergrey} {...props} />;
}

export default PlainInput;
