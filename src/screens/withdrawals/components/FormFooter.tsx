import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Error } from '@/components/error';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { LOADING } from '@/core/domain';

export interface FormFooterProps {
  /** An error code (transfers) or a ready text (gift cards), as `readyText` says. */
  error: string | null;
  readyText: boolean;
  status: string;
  label: string;
  enabled: boolean;
  onSend: () => void;
  onShowErrors: () => void;
}

/** The error line, then the send button, or the loader while a request runs. */
export function FormFooter({
  error,
  readyText,
  status,
  label,
  enabled,
  onSend,
  onShowErrors,
}: FormFooterProps) {
  return (
    <View style={styles.footer}>
      {error ? (
        readyText ? (
          <CustomText style={globalStyles.error} testID="payment-error" accessibilityRole="alert">
            {error}
          </CustomText>
        ) : (
          <Error message={error as never} testID="payment-error" />
        )
      ) : null}
      {status === LOADING ? (
        <View style={styles.loading}>
          <Loader testID="payment-loader" />
        </View>
      ) : (
        <Button
          label={label}
          onPress={onSend}
          disabled={!enabled}
          disabledAction={onShowErrors}
          testID="payment-submit"
        />
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  footer: { marginTop: 16 },
  loading: { height: 48, justifyContent: 'center' },
});
