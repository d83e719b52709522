import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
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
  const [registered, setRegistered] = useState(false);
  const [loading, setLoading] = useState(Boolean(email));

  useEffect(() => {
    // A guest has no reminder to look up: asking would only answer 401.
    if (!email) return undefined;
    let live = true;
    getReminder(partnerId)
      .then((set) => live && setRegistered(set))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [email, partnerId]);

  const remind = useCallback(async () => {
    if (!email) {
      onOpenLoginModal?.();
      return;
    }
    setLoading(true);
    try {
      await postReminder(partnerId);
      setRegistered(true);
    } catch {
      // The button stays as it was: a new press asks again.
    } finally {
      setLoading(false);
    }
  }, [email, partnerId, onOpenLoginModal]);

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
        onPress={() => void remind()}
        styles={{ container: { backgroundColor: registered ? colors.$green : colors.$purple } }}
        testID="reminder-button"
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  block: { backgroundColor: colors.$white, borderRadius: 10, padding: 20, gap: 12 },
});
