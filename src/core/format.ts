import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';
import { i18n } from '@/providers/translations/i18n';
import {
  IN_APP_PARTNERS,
  PARTNER_LOGO_ROOT,
  SHOP_PICTURE_ROOT,
  TOUR_OPERATOR_CATEGORIES,
} from './constants';
import type { CashbackAmount } from './models/cashback';
import type { Coupon } from './models/coupon';

export type DateInput = Date | number | string;
export type Amount = number | string;

// ---------------------------------------------------------------- numbers

/** What the screens show for an amount that is missing or is no amount at all. */
const NO_AMOUNT = '';

// A plain decimal text, as the API sends amounts; a trailing euro sign is allowed.
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?€?$/;

/** The shortest text that reads back as the number, written out where it would use an exponent. */
function plainText(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', power] = parts;
  const digits = lead + rest;
  const point = 1 + Number(power);
  return point <= 0
    ? `${sign}0.${'0'.repeat(-point)}${digits}`
    : `${sign}${digits}${'0'.repeat(Math.max(0, point - digits.length))}`;
}

/** The amount as a decimal text, or null when it is no amount. */
function amountText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? plainText(value) : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return value.replace('€', '');
  return null;
}

/**
 * The amount with a decimal comma, cut (never rounded) to `decimals` digits; the
 * fraction is only written when the value has one or `force` is set. Absent values,
 * non-finite numbers and texts that are no decimal number give the empty text.
 */
export function formatNumberFactory(
  value: Amount | null | undefined,
  decimals = 0,
  force = false,
): string {
  const text = amountText(value);
  if (text === null) return NO_AMOUNT;
  const [integer, fraction] = text.split('.');
  const digits =
    force || fraction !== undefined
      ? `${fraction ?? ''}${'0'.repeat(decimals)}`.slice(0, decimals)
      : '';
  // What is cut to zero has no sign left: -0.004 shows "0,00", not "-0,00".
  const unsigned = /^-0*$/.test(integer) && !/[1-9]/.test(digits) ? integer.slice(1) : integer;
  return digits ? `${unsigned},${digits}` : unsigned;
}

// Float sums miss the amount a person expects by a tiny part of the last shown digit
// (3 × 10.1 is 30.299999999999997, under a billionth of a cent short); a real amount is never that near.
const FLOAT_NOISE = 1e-6;

/**
 * Float sums land just beside the amount a person expects: when the amount is that
 * close to a whole number of the last shown digit, take that number; anything else is
 * cut as it is, so 9.9996 stays 9,99. Texts are exact already.
 */
function settle(value: Amount | null | undefined, decimals: number): Amount | null | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return value;
  const scale = 10 ** decimals;
  const units = value * scale;
  const whole = Math.round(units);
  return Math.abs(units - whole) <= FLOAT_NOISE ? whole / scale : value;
}

export function formatCurrency(
  value: Amount | null | undefined,
  decimals = 2,
  force = false,
): string {
  return formatNumberFactory(settle(value, decimals), decimals, force);
}

export function formatPercent(
  value: Amount | null | undefined,
  decimals = 1,
  force = false,
): string {
  return formatNumberFactory(settle(value, decimals), decimals, force);
}

/** Whole numbers as they are, others as a text with two decimals and a point; no number gives the empty text. */
export function getFormatedAmount(value: number): number | string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return NO_AMOUNT;
  return Number.isInteger(value) ? value : value.toFixed(2);
}

export const currencyDynamicDecimals = getFormatedAmount;

/** What a member typed with a decimal comma, made readable by the number parser. */
export function formatDecimalSeparator(text: string): string {
  return text.includes(',') ? text.split(',').join('.') : text;
}

export function getDecimal(text?: string | null): string[] | undefined {
  return text ? text.split('.') : undefined;
}

// ---------------------------------------------------------------- cashback labels

/** "5% + 2€", "3,5%", "1,50€", or the empty text when neither side is above 0. */
export function calcCashbackAmount(percent?: number | null, fixed?: number | null): string {
  // A side that is no amount (Infinity, a text from the server) is left out like a 0.
  const rate = percent && percent > 0 ? formatPercent(percent) : '';
  const amount = fixed && fixed > 0 ? formatCurrency(fixed) : '';
  return [rate && `${rate}%`, amount && `${amount}€`].filter(Boolean).join(' + ');
}

export function getCashbackAmount(cashback?: CashbackAmount | null): string {
  return calcCashbackAmount(cashback?.percent?.value, cashback?.fixed?.value);
}

export function mergeCashbackAmount(a?: CashbackAmount | null, b?: CashbackAmount | null): string {
  const sum = (x?: number, y?: number) => (x || 0) + (y || 0);
  return calcCashbackAmount(
    sum(a?.percent?.value, b?.percent?.value),
    sum(a?.fixed?.value, b?.fixed?.value),
  );
}

// ---------------------------------------------------------------- dates

const dateLocale = (locale?: string | null) => (locale === 'nl' ? nl : fr);

/** A date in a Unicode pattern, with Dutch names for "nl" and French ones otherwise. */
export function formatDate(date: DateInput, pattern = 'd MMMM yyyy', locale = 'fr'): string {
  return format(new Date(date), pattern, { locale: dateLocale(locale) });
}

/** "05\nJUIN": the day, then the French short month in capitals, whatever the app locale. */
export function dayMonthText(date: DateInput): string {
  return `${formatDate(date, 'dd')}\n${formatDate(date, 'MMM').toUpperCase()}`;
}

/** The distance between two dates in words ("environ 2 heures", "ongeveer 2 uur"). */
export function pastTimeFromNow(date: DateInput, baseDate: DateInput, locale = 'fr'): string {
  return formatDistance(new Date(date), new Date(baseDate), { locale: dateLocale(locale) });
}

/** The day cashback is expected to be validated, always written in French. */
export function getValidationDate(days: number): string {
  return formatDate(addDays(new Date(), days), 'd MMMM yyyy', 'fr');
}

const DAY_MS = 86400000;

/** Whole days from a to b, rounded down: 23:00 to 01:00 the next day is 0. */
export function dayDifference(a: DateInput, b: DateInput): number {
  return Math.floor((new Date(b).getTime() - new Date(a).getTime()) / DAY_MS);
}

// ---------------------------------------------------------------- coupons

export interface CouponCondition {
  type: string;
  text: string;
}

export function getCouponTitle(coupon: Coupon, locale = 'fr'): string {
  const override = coupon.override ?? {};
  if (coupon.exclusiveTalvio && override.exclusiveTitle) return override.exclusiveTitle;
  if (override.title) return override.title;

  const types = coupon.types ?? [];
  let title = '';
  if (types.includes('REDUCTION')) {
    const value = coupon.value;
    const unit = value?.currency === 'EURO' ? '€' : '%';
    title = i18n.t(
      'Utils.global.coupon.sale',
      { reduction: `${value?.value ?? ''}${unit}` },
      locale,
    );
  } else if (types.includes('GIFT')) {
    title = i18n.t('Utils.global.coupon.gift', locale);
  } else if (types.includes('DELIVERY')) {
    title = i18n.t('Utils.global.coupon.delivery', locale);
  }
  if (types.includes('MINIMUM_PURCHASE')) {
    const minimum = coupon.conditions?.minimumCartValue ?? '';
    title += i18n.t('Utils.global.coupon.minimum', { minimum }, locale);
  }
  return title;
}

/** The coupon's conditions in the order the coupon sheets list them. */
export function getConditions(coupon: Partial<Coupon> = {}, locale = 'fr'): CouponCondition[] {
  const c = coupon.conditions ?? {};
  const types = coupon.types ?? [];
  const { scope, scopeLabel } = coupon;
  const list: CouponCondition[] = [];
  const add = (type: string, text: string) => list.push({ type, text });

  if (c.cumulativePromo) add('cumulativePromo', i18n.t('Utils.global.conditions.promo', locale));
  if (c.cumulativeSolde) add('cumulativeSolde', i18n.t('Utils.global.conditions.sale', locale));
  if (c.firstCommandOnly) add('firstCommandOnly', i18n.t('Utils.global.conditions.first', locale));
  if (!types.includes('CODE')) add('noCode', i18n.t('Utils.global.conditions.nocode', locale));
  if (c.loyaltyCardOnly) add('loyaltyCardOnly', i18n.t('Utils.global.conditions.loyalty', locale));
  if (c.minimumCartValue) {
    add(
      'minimumCartValue',
      i18n.t('Utils.global.conditions.minimum', { minimum: c.minimumCartValue }, locale),
    );
  }
  if (c.newsletterOnly) add('newsletterOnly', i18n.t('Utils.global.conditions.newsletter', locale));
  if (scope === 'SITE') add('SITE', i18n.t('Utils.global.conditions.site', locale));
  if ((scope === 'CATEGORY' || scope === 'ARTICLE') && scopeLabel) {
    add(scope, i18n.t('Utils.global.conditions.category', { category: scopeLabel }, locale));
  }
  if (c.exceptOn) add('exceptOn', c.exceptOnText ?? '');
  if (typeof c.quantityOfItemToPay === 'number' && c.quantityOfItemToPay > 1) {
    add(
      'quantityOfItemToPay',
      i18n.t('Utils.global.conditions.quantity', { quantity: c.quantityOfItemToPay }, locale),
    );
  }
  return list;
}

// ---------------------------------------------------------------- addresses

export function partnerLogoUriFactory(id: number | string): string {
  return `${PARTNER_LOGO_ROOT}/logo-${id}.gif`;
}

/** The root may or may not end with "/": join with exactly one. */
export function shopRectanglePictureUriFactory(id: number | string): string {
  return `${SHOP_PICTURE_ROOT.replace(/\/+$/, '')}/${id}_rectangle.png`;
}

// ---------------------------------------------------------------- other

/** Voucher codes in groups of four: "ABCD EFGH IJ". */
export function barcodeFormat(text?: string | null): string {
  return (text ?? '').match(/[\s\S]{1,4}/g)?.join(' ') ?? '';
}

export function truncateString(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length)}...`;
}

export function capitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** "#ff8000" and 0.5 give "rgba(255, 128, 0, 0.5)". */
export function hexToRGBA(hex: string, opacity: number | string): string {
  const digits = hex.replace('#', '');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

export function isTourOperator(categoryIds: readonly number[] = []): boolean {
  return categoryIds.some((id) => TOUR_OPERATOR_CATEGORIES.includes(id));
}

/** Partners (by display name) whose cashback link opens in their own app or the browser. */
export const inAppPartner: readonly string[] = IN_APP_PARTNERS;
