import { flashMessages } from '@/components/flash/flashMessages';
import { getCashbackAmount } from '@/core/format';
import type { Coupon } from '@/core/models/coupon';
import { stringifyCategories } from '@/core/partners';
import type { AnalyticsParams } from '@/platform/analytics';
import type { InterstitielParams } from '@/store/partner';

/** The member activated a coupon rather than the cashback itself. */
export function couponActivated(coupon?: InterstitielParams['coupon'] | null): coupon is Coupon {
  return !!coupon && Object.keys(coupon).length > 0;
}

/** The parameters of both analytics events of the interstitial. */
export function interstitielAnalytics(
  { name, categoryIds, coupon, cashback }: Partial<InterstitielParams>,
  refundWord: string,
): AnalyticsParams {
  return {
    partner_name: name,
    cashback_category: stringifyCategories(categoryIds ?? []),
    cashback_type: 'En ligne',
    cashback_name: couponActivated(coupon)
      ? coupon.title
      : `${getCashbackAmount(cashback)} ${refundWord}`,
  };
}

/** Codes read best in capitals. */
export const shownCouponCode = (code: string) => code.toUpperCase();

/** The merchant may tell cases apart: the code goes to the clipboard as stored. */
export const copyCouponCode = (code: string) => flashMessages.showMessageAndCopy(code);
