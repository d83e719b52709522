/*
 * Draws one coupon as a bordered box: its title, a link that shows or hides its conditions, the
 * text for its time left and, when it has a code, that code beside a copy button. The title and
 * conditions depend on the locale, while the code goes through the shared activation helpers,
 * which keep the displayed form apart from the copied one. Each item holds its own fold state, so
 * opening one coupon leaves its neighbours as they are.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { getConditions, getCouponTitle } from '@/core/format';
import type { Coupon } from '@/core/models/coupon';
import { useTranslations } from '@/providers/translations';
import { copyCouponCode, shownCouponCode } from '../activation';
import { couponExpiryText } from '../couponExpiry';

export interface CouponItemProps {
  coupon: Coupon;
}

/** One coupon of the coupons sheet: title, folded conditions, time left and its code to copy. */
export function CouponItem({ coupon }: CouponItemProps) {
  const { t, locale } = useTranslations();
  const [unfolded, setUnfolded] = useState(false);
  // The time left is counted from when the sheet opened.
  const [now] = useState(Date.now);
  // A code that is not a string becomes '', and '' removes the code box and the copy button
  // together. The title, the link and the expiry text stay.
  const code = typeof coupon.code === 'string' ? coupon.code : '';
  // The event is sent on each press, hiding included, whereas CashbackModal reports only the
  // unfolding of its conditions.
  const toggle = () => {
    analyticsEvents.coupon_know_more_clicked();
    setUnfolded((value) => !value);
  };
  // Base for the ids of the parts: coupon 3 gives sheet-coupon-3, sheet-coupon-3-toggle and
  // sheet-coupon-3-copy. The condition rows of a coupon share one id, so a query for it can match
  // several.
  const testID = `sheet-coupon-${coupon.id}`;

  return (
    <View style={styles.box} testID={testID}>
      <CustomText semibold numberOfLines={2}>
        {getCouponTitle(coupon, locale)}
      </CustomText>
      {unfolded &&
        getConditions(coupon, locale).map((condition) => (
          <CustomText small key={condition.type} testID={`${testID}-condition`}>
            {`• ${condition.text}`}
          </CustomText>
        ))}
      <CustomText
        small
        darkergrey
        onPress={toggle}
        accessibilityRole="button"
        testID={`${testID}-toggle`}
        style={styles.link}
      >
        {t(unfolded ? 'Interstitiel.modal.coupons.hide' : 'Interstitiel.modal.coupons.show')}
      </CustomText>
      <View style={styles.bottom}>
        <CustomText small blue style={styles.expiry} testID={`${testID}-expiry`}>
          {couponExpiryText(t, coupon.endDate, now)}
        </CustomText>
        {code !== '' && (
          <View style={styles.codeRow}>
            <View style={styles.codeBox}>
              <Icon name="coupon" size={19} color={colors.$blue} />
              <CustomText blue numberOfLines={1} style={styles.code} testID={`${testID}-code`}>
                {shownCouponCode(code)}
              </CustomText>
            </View>
            <View style={styles.spacer} />
            <PlainPressable
              onPress={() => void copyCouponCode(code)}
              style={styles.copy}
              testID={`${testID}-copy`}
              accessibilityRole="button"
              accessibilityLabel={`${t('Interstitiel.modal.coupons.copy')} ${shownCouponCode(code)}`}
            >
              <CustomText white small>
                {t('Interstitiel.modal.coupons.copy')}
              </CustomText>
            </PlainPressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The code box has no right border and the copy button rounds only its right corners, with a white
 * strip 2 wide between them, so the two read as one control. The row's 'stretch' alignment gives
 * them the same height.
 */
const styles = EStyleSheet.create({
  box: { marginBottom: 15, padding: 10, borderWidth: 1, borderColor: '$grey' },
  link: { marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  expiry: { flex: 1, marginRight: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'stretch', flexShrink: 1 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderWidth: 2,
    borderRightWidth: 0,
    borderColor: '$grey6',
  },
  code: { marginLeft: 4, flexShrink: 1 },
  spacer: { width: 2, backgroundColor: '$white' },
  copy: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: '$blue',
  },
});

export default CouponItem;
