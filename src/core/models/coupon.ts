export type CouponCurrency = 'EURO' | 'PERCENT';

export type CouponType =
  | 'REDUCTION'
  | 'DELIVERY'
  | 'GIFT'
  | 'CODE'
  | 'OTHER'
  | 'MINIMUM_PURCHASE'
  | 'CUMULATIVE'
  // the API may add types the app does not know yet
  | (string & {});

export type CouponScope = 'SITE' | 'CATEGORY' | 'ARTICLE';

export interface CouponConditions {
  cumulativePromo?: boolean;
  cumulativeSolde?: boolean;
  firstCommandOnly?: boolean;
  loyaltyCardOnly?: boolean;
  newsletterOnly?: boolean;
  exceptOn?: boolean;
  exceptOnText?: string;
  minimumCartValue?: number;
  quantityOfItemToPay?: number | null;
}

export interface CouponOverride {
  /** Above 0 pins the coupon at that place, 0 leaves it to the ranking, anything else hides it. */
  order?: number;
  title?: string;
  exclusiveTitle?: string;
}

/** A partner's coupon or deal, as the partner detail delivers it. */
export interface Coupon {
  id: number;
  /** The promo code; empty or absent when none is needed. */
  code?: string | null;
  /** Set on the copy sent with the cashback activation: the title as shown. */
  title?: string;
  value?: { value: number; currency: CouponCurrency };
  types?: CouponType[];
  scope?: CouponScope | (string & {});
  scopeLabel?: string;
  /** Milliseconds since the epoch. */
  endDate?: number;
  exclusiveTalvio?: boolean;
  /** The coupon combines with the partner's own cashback. */
  cumulativeWithCashback?: boolean;
  override?: CouponOverride;
  conditions?: CouponConditions;
}

/** The coupon filter chips, in the order they show; their labels are French in every locale. */
export const COUPON_FILTERS = [
  { key: 'GIFT', label: 'Cadeau' },
  { key: 'CODE', label: 'Code Promo' },
  { key: 'OTHER', label: 'Bon Plan' },
  { key: 'DELIVERY', label: 'Livraison' },
  { key: 'CUMULATIVE', label: 'Cumulable Cashback' },
  { key: 'REDUCTION', label: 'Remise en € ou %' },
] as const;

export type CouponFilterKey = (typeof COUPON_FILTERS)[number]['key'];

export interface CouponTypeFlags {
  reduction: boolean;
  delivery: boolean;
  gift: boolean;
  code: boolean;
  other: boolean;
}

export function getTypes(types: readonly string[] = []): CouponTypeFlags {
  return {
    reduction: types.includes('REDUCTION'),
    delivery: types.includes('DELIVERY'),
    gift: types.includes('GIFT'),
    code: types.includes('CODE'),
    other: types.includes('OTHER'),
  };
}

/** A comparable size of a reduction: euro amounts count as a share of the minimum cart. */
export function getAmount(value: Coupon['value'], minimumCartValue?: number): number {
  if (!value) return 0;
  const amount = Number(value.value) || 0;
  if (value.currency === 'PERCENT') return amount;
  // multiply first, so that 10 € on 50 € is exactly 20 and ties with 20 %
  return (amount * 100) / (minimumCartValue || 1);
}

const SCOPE_RANK: Record<string, number> = { SITE: 1, CATEGORY: 2, ARTICLE: 3 };
const scopeRank = (scope?: string) => (scope && SCOPE_RANK[scope]) || 4;

const rank = (flag: unknown) => (flag === true ? 1 : 2);
/** The coupon with the flag set comes first. */
const withFirst = (a: unknown, b: unknown) => rank(a) - rank(b);
/** The coupon without the restriction comes first. */
const withoutFirst = (a: unknown, b: unknown) => rank(b) - rank(a);

const endOf = (coupon: Coupon) =>
  typeof coupon.endDate === 'number' && !Number.isNaN(coupon.endDate)
    ? coupon.endDate
    : Number.POSITIVE_INFINITY;

/** Ranking of coupons that are not pinned: negative when a comes first. */
export function sortUnorderedCoupons(a: Coupon, b: Coupon): number {
  const ta = getTypes(a.types);
  const tb = getTypes(b.types);
  const ca = a.conditions ?? {};
  const cb = b.conditions ?? {};

  const criteria: (() => number)[] = [
    () => withFirst(a.exclusiveTalvio, b.exclusiveTalvio),
    () => scopeRank(a.scope) - scopeRank(b.scope),
    () => withFirst(ta.reduction, tb.reduction),
    () =>
      ta.reduction && tb.reduction
        ? getAmount(b.value, cb.minimumCartValue) - getAmount(a.value, ca.minimumCartValue)
        : 0,
    () => withFirst(ta.delivery, tb.delivery),
    () => withFirst(ta.gift, tb.gift),
    // Different item counts have no agreed direction: they do not separate two coupons.
    () => {
      const ea = endOf(a);
      const eb = endOf(b);
      return ea === eb ? 0 : ea < eb ? -1 : 1;
    },
    () => withoutFirst(ca.loyaltyCardOnly, cb.loyaltyCardOnly),
    () => withoutFirst(ca.firstCommandOnly, cb.firstCommandOnly),
    () => withFirst(ca.cumulativePromo, cb.cumulativePromo),
    () => withFirst(ca.cumulativeSolde, cb.cumulativeSolde),
    () => withoutFirst(ca.exceptOn, cb.exceptOn),
    () => withoutFirst(ca.newsletterOnly, cb.newsletterOnly),
    () => withFirst(ta.code, tb.code),
    () => withFirst(ta.other, tb.other),
  ];
  for (const criterion of criteria) {
    const result = criterion();
    if (result) return result;
  }
  return 0;
}

/** Stable whatever the engine's sort: equal coupons keep the order they came in. */
function stableSort(coupons: Coupon[], compare: (a: Coupon, b: Coupon) => number): Coupon[] {
  return coupons
    .map((coupon, index) => ({ coupon, index }))
    .sort((x, y) => compare(x.coupon, y.coupon) || x.index - y.index)
    .map(({ coupon }) => coupon);
}

/** Pinned coupons first by their place, then the ranked ones; coupons with any other order are left out. */
export function sortCoupons(coupons: readonly Coupon[] = []): Coupon[] {
  const orderOf = (coupon: Coupon) => coupon.override?.order;
  const pinned = coupons.filter((c) => {
    const order = orderOf(c);
    return typeof order === 'number' && order > 0;
  });
  const ranked = coupons.filter((c) => orderOf(c) === 0);
  return [
    ...stableSort(pinned, (a, b) => (orderOf(a) as number) - (orderOf(b) as number)),
    ...stableSort(ranked, sortUnorderedCoupons),
  ];
}

/** Whether a Tikko discount combines with cashback: only in-store and no activation do not. */
export function isCumulative(
  tikkoDiscount?: { condition?: { activationType?: string } | null } | null,
): boolean {
  const activationType = tikkoDiscount?.condition?.activationType;
  return activationType !== 'OFFLINE' && activationType !== 'NONE';
}

export interface PartnerGalleryLink {
  galleryId: number;
  galleryChannel?: readonly string[] | null;
}

/** The channel of the partner's offer in one gallery; null when the partner is not in it. */
export function getSolvaneOfferType(
  galleries: readonly PartnerGalleryLink[] | null | undefined,
  galleryId: number | null | undefined,
): 'TIKKO' | 'ONLINE' | null {
  const link = galleries?.find((gallery) => gallery.galleryId === galleryId);
  if (!link) return null;
  return link.galleryChannel?.includes('TIKKO') ? 'TIKKO' : 'ONLINE';
}
