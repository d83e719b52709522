import type { StyleProp, TextStyle } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { globalStyles } from '../theme/globalStyles';
import { CustomText } from '../text/CustomText';
import { errors, type ErrorCode } from './errors';

export interface ErrorProps {
  message?: ErrorCode | null;
  customStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The red error line of a failed load. A code the table lacks (a word such as
 * "error", or a text a caller translated itself) still shows the default text,
 * so a failure is never an empty line.
 */
export function Error({ message, customStyles, testID = 'error-message' }: ErrorProps) {
  const { locale } = useTranslations();
  const text = (message && errors(locale, message)) || errors(locale, 'DEFAULT_ERROR');
  return (
    <CustomText
      style={[globalStyles.error, customStyles]}
      testID={testID}
      accessibilityRole="alert"
    >
      {text}
    </CustomText>
  );
}

export default Error;
