/*
 * Stands between the online tab and the coupon list: it draws nothing without a positive coupon
 * count, and otherwise passes its props on with defaults filled in.
 */
import { memo } from 'react';
import type { CashbackAmount } from '@/core/models/cashback';
import type { Coupon } from '@/core/models/coupon';
import type { TikkoDiscount } from '@/store/partner';
import { CouponList } from './CouponList';

export interface GoodDealsProps {
  cashback: CashbackAmount | Record<string, never>;
  tikkoDiscount?: TikkoDiscount;
  couponCount?: number;
  discountCount: number;
  coupons?: readonly Coupon[];
  isAuthenticated: boolean;
  partnerName?: string;
  categoryIds?: number[];
}

/**
 * Shared constants give an omitted prop the same reference on each render. A fresh [] as default
 * would make the list's memos on coupons recompute every time.
 */
const NO_COUPONS: readonly Coupon[] = [];
const NO_CATEGORIES: number[] = [];
const NO_DISCOUNT: TikkoDiscount = {};

/** The good-deals scene of the online tab: the partner's coupons, when it counts any. */
function GoodDealsBase({
  cashback,
  tikkoDiscount = NO_DISCOUNT,
  couponCount = 0,
  discountCount,
  coupons = NO_COUPONS,
  isAuthenticated,
  partnerName,
  categoryIds = NO_CATEGORIES,
}: GoodDealsProps) {
  // Written as a negated comparison so that NaN is refused along with zero and negatives.
  if (!(couponCount > 0)) return null;
  return (
    <CouponList
      cashback={cashback}
      tikkoDiscount={tikkoDiscount}
      couponCount={couponCount}
      discountCount={discountCount}
      coupons={coupons}
      isAuthenticated={isAuthenticated}
      partnerName={partnerName}
      categoryIds={categoryIds}
    />
  );
}

/**
 * Compares props shallowly, so callers benefit as long as they keep their object and array
 * references stable.
 */
export const GoodDeals = memo(GoodDealsBase);
GoodDeals.displayName = 'GoodDeals';

export default GoodDeals;
