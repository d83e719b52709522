import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Error } from '@/components/error';
import { CustomText } from '@/components/text';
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
    <View style={styles.box} testID={testID}>
      <Error message={message} testID={`${testID}-message`} />
      <PlainPressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('Offers.retry')}
        testID={`${testID}-retry`}
        style={styles.retry}
      >
        <CustomText semibold blue>
          {t('Offers.retry')}
        </CustomText>
      </PlainPressable>
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  retry: { paddingHorizontal: 16, paddingVertical: 10 },
});
