import EStyleSheet from 'react-native-extended-stylesheet';
import { ErrorState } from '@/components/states';
import { useTranslations } from '@/providers/translations';

export interface LoadFailedProps {
  message?: string | null;
  onRetry: () => void;
  testID: string;
}

/** The message of a failed load of the partner and the way to ask again. */
export function LoadFailed({ message, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslations();
  return (
    <ErrorState
      message={message}
      retryLabel={t('PartnerScreen.load_retry')}
      onRetry={onRetry}
      style={styles.box}
      testID={testID}
      messageTestID={`${testID}-message`}
    />
  );
}

const styles = EStyleSheet.create({
  box: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'stretch' },
});
