/*
 * Binds the shared error state to the reviews: a translated retry label, the rounded form of the
 * retry control and centred text, with the message passed through as it came.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { ErrorState } from '@/components/states';
import { useTranslations } from '@/providers/translations';

/** A failed load of the reviews: its message, and a way to ask again. */
export function LoadFailed({
  message,
  onRetry,
  testID = 'reviews-load-failed',
}: {
  message?: string | null;
  /**
   * Loading again is up to the caller; nothing here tracks the request.
   */
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslations();
  return (
    <ErrorState
      message={message}
      retryLabel={t('Reviews.retry')}
      onRetry={onRetry}
      retry="rounded"
      style={styles.box}
      messageStyle={styles.text}
      testID={testID}
    />
  );
}

const styles = EStyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
});
