import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { Error } from '@/components/error';
import { useTranslations } from '@/providers/translations';

/** A load that failed: what went wrong, and a way to try again. */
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
    <View style={styles.box} testID="profile-load-failure">
      <Error message={message} testID="profile-load-error" />
      <Button label={label ?? t('Offers.retry')} noArrow onPress={onRetry} testID="profile-retry" />
    </View>
  );
}

const styles = EStyleSheet.create({ box: { padding: 20 } });
