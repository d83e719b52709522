import { calcCashbackAmount } from '../format';
import type { CashbackAmount } from '../models/cashback';
import type { PartnerShape, TikkoDiscount } from '../models/partner';

/** A partner record as lists, searches and favourites hand it over: any field may be missing. */
export type PartnerRecord = Partial<PartnerShape>;

type MaybeCashback = CashbackAmount | Record<string, never> | null | undefined;

/** The works-council partner: its vouchers are sold only to members with a works-council reference. */
export const CSE_PARTNER_ID = 17263;

const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/** Whether a cashback pays anything: a missing side or value counts as 0. */
export function hasCashback(cashback: MaybeCashback): boolean {
  return above0(cashback?.percent?.value) || above0(cashback?.fixed?.value);
}

/** The amount as the cards write it: "5%", "2,5% + 10€", "7,50€", or the empty text. */
export function calcAmount(percent?: number | null, fixed?: number | null): string {
  return calcCashbackAmount(percent, fixed);
}

export interface PartnerPageState {
  /** The partner's voucher map, which holds its voucher discount. */
  tikko?: { tikkoDiscount?: TikkoDiscount | null } | null;
  data?: { cashback?: MaybeCashback } | null;
}

const ONLINE_ACTIVATIONS = ['ONLINE', 'ONLINE_AND_OFFLINE'];

/**
 * The online cashback a voucher purchase adds on top, when the voucher still lets
 * the member earn the partner's online cashback; null when it does not.
 */
export function calculatePartnerOnlineCashback(state?: PartnerPageState | null): string | null {
  const discount = state?.tikko?.tikkoDiscount;
  if (!discount) return null;
  const activation = discount.condition?.activationType;
  if (!activation || !ONLINE_ACTIVATIONS.includes(activation)) return null;
  if (discount.cumulativeWithCashbackDiscount !== true) return null;
  const cashback = state?.data?.cashback;
  return calcAmount(cashback?.percent?.value, cashback?.fixed?.value);
}

/**
 * The partners that have something to earn, in their order: an online or in-store
 * partner with a rate, any voucher partner, or a record without channel whose
 * voucher pays a percentage. No list gives nothing.
 */
export function filterPartnersWithoutCashback<T extends PartnerRecord>(
  partners?: readonly T[] | null,
): T[] | undefined {
  if (!partners) return undefined;
  return partners.filter((partner) => {
    const { channel } = partner;
    if (
      (channel === 'ONLINE' || channel === 'OFFLINE' || partner.offline) &&
      hasCashback(partner.cashback)
    )
      return true;
    if (channel === 'TIKKO') return true;
    return !channel && above0(partner.tikkoDiscount?.cashback?.percent?.value);
  });
}

export interface CashbackSide {
  value: number;
  initialValue?: number;
}

/** The display data of one search result row. */
export interface SearchCardData {
  name: string;
  isFavorite: boolean;
  isTikkosPartner: boolean;
  exclusive: boolean;
  offline: boolean;
  store: number;
  zapdealStatus?: string;
  percent: CashbackSide;
  fixed: CashbackSide;
  couponCount: number;
  showCashback: boolean;
  showMultipleDiscounts: boolean;
  showCoupon: boolean;
  csePartner: boolean;
  channel: string;
  isSolvaneOp: boolean;
}

/** The rate a search row shows: the voucher's, the running happy hour's, else the partner's own. */
function shownCashback(partner: PartnerRecord): MaybeCashback {
  if (partner.channel === 'TIKKO') return partner.tikkoDiscount?.cashback;
  const slot = Array.isArray(partner.zapdeal) ? partner.zapdeal[0] : undefined;
  if (partner.zapdealStatus === 'ACTIVE' && slot) return slot.cashback;
  return partner.cashback;
}

const side = (value?: { value?: number; initialValue?: number } | null): CashbackSide =>
  value && typeof value.value === 'number'
    ? {
        value: value.value,
        ...(value.initialValue === undefined ? {} : { initialValue: value.initialValue }),
      }
    : { value: 0 };

/**
 * The display data of a search row. The record alone cannot tell whether the
 * partner belongs to the tree-planting campaign: the caller passes that
 * gallery's id (from `selectSolvaneOp`), without which the answer is false.
 */
export function createSearchCardData(
  partner?: PartnerRecord | null,
  solvaneGalleryId?: number | null,
): SearchCardData | Record<string, never> {
  if (!partner) return {};
  const cashback = shownCashback(partner);
  const percent = side(cashback?.percent);
  const fixed = side(cashback?.fixed);
  const couponCount = typeof partner.couponCount === 'number' ? partner.couponCount : 0;
  const galleryIds = Array.isArray(partner.galleryIds) ? partner.galleryIds : [];
  return {
    name: partner.name || 'Unknown Partner',
    isFavorite: Boolean(partner.isFavorite),
    isTikkosPartner: partner.channel === 'TIKKO',
    exclusive: Boolean(partner.exclusive),
    offline: partner.channel === 'OFFLINE',
    store: typeof partner.storeCount === 'number' ? partner.storeCount : 0,
    ...(typeof partner.zapdealStatus === 'string' ? { zapdealStatus: partner.zapdealStatus } : {}),
    percent,
    fixed,
    couponCount,
    showCashback: percent.value > 0 || fixed.value > 0,
    showMultipleDiscounts: typeof partner.discountCount === 'number' && partner.discountCount > 1,
    showCoupon: couponCount > 0 && partner.channel === 'ONLINE',
    csePartner: partner.id === CSE_PARTNER_ID,
    channel: partner.channel || 'Not specified',
    isSolvaneOp: typeof solvaneGalleryId === 'number' && galleryIds.includes(solvaneGalleryId),
  };
}
