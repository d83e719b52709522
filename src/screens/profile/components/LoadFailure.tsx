import EStyleSheet from 'react-native-extended-stylesheet';
import { ErrorState } from '@/components/states';
import { useTranslations } from '@/providers/translations';

/** A load of the profile that failed: what went wrong, and a way to try again. */
export function LoadFailure({
  message,
  onRetry,
  label,
}: {
  message: string;
  onRetry: () => void;
  /** The button's text; "try again" by default. */
  label?: string;
}) {
  const { t } = useTranslations();
  return (
    <ErrorState
      message={message}
      retryLabel={label ?? t('Offers.retry')}
      onRetry={onRetry}
      style={styles.box}
      testID="profile-load-failure"
      messageTestID="profile-load-error"
      retryTestID="profile-retry"
    />
  );
}

const styles = EStyleSheet.create({ box: { padding: 20 } });
