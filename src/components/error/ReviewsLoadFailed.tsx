import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons/GenericButton';
import { Error } from '@/components/error';
import { useTranslations } from '@/providers/translations';

/** A failed load: its message, and a way to ask again. */
export function LoadFailed({
  message,
  onRetry,
  testID = 'reviews-load-failed',
}: {
  message?: string | null;
  onRetry: () => void;
  testID?: string;
}) {
  const { t } = useTranslations();
  return (
    <View style={styles.box} testID={testID}>
      <Error message={message} customStyles={styles.text} />
      <GenericButton label={t('Reviews.retry')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', padding: 20, gap: 12 },
  text: { textAlign: 'center' },
});
