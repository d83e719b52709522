import { calcCashbackAmount, formatPercent } from '@/core/format';
import { getSolvaneOfferType, type PartnerGalleryLink } from '@/core/models/coupon';
import { missingEuros } from '@/core/money';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { number } from '@/core/read';

/** The works-council partner: sold to members with a works-council reference only. */
export const CSE_PARTNER_ID = '17263';

type Side = { value?: unknown; initialValue?: unknown } | null | undefined;
export type VoucherCashback = { percent?: Side; fixed?: Side } | null | undefined;

const num = (value: unknown) => number(value) ?? 0;

export const hasCashback = (cashback: VoucherCashback) =>
  num(cashback?.percent?.value) > 0 || num(cashback?.fixed?.value) > 0;

export const hadBoost = (cashback: VoucherCashback) =>
  num(cashback?.percent?.initialValue) > 0 || num(cashback?.fixed?.initialValue) > 0;

export const voucherRate = (cashback: VoucherCashback) =>
  calcCashbackAmount(num(cashback?.percent?.value), num(cashback?.fixed?.value));

export const boostRate = (cashback: VoucherCashback) =>
  calcCashbackAmount(num(cashback?.percent?.initialValue), num(cashback?.fixed?.initialValue));

export const inStock = (availability: unknown) =>
  Array.isArray(availability) &&
  availability.some(
    (entry) => num((entry as { quantityAvailable?: unknown })?.quantityAvailable) > 0,
  );

export type ValidityText = { key: string; upper: boolean } | null;

/** Which validity line a voucher gets from where it can be spent. */
export function validityText(activationType: unknown, isNovapass: boolean): ValidityText {
  switch (activationType) {
    case 'ONLINE_AND_OFFLINE':
      return isNovapass
        ? { key: 'combinable_with_talvio_vouchers', upper: false }
        : { key: 'valid_online_offline', upper: true };
    case 'ONLINE':
      return { key: 'valid_online', upper: true };
    case 'OFFLINE':
      return { key: 'valid_offline', upper: true };
    default:
      return null;
  }
}

/** The banner only shows where the online cashback really adds to the voucher's. */
export const showCumulative = (onlineText: string, activationType: unknown, cumulative: unknown) =>
  onlineText !== '' &&
  (activationType === 'ONLINE_AND_OFFLINE' || activationType === 'ONLINE') &&
  cumulative === true;

export interface BuyContext {
  isAuthenticated: boolean;
  balance: unknown;
  madeFirstPurchase: unknown;
  bypass: unknown;
  cbAllowed: unknown;
  novapassAllowed: unknown;
  /** Whether the country sells Novapass at all. */
  novapassProduct: boolean;
}

export type BuyOutcome = 'prompt' | 'checkout' | 'noFund';

export function buyOutcome(c: BuyContext): BuyOutcome {
  if (!c.isAuthenticated) return 'prompt';
  const cb = c.cbAllowed === true;
  const np = c.novapassAllowed === true;
  const noBalance = num(c.balance) <= 0;
  const withoutFunds = noBalance && ((!cb && np) || (c.bypass !== true && !(cb && !np)));
  if (!withoutFunds) return 'checkout';
  if (cb && c.madeFirstPurchase !== true) return 'checkout';
  return c.novapassProduct ? 'noFund' : 'checkout';
}

/** "19,90": the Novapass top-up still needed for a total, in cents so 50 − 30.10 is not 19.899…. */
export const novapassTopUp = (total: number, balance: unknown) =>
  missingEuros(balance, total).toFixed(2).replace('.', ',');

export type RecheckOutcome = 'none' | 'confirmation' | 'failure';

/** What a return from a failed payment leads to, once its order has been asked for. */
export function recheckOutcome(params: unknown, orderState?: unknown): RecheckOutcome {
  const p = (params ?? {}) as { error?: unknown; orderId?: unknown };
  if (p.error !== true) return 'none';
  if (p.orderId === undefined || p.orderId === null || p.orderId === '') return 'none';
  return orderState === 'VALIDATED' ? 'confirmation' : 'failure';
}

/** The banner's chevron only fits a short value. */
export const showChevron = (value: unknown) => String(value ?? '').length <= 7;

/** A voucher partner of the Solvane operation: in its gallery, with vouchers on offer there. */
export function isSolvaneVoucher(galleryIds: unknown, galleries: unknown, solvaneId: unknown) {
  if (typeof solvaneId !== 'number' || !Array.isArray(galleryIds)) return false;
  if (!galleryIds.includes(solvaneId)) return false;
  const links = (Array.isArray(galleries) ? galleries : []) as PartnerGalleryLink[];
  return getSolvaneOfferType(links, solvaneId) === 'TIKKO';
}

export type PaymentRow = 'card' | 'novapass' | 'paypal' | 'applePay';

/** The payment methods a partner takes, in the order they are listed; no Novapass in Dutch. */
export function paymentRows(methods: unknown, locale: string): PaymentRow[] {
  const m = (methods ?? {}) as Record<string, unknown>;
  const rows: PaymentRow[] = [];
  if (m.cbAllowed === true) rows.push('card');
  if (m.novapassAllowed === true && locale !== 'nl') rows.push('novapass');
  if (m.paypalAllowed === true) rows.push('paypal');
  if (m.applePayAllowed === true) rows.push('applePay');
  return rows;
}

export type NovapassLine = { kind: 'balance'; amount: string } | { kind: 'pitch'; rate: string };

/** The member's Novapass balance when there is one, else what Novapass would give back. */
export function novapassLine(balance: unknown, novapassRate: unknown): NovapassLine {
  if (typeof balance === 'number' && Number.isFinite(balance) && balance > 0)
    return { kind: 'balance', amount: `${String(balance)}€` };
  return { kind: 'pitch', rate: `${formatPercent(num(novapassRate))}%` };
}

/**
 * The partner record that opens Novapass's own voucher side. Without the Novapass offer in the
 * voucher map, Novapass's own id still opens it.
 */
export function novapassTarget(novapass: unknown) {
  const offer = (novapass ?? {}) as Record<string, unknown>;
  const partnerId = offer.partnerId;
  const id =
    typeof partnerId === 'number' || typeof partnerId === 'string'
      ? partnerId
      : Number(NOVAPASS_ID);
  return { ...offer, id, name: 'Novapass', partnerName: 'Novapass' };
}

type Translate = (
  key: 'Generic.purchase' | 'PartnerScreen.TikkosScreen.cashback_as_voucher' | 'Generic.no_refund',
) => string;

/** The analytics event of a press on the buy button. */
export function buyEvent(name: unknown, cashback: VoucherCashback, t: Translate) {
  const partnerName = typeof name === 'string' ? name : '';
  const novapass = partnerName === 'Novapass';
  const label = novapass
    ? t('Generic.purchase')
    : t('PartnerScreen.TikkosScreen.cashback_as_voucher');
  return {
    event: novapass ? ('buy_novapass' as const) : ('buy' as const),
    params: {
      partner_name: partnerName,
      cashback_name: `${label} ${partnerName}`,
      code_promo: voucherRate(cashback) || t('Generic.no_refund'),
    },
  };
}

/** The partner's voucher picture; the file name is the server's, so it stays one path part. */
export function voucherPictureUri(imageHost: string, visualTikko: unknown) {
  if (typeof visualTikko !== 'string' || visualTikko === '') return null;
  return `${imageHost}/images/tikko/${encodeURIComponent(visualTikko)}`;
}

interface VoucherTabSource {
  data?: {
    id?: unknown;
    name?: unknown;
    description?: unknown;
    cashback?: unknown;
    galleryIds?: unknown;
    galleries?: unknown;
  } | null;
  tikko?: {
    tikkoDiscount?: {
      cashback?: unknown;
      condition?: unknown;
      cumulativeWithCashbackDiscount?: unknown;
    };
  } | null;
  paymentMethods?: { cbAllowed?: unknown; novapassAllowed?: unknown };
}

/** What the voucher tab reads of the partner slice. */
export function readVoucherTab(partner: VoucherTabSource, solvaneId: unknown) {
  const data = partner.data;
  const id = String(data?.id ?? '');
  const isNovapass = id === NOVAPASS_ID;
  const discount = partner.tikko?.tikkoDiscount;
  const cashback = (discount?.cashback ?? null) as VoucherCashback;
  const activationType = (discount?.condition as { activationType?: unknown } | undefined)
    ?.activationType;
  const cbAllowed = partner.paymentMethods?.cbAllowed === true;
  const novapassAllowed = partner.paymentMethods?.novapassAllowed === true;
  const own = (data?.cashback ?? null) as VoucherCashback;
  return {
    id,
    isNovapass,
    cashback,
    activationType,
    cbAllowed,
    novapassAllowed,
    /** Paid with Novapass only, for no cashback. */
    noCashback: !hasCashback(cashback) && !cbAllowed && novapassAllowed,
    /** The partner's online rate, for the way to its online tab. */
    onlineText: voucherRate(own),
    cumulative: discount?.cumulativeWithCashbackDiscount,
    validity: validityText(activationType, isNovapass),
    solvaneVoucher: isSolvaneVoucher(data?.galleryIds, data?.galleries, solvaneId),
    name: typeof data?.name === 'string' ? data.name : '',
    description: typeof data?.description === 'string' ? data.description : '',
  };
}
