import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { FormFieldProps } from '@/components/form';
import { PlainInput } from '@/components/form';
import { CustomText } from '@/components/text/CustomText';

export interface ReviewFieldProps {
  name: string;
  label: string;
  /** The mark after the label: "*" or "**". */
  mark: string;
  invalid: boolean;
  multiline?: boolean;
  placeholder?: string;
  formProps?: FormFieldProps;
}

/**
 * A bordered input of the review form, its label above. The form hands it its value
 * holder; the border turns red while the screen says the field is invalid.
 */
export function ReviewField({
  name,
  label,
  mark,
  invalid,
  multiline = false,
  placeholder,
  formProps,
}: ReviewFieldProps) {
  return (
    <View style={styles.field} testID={`review-${name}-field`}>
      <CustomText style={styles.label}>
        {label}
        <CustomText blue>{mark}</CustomText>
      </CustomText>
      <PlainInput
        style={[styles.input, multiline ? styles.multi : styles.single, invalid && styles.invalid]}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholder={placeholder}
        onChangeText={(text) => formProps?.setField?.(text)}
        accessibilityLabel={label.trim()}
        aria-invalid={invalid}
        testID={`review-${name}-input`}
      />
    </View>
  );
}
ReviewField.displayName = 'ReviewField';

const styles = EStyleSheet.create({
  field: { marginTop: 16 },
  label: { marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '$grey4',
    backgroundColor: '$white',
    paddingHorizontal: 10,
    fontFamily: '$regular',
    fontSize: '$medium',
    color: '$black',
  },
  single: { height: 35 },
  multi: { height: 200, paddingVertical: 8 },
  invalid: { borderColor: '$red' },
});
