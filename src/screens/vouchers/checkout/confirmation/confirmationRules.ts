import { getCategories } from '@/core/partners/categories';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { LINK_CODE, type TikkoCodeVoucher } from '@/core/models/voucher';
import type { ConsentStatus } from '@/platform/consent';
import { AD_PERSONALIZATION_PURPOSE, AD_USER_DATA_PURPOSE } from '@/providers/consent';
import type { CheckoutPartner } from '@/store/checkout';

export const isNovapassOrder = (partner?: Pick<CheckoutPartner, 'id'> | null) =>
  partner?.id !== undefined && partner?.id !== null && String(partner.id) === NOVAPASS_ID;

const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The voucher discount adds up with the partner's online cashback. */
export const isCumulativeOnline = (partner?: CheckoutPartner | null) =>
  partner?.cards?.tikkoDiscount?.cumulativeWithCashbackDiscount === true &&
  nonEmptyText(partner?.onlineCashback);

/** The push audience's purchase event of this order. */
export function pushPurchaseEventName(partner?: CheckoutPartner | null): string {
  if (isNovapassOrder(partner)) return 'purchase_novapass';
  if (isCumulativeOnline(partner)) return 'purchase_cumulative_online';
  return 'purchase_tikko';
}

/** Free-value vouchers and Novapass credit have no codes to load. */
export const loadsCodes = (partner?: CheckoutPartner | null) =>
  partner?.cards?.freeFacialValue?.centsAllowed !== true && !isNovapassOrder(partner);

/** Some voucher has a barcode: the code button may show. */
export const hasBarcode = (vouchers: readonly TikkoCodeVoucher[]) =>
  vouchers.some((v) => nonEmptyText(v.tikkoCodeDto?.barcode));

/** The face values of the vouchers, summed in cents. */
export const vouchersTotal = (vouchers: readonly TikkoCodeVoucher[]) =>
  vouchers.reduce((sum, v) => sum + Math.round((v.facialValue ?? 0) * 100), 0) / 100;

/** The first link voucher of the answer, or null when it has none. */
export const linkVoucherOf = (vouchers: readonly TikkoCodeVoucher[]) =>
  vouchers.find((v) => v.tikkoCodeDto?.tikkoCodeType === LINK_CODE) ?? null;

/** The percent cashback of the order, cut (not rounded) to the cent: 45 € at 3,5 % gives 1,57. */
export function orderCashback(total: number, cashbackPercent?: number): number {
  const cents = (Number(total) || 0) * (Number(cashbackPercent) || 0);
  // The product is in hundredths of a euro; the epsilon keeps 2.0000000004 from dropping a cent.
  return Math.floor(cents + 1e-9) / 100;
}

/** The cumulative banner shows for an online activation of a cumulative discount. */
export function showsCumulativeBanner(partner?: CheckoutPartner | null): boolean {
  const discount = partner?.cards?.tikkoDiscount;
  const activation = discount?.condition?.activationType;
  return (
    discount?.cumulativeWithCashbackDiscount === true &&
    (activation === 'ONLINE_AND_OFFLINE' || activation === 'ONLINE') &&
    partner?.haveOnlineCashback === true &&
    nonEmptyText(partner?.onlineCashback)
  );
}

/** The member allowed advertising profiles and personalised ads in the consent choice. */
export function acceptsAdvertising(status: ConsentStatus | null | undefined): boolean {
  const enabled = status?.purposes?.enabled ?? [];
  return enabled.includes(AD_USER_DATA_PURPOSE) && enabled.includes(AD_PERSONALIZATION_PURPOSE);
}

export interface PlacementFacts {
  orderId: string;
  total: number;
  sex?: string;
  postalCode?: string;
  emailSha256?: string;
  categoryIds?: readonly (number | string)[];
}

/**
 * The placement's attributes. The member's own data (gender, amount, postcode,
 * hashed e-mail) goes to the ads partner only with the member's consent.
 */
export function placementAttributes(
  facts: PlacementFacts,
  consented: boolean,
): Record<string, unknown> {
  const attributes: Record<string, unknown> = {
    confirmationref: facts.orderId,
    currency: 'EUR',
    cartItems: { majorcat: getCategories(facts.categoryIds ?? []) },
    country: 'fr',
    language: 'fr',
  };
  if (!consented) return attributes;
  return {
    ...attributes,
    gender: facts.sex,
    amount: facts.total,
    zipcode: facts.postalCode,
    emailsha256: facts.emailSha256,
  };
}

/** Whether the placement runs now: once per confirmation, for a paid order, where the product has it. */
export const runsPlacement = (o: {
  orderId?: string;
  total: number;
  rokt: boolean;
  shown: boolean;
}) => Boolean(o.orderId) && Number(o.total) !== 0 && o.rokt && !o.shown;

/** Lower-cased e-mail, the form the ads partner hashes. */
export const normalisedEmail = (email?: string | null) => (email ?? '').toLowerCase();
