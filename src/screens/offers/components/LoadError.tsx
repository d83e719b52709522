import EStyleSheet from 'react-native-extended-stylesheet';
import { ErrorState } from '@/components/states';
import { useTranslations } from '@/providers/translations';

export interface LoadErrorProps {
  message?: string | null;
  onRetry: () => void;
  testID: string;
}

/** A failed load: what went wrong, in the member's language, and a way to ask again. */
export function LoadError({ message, onRetry, testID }: LoadErrorProps) {
  const { t } = useTranslations();
  return (
    <ErrorState
      message={message}
      retryLabel={t('Offers.retry')}
      onRetry={onRetry}
      retry="link"
      style={styles.box}
      testID={testID}
      messageTestID={`${testID}-message`}
    />
  );
}

const styles = EStyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
});
