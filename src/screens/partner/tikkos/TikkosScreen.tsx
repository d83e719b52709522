import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { calcAmount } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import type { TikkosScreenProps } from '../tabTypes';

type Amount = { percent?: { value?: unknown }; fixed?: { value?: unknown } } | null | undefined;
const valueOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The voucher tab, for now: the partner's voucher rate and the way back to its online cashback. */
export default function TikkosScreen({
  partner,
  tabBarIndex,
  onIndexChange,
  borderTopLeftRadius,
  borderTopRightRadius,
}: TikkosScreenProps) {
  const { t } = useTranslations();
  const cashback = (partner.data?.tikkoDiscount?.cashback ?? null) as Amount;
  const rate = calcAmount(valueOf(cashback?.percent?.value), valueOf(cashback?.fixed?.value));
  return (
    <View style={[styles.card, { borderTopLeftRadius, borderTopRightRadius }]} testID="tikkos-tab">
      {rate !== '' && (
        <CustomText xlarge bold center color={colors.$purple} testID="tikkos-rate">
          {rate}
        </CustomText>
      )}
      <CustomText center>{t('PartnerScreen.TikkosScreen.cashback_as_voucher')}</CustomText>
      {tabBarIndex !== undefined && (
        <Button
          label={t('PartnerScreen.TikkosScreen.back_to_online')}
          onPress={() => onIndexChange(tabBarIndex)}
          noArrow
          testID="tikkos-back-to-online"
          styles={{ container: styles.button }}
        />
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', padding: 20 },
  button: { marginTop: 20 },
});
