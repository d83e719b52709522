/*
 * Two pressable lines that lead from the online tab to other tabs: the voucher tab and the
 * coupons. Neither navigates by itself; the parent passes the press handler and decides whether
 * the line is drawn.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/** The way to the voucher tab, when its cashback adds to the online one. */
export function VoucherLink({ amount, onPress }: { amount: string; onPress: () => void }) {
  const { t } = useTranslations();
  // The sentence is cut in two so that only the gain is bold and purple; the accessibility label
  // joins both halves again, so a screen reader gets it whole.
  const earns = `+ ${amount} ${t('PartnerScreen.OnlineScreen.cashback_on_voucher')}`;
  const before = t('PartnerScreen.OnlineScreen.before_online_cashback_activation');
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${earns} ${before}`}
      testID="online-voucher-link"
      style={styles.voucherBox}
    >
      <CustomText center small>
        <CustomText bold purple small>
          {earns}
        </CustomText>
        {` ${before}`}
      </CustomText>
    </PlainPressable>
  );
}

/** The coupon count, a way to the "Bons Plans" inner tab; idle while that tab shows. */
export function GoodDealsLink({
  count,
  shown,
  onPress,
}: {
  count: number;
  /**
   * True while the coupons are on show: it disables the press and tells assistive technology the
   * same.
   */
  shown: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslations();
  // Only exactly 1 takes the singular; 0 would read as a plural. The same text serves as the label
  // and as the visible line.
  const label = `${count} ${t(count === 1 ? 'Generic.good_deal' : 'Generic.good_deals')}`;
  return (
    <PlainPressable
      onPress={onPress}
      disabled={shown}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: shown }}
      testID="online-good-deals"
      style={styles.goodDeals}
    >
      <Icon name="coupon" size={30} color={colors.$blue} />
      <CustomText bold style={styles.goodDealsText}>
        {label}
      </CustomText>
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  voucherBox: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '$lightgrey',
  },
  goodDeals: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  goodDealsText: { marginLeft: 8 },
});
