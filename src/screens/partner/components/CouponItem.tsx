/*
 * Draws one coupon as a row: a badge on the left, then the title, cashback lines, conditions and
 * expiry, with a code box, site link or guest pill at the bottom right. A pressable stretched
 * under the whole row takes the press, because the content above it lets touches through except on
 * the conditions toggle. A press builds one activation closure: a member gets the code copied and
 * the closure run at once, while a guest's closure is handed to the sign-in prompt to run later.
 * The row's own state is whether the conditions are unfolded and the moment it first drew.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { flashMessages } from '@/components/flash';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { calcCashbackAmount, dayDifference, getConditions, getCouponTitle } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import type { Coupon } from '@/core/models/coupon';
import { getCategories } from '@/core/partners/categories';
import type { OpenConnectionModal } from '@/providers/connectionModal';
import { useTranslations, type TranslateFn } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { requestInterstitiel, type TikkoDiscount } from '@/store/partner';

export interface CouponItemProps {
  coupon: Coupon;
  /**
   * An empty object is accepted as "no rate": both lookups in rateOf then come out undefined and
   * the cashback line is left out.
   */
  cashback?: CashbackAmount | Record<string, never>;
  tikkoDiscount?: TikkoDiscount;
  /**
   * Decides the "up to" wording and nothing else here; the rate shown is the same for 1 and for 3.
   */
  discountCount?: number;
  isAuthenticated: boolean;
  partnerName?: string;
  /**
   * Used for the guest's analytics event, where getCategories turns the ids into the logged
   * category.
   */
  categoryIds?: number[];
  /** Opens the members-only prompt. */
  setModalVisible: (options?: OpenConnectionModal) => void;
}

/**
 * The optional chaining lets a missing, null or empty cashback through as two undefined amounts.
 * The result is then an empty string, which the render tests for before drawing a line; a percent
 * value of 5 gives "5%".
 */
const rateOf = (cashback?: CashbackAmount | null) =>
  calcCashbackAmount(cashback?.percent?.value, cashback?.fixed?.value);

/** "Expire aujourd’hui", "Expire dans 3 jours"; an ended coupon reads as ending today. */
function expiryText(t: TranslateFn, endDate: number, now: number): string {
  // Counted from a noon start, an end 3 hours later gives 0 days and reads as today, 29 hours
  // later gives 1, and 72 hours later gives 3.
  const days = dayDifference(now, endDate);
  // Negative differences are caught here too, so the sentence below is built from 1 day or more.
  if (days <= 0) return t('PartnerScreen.couponItem.expire_today');
  // The singular can only mean exactly 1, since zero and below have already returned.
  return `${t('PartnerScreen.couponItem.expire_in')} ${days} ${t(days > 1 ? 'Generic.days' : 'Generic.day')}`;
}

/**
 * A positive amount takes precedence over the icons, so a DELIVERY coupon worth 10 percent shows
 * its 10% and no truck. The types are consulted once there is no amount to print.
 */
function ReductionBadge({ coupon }: { coupon: Coupon }) {
  // A coupon without a value counts as 0 and so falls through to the icons.
  const amount = coupon.value?.value ?? 0;
  // The exclusive red applies to the amount text; the icons below stay blue even for an exclusive
  // coupon.
  const color = coupon.exclusiveTalvio ? colors.$red : colors.$blue;
  // Zero and negative amounts are not printed; they get an icon instead.
  if (amount > 0) {
    // The amount goes in the percent slot or the fixed slot of calcCashbackAmount, with 0 in the
    // other. Anything that is not 'PERCENT', a missing currency included, is formatted as a fixed
    // sum.
    const text =
      coupon.value?.currency === 'PERCENT'
        ? calcCashbackAmount(amount, 0)
        : calcCashbackAmount(0, amount);
    return (
      <CustomText bold xlarge center color={color} testID="coupon-reduction">
        {text}
      </CustomText>
    );
  }
  // The order of the tests is the priority: a coupon typed both GIFT and DELIVERY shows the truck.
  // One with neither type, or with no types at all, gets the discount icon.
  const types = coupon.types ?? [];
  if (types.includes('DELIVERY')) return <Icon name="truck" size={28} color={colors.$blue} />;
  if (types.includes('GIFT')) return <Icon name="gift-filled" size={28} color={colors.$blue} />;
  return <Icon name="discount-filled" size={32} color={colors.$blue} />;
}

/** One coupon of the partner's list: a press copies its code and activates the cashback with it. */
export function CouponItem({
  coupon,
  cashback,
  tikkoDiscount,
  discountCount = 0,
  isAuthenticated,
  partnerName,
  categoryIds = [],
  setModalVisible,
}: CouponItemProps) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  // Kept per row, so unfolding one coupon's conditions leaves its neighbours folded.
  const [open, setOpen] = useState(false);
  // The expiry is counted from when the row first drew.
  const [now] = useState(Date.now);

  // This localized title is shown, read out as the row's label, logged for guests and sent along
  // with the activation.
  const title = getCouponTitle(coupon, locale);
  const conditions = getConditions(coupon, locale);
  // A null or missing code becomes an empty string, so both the display test and the copy test can
  // treat "no code" as one case.
  const code = coupon.code ?? '';
  // Governs what is displayed, not what is copied. A REDUCTION coupon holding "Promo10" shows the
  // go-to-site text, yet a member's press still copies "Promo10".
  const showsCode = (coupon.types ?? []).includes('CODE') && code !== '';
  // The trailing space belongs to the prefix, so the lines below can join it straight to the rate:
  // a count of 3 gives "+ Jusqu'à 5% de CashBack", a count of 1 gives "+ 5% de CashBack".
  const until = discountCount > 1 ? `${t('Generic.until')} ` : '';
  const partnerRate = rateOf(cashback);
  const tikkoRate = rateOf(tikkoDiscount?.cashback);

  // Both kinds of user share the activation but differ in its timing. The analytics event belongs
  // to the guest path, which the member path leaves by returning early.
  const onPress = () => {
    // A copy carrying the displayed title, so the coupon received as a prop is left unchanged.
    const couponObj: Coupon = { ...coupon, title };
    // Wrapped in a function so that the guest path can postpone the dispatch; it keeps the coupon
    // as it was at the moment of the press.
    const activate = () => dispatch(requestInterstitiel({ couponObj }));
    if (isAuthenticated) {
      // The code stays copied whatever the activation's outcome.
      if (code) void flashMessages.showMessageAndCopy(code);
      // Runs without waiting for the copy, so a slow or refused clipboard does not hold the
      // activation back.
      activate();
      return;
    }
    // The guest's code is not copied here. Nothing is dispatched either until the prompt calls
    // onRedirect.
    setModalVisible({ onRedirect: activate });
    analyticsEvents.click_cta_see_offer({
      partner_name: partnerName,
      cashback_name: title,
      cashback_type: 'En ligne',
      cashback_category: getCategories(categoryIds),
    });
  };

  // The row's press sits beneath its content rather than around it, so that the
  // conditions toggle is a control of its own and not one nested inside another.
  return (
    <View style={styles.row}>
      <PlainPressable
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        onPress={onPress}
        testID={`coupon-item-${coupon.id}`}
        accessibilityRole="button"
        accessibilityLabel={title}
      />
      <View style={styles.left} pointerEvents="none">
        {coupon.exclusiveTalvio && (
          <View style={styles.exclusive} testID="coupon-exclusive">
            <Icon name="en-exclu" size={9} color={colors.$white} />
            <CustomText bold white uppercase xxsmall style={styles.exclusiveText}>
              {t('Generic.in_exclusivity')}
            </CustomText>
          </View>
        )}
        <ReductionBadge coupon={coupon} />
      </View>
      <View style={styles.right} pointerEvents="box-none">
        <View pointerEvents="none">
          <CustomText bold testID="coupon-title">
            {title}
          </CustomText>
          {coupon.cumulativeWithCashback && partnerRate !== '' && (
            <CustomText red testID="coupon-cumulative-cashback">
              {`+ ${until}${partnerRate} ${t('PartnerScreen.of_cashback')}`}
            </CustomText>
          )}
          {tikkoDiscount?.cumulativeWithCashbackDiscount === true && tikkoRate !== '' && (
            <CustomText bold purple testID="coupon-cumulative-tikko">
              {`+ ${until}${tikkoRate} ${t('PartnerScreen.couponItem.vouchers')}`}
            </CustomText>
          )}
        </View>
        {conditions.length > 0 && (
          <View pointerEvents="box-none">
            {open && (
              <View pointerEvents="none">
                {conditions.map((condition) => (
                  <CustomText small key={condition.type} testID="coupon-condition">
                    {`• ${condition.text}`}
                  </CustomText>
                ))}
              </View>
            )}
            <CustomText
              small
              blue
              underline
              onPress={() => setOpen((value) => !value)}
              accessibilityRole="button"
              testID="coupon-conditions-toggle"
            >
              {t(open ? 'Generic.hide' : 'Generic.read_more')}
            </CustomText>
          </View>
        )}
        <View style={styles.bottom} pointerEvents="none">
          <View style={styles.expiry}>
            {typeof coupon.endDate === 'number' && (
              <CustomText small blue numberOfLines={1} testID="coupon-expiry">
                {expiryText(t, coupon.endDate, now)}
              </CustomText>
            )}
          </View>
          {isAuthenticated ? (
            showsCode ? (
              <View style={styles.codeBox} testID="coupon-code">
                <Icon name="coupon" size={18} color={colors.$blue} />
                <CustomText bold blue numberOfLines={1} uppercase style={styles.codeText}>
                  {code}
                </CustomText>
              </View>
            ) : (
              <CustomText small blue testID="coupon-go-to-site">
                {t('PartnerScreen.couponItem.go_to_site')}
              </CustomText>
            )
          ) : (
            <View style={styles.pill} testID="coupon-guest-pill">
              <CustomText small bold white>
                {t(
                  showsCode
                    ? 'PartnerScreen.couponItem.see_code'
                    : 'PartnerScreen.couponItem.see_offer',
                )}
              </CustomText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The press style is absolute on all four sides and its element comes first in the row, which puts
 * it under the content at full size. Hiding the overflow clips its pressed grey and the exclusive
 * ribbon to the row's rounded corners. Values starting with $ are EStyleSheet variables.
 */
const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 6,
    backgroundColor: '$white',
    overflow: 'hidden',
  },
  press: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  pressed: { backgroundColor: '$lightgrey' },
  left: { width: 90, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  exclusive: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomRightRadius: 6,
    backgroundColor: '$red',
  },
  exclusiveText: { marginLeft: 3 },
  right: { flex: 1, padding: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  expiry: { flex: 1, marginRight: 5 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 140,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '$blue',
    borderRadius: 4,
  },
  codeText: { marginLeft: 4, flexShrink: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: '$blue' },
});

export default CouponItem;
