import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { useRequest, useSubmit } from '@/core/request';
import { useTranslations } from '@/providers/translations';
import { getReminder, postReminder } from '../lockApi';

export interface OutOfStockProps {
  email: string;
  partnerId: number | string;
  onOpenLoginModal?: () => void;
}

/** Nothing left in stock: the member can ask to be told by e-mail of the restock. */
export function OutOfStock({ email, partnerId, onOpenLoginModal }: OutOfStockProps) {
  const { t } = useTranslations();
  // A guest has no reminder to look up: asking would only answer 401.
  const lookup = useRequest(() => getReminder(partnerId), [partnerId], {
    enabled: Boolean(email),
  });
  // A refusal leaves the button as it was: a new press asks again.
  const post = useSubmit(postReminder);
  const registered = post.status === 'done' || lookup.value === true;
  const loading = lookup.status === 'loading' || post.status === 'loading';

  const remind = () => {
    if (!email) onOpenLoginModal?.();
    else void post.submit(partnerId);
  };

  return (
    <View style={styles.block} testID="out-of-stock">
      <CustomText bold large center accessibilityRole="header">
        {t('SelectScreen.components.outOfStock.title')}
      </CustomText>
      <CustomText small center>
        {t('SelectScreen.components.outOfStock.reminder')}
      </CustomText>
      <Button
        noArrow
        loading={loading}
        label={
          registered
            ? t('SelectScreen.components.outOfStock.registered')
            : t('SelectScreen.components.outOfStock.alert')
        }
        onPress={remind}
        styles={{ container: { backgroundColor: registered ? colors.$green : colors.$purple } }}
        testID="reminder-button"
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  block: { backgroundColor: colors.$white, borderRadius: 10, padding: 20, gap: 12 },
});
