import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Error } from '@/components/error';
import { useTranslations } from '@/providers/translations';

export interface LoadFailedProps {
  message?: string | null;
  onRetry: () => void;
  testID: string;
}

/** The message of a failed load and the way to ask again. */
export function LoadFailed({ message, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslations();
  return (
    <View style={styles.box} testID={testID}>
      <Error message={message} testID={`${testID}-message`} />
      <Button
        label={t('PartnerScreen.load_retry')}
        onPress={onRetry}
        noArrow
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'stretch' },
});
