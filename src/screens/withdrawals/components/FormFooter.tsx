import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Error } from '@/components/error';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import type { RequestStatus } from '@/core/request';
import { useTranslations } from '@/providers/translations';
import { giftCardFailureKey } from '../payoutApi';

export interface FormFooterProps {
  /** The failure code of the last request. */
  failure: string | null;
  /** A gift card's form words its failures itself; a transfer's shows the error texts. */
  giftCard: boolean;
  status: RequestStatus;
  label: string;
  enabled: boolean;
  onSend: () => void;
  onShowErrors: () => void;
}

/** The error line, then the send button, or the loader while a request runs. */
export function FormFooter({
  failure,
  giftCard,
  status,
  label,
  enabled,
  onSend,
  onShowErrors,
}: FormFooterProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.footer}>
      {failure ? (
        giftCard ? (
          <CustomText style={globalStyles.error} testID="payment-error" accessibilityRole="alert">
            {t(giftCardFailureKey(failure))}
          </CustomText>
        ) : (
          <Error message={failure} testID="payment-error" />
        )
      ) : null}
      {status === 'loading' ? (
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
