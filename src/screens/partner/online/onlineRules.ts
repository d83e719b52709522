/*
 * Turns an unchecked partner detail into the flat offer that the online tab draws. Small guards
 * swap a value of the wrong type for a fallback, and `readOnlineOffer` builds on them, so a
 * missing detail gives an offer with empty lists, zero counts and no rate. `readCashback` and
 * `amountOf` also serve callers that hold a cashback of their own.
 */
import { calcCashbackAmount } from '@/core/format';
import type { CashbackAmount, CashbackValue } from '@/core/models/cashback';
import { getSolvaneOfferType, type PartnerGalleryLink } from '@/core/models/coupon';
import type { TikkoDiscount, ZapdealOffer } from '@/core/models/partner';
import { ZAPDEAL_NONE } from '@/core/partners/zapdeal';

// The partner detail comes from the API: each field is checked before it is read.
const objectOr = <T extends object | undefined>(value: unknown, fallback: T): T =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;
/**
 * Only the list itself is checked, not its entries, which is why `zapdeal[0]` goes through
 * `objectOr` again below.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Numeric text isn't converted: '5' gives the fallback, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const positive = (value: unknown) => numberOr(value) > 0;

const NO_TIKKO_DISCOUNT: TikkoDiscount = {};

/**
 * A side that isn't an object becomes undefined. The numbers inside are left unchecked, so
 * `positive` tests them later.
 */
export function readCashback(value: unknown): CashbackAmount {
  const cashback = objectOr<Record<string, unknown>>(value, {});
  const side = (part: unknown) => objectOr<CashbackValue | undefined>(part, undefined);
  return { percent: side(cashback.percent), fixed: side(cashback.fixed) };
}

export const amountOf = (cashback: CashbackAmount) =>
  calcCashbackAmount(cashback.percent?.value, cashback.fixed?.value);

/** What the online tab draws of the partner detail, each field read safely. */
export function readOnlineOffer(
  detail: unknown,
  zapdealStatus: unknown,
  solvane?: { id?: unknown },
) {
  const data = objectOr<Record<string, unknown>>(detail, {});
  const name = typeof data.name === 'string' ? data.name : '';
  const cashback = readCashback(data.cashback);
  const zapdeal = listOr<ZapdealOffer>(data.zapdeal);
  const discountCount = numberOr(data.discountCount);
  const galleryIds = listOr<number>(data.galleryIds);

  // A running happy hour shows its own rate in place of the partner's.
  const showZapdeal = zapdealStatus !== ZAPDEAL_NONE && zapdeal.length > 0;
  // Only the first happy-hour entry counts. With a partner rate of 4 and an entry of 8, `shown`
  // holds 8 while `cashback` still holds 4.
  const shown = showZapdeal
    ? readCashback(objectOr<{ cashback?: unknown }>(zapdeal[0], {}).cashback)
    : cashback;
  const solvaneId = typeof solvane?.id === 'number' ? solvane.id : undefined;
  const solvaneOnline =
    solvaneId !== undefined &&
    galleryIds.includes(solvaneId) &&
    getSolvaneOfferType(listOr<PartnerGalleryLink>(data.galleries), solvaneId) === 'ONLINE';

  // `hasRate`, `boosted` and `amountText` follow `shown`, so a happy-hour entry without a readable
  // rate makes `hasRate` false even if the partner has its own.
  return {
    name,
    exclusive: data.exclusive === true,
    cashback,
    shown,
    showZapdeal,
    solvaneOnline,
    discountCount,
    couponCount: numberOr(data.couponCount),
    tikkoDiscount: objectOr<TikkoDiscount>(data.tikkoDiscount, NO_TIKKO_DISCOUNT),
    categoryIds: listOr<number>(data.categoryIds),
    hasCoupons: listOr<unknown>(data.coupons).length > 0,
    hasRate: positive(shown.percent?.value) || positive(shown.fixed?.value),
    severalRates: discountCount > 1,
    boosted: positive(shown.percent?.initialValue) || positive(shown.fixed?.initialValue),
    amountText: amountOf(shown),
  };
}

export type OnlineOffer = ReturnType<typeof readOnlineOffer>;
