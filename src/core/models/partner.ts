/*
 * Types the partner data that the cashback helpers read, with a default record beside it. A
 * voucher discount and the happy-hour offers hang off the partner, each with a cashback of its
 * own, so the rate to show depends on the channel and the offer status. The required fields of
 * `PartnerShape` are the ones `partnerShape` fills in.
 */
import type { CashbackAmount } from './cashback';
import type { Coupon } from './coupon';

export interface TikkoDiscount {
  cashback?: CashbackAmount;
  condition?: { availaibilityType?: string; activationType?: string };
  cumulativeWithCashbackDiscount?: boolean;
  partnerId?: number;
  [field: string]: unknown;
}

export interface ZapdealOffer {
  startDate: string | number;
  endDate: string | number;
  cashback?: CashbackAmount;
}

/** The partner record of the API: list fields, and on the detail answer the detail fields. */
export interface PartnerShape {
  id: number;
  name: string;
  partnerName?: string;
  onlineId?: number;
  onlinePartnerId?: number;
  offlineId?: number;
  channel?: string;
  /**
   * Required, but possibly an empty object, so read both sides with optional access.
   */
  cashback: CashbackAmount | Record<string, never>;
  cashbacks?: (CashbackAmount & { channel: string })[];
  tikkoDiscount?: TikkoDiscount;
  zapdeal?: ZapdealOffer[];
  exclusive?: boolean;
  coupon?: { value?: unknown; code?: string };
  online?: boolean;
  offline?: boolean;
  discountCount: number;
  couponCount: number;
  categoryIds: number[];
  galleryIds?: number[];
  galleries?: { galleryId: number; galleryTitle: string; galleryChannel: string[] }[];
  storeCount?: number;
  address?: { street?: string; postcode?: string; city?: string };
  distFromZone?: number;
  logo?: string;
  bigLogo?: string;
  visualTikko?: string;
  primlo: boolean;
  specialDiscountId?: number;
  description?: string;
  conditions?: string;
  validationDelay?: number;
  discounts?: { cashback: CashbackAmount; label: string }[];
  coupons?: Coupon[];
  calculatedOnHTAmount?: boolean;
  cumulativeWithCoupons?: boolean;
  cumulativeWithMerchantMobile?: boolean;
  notCumulCoupon?: boolean;
  notCumulPartnerApp?: boolean;
  tikkoFreeValueEnabled?: boolean;
  /**
   * Undeclared fields such as `zapdealStatus` come out as `unknown`; check their type before use,
   * as `createSearchCardData` does.
   */
  [field: string]: unknown;
}

/** The declared record: the types of the fields every list reads. */
export const partnerShape: PartnerShape = {
  id: 0,
  name: '',
  cashback: {},
  couponCount: 0,
  discountCount: 0,
  categoryIds: [],
  primlo: false,
};
