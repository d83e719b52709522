import { calcAmount, stringifyCategories, ZAPDEAL_INACTIVE, ZAPDEAL_NONE } from '@/core/partners';
import { truncateString } from '@/core/format';
import type { PartnerScreenParams } from '@/navigation/types';
import type { TranslateFn } from '@/providers/translations';
import type { CardScreen, MaybeCashback, PartnerCardProps } from './types';

const above0 = (value: unknown): boolean => typeof value === 'number' && value > 0;
const orZero = (value: unknown): number => (typeof value === 'number' ? value : 0);

export const isMapScreen = (screen?: CardScreen) => screen === 'map' || screen === 'mapCarousel';
export const isAutomaticScreen = (screen?: CardScreen) =>
  screen === 'aloscreen' || screen === 'automaticOffers';

/** The amount of a cashback as the card writes it: "5%", "2,5% + 10€", or "". */
export const amountOf = (cashback: MaybeCashback) =>
  calcAmount(cashback?.percent?.value, cashback?.fixed?.value);
export const initialAmountOf = (cashback: MaybeCashback) =>
  calcAmount(cashback?.percent?.initialValue, cashback?.fixed?.initialValue);

/** On the map the amounts come from the store record's entry of the card's channel. */
export function cardCashback(props: PartnerCardProps): MaybeCashback {
  if (!isMapScreen(props.screen)) return props.cashback;
  const wanted = props.channel === 'OFFLINE' ? 'OFFLINE' : 'TIKKO';
  return props.cashbacks?.find((entry) => entry?.channel === wanted);
}

const isVoucherPartner = (props: PartnerCardProps) =>
  Boolean(props.isTikkosPartner && props.tikkoDiscount);

/** The rate a card shows: the voucher's, the happy hour's in a Zapdeal list, else the base. */
export function mainCashbackOf(base: MaybeCashback, props: PartnerCardProps): MaybeCashback {
  if (isVoucherPartner(props)) return props.tikkoDiscount?.cashback;
  if ((props.zapdealStatus ?? ZAPDEAL_NONE) === ZAPDEAL_NONE) return base;
  const slot = Array.isArray(props.zapdeal) ? props.zapdeal[0] : undefined;
  if (props.listWithZapdeal && slot) return slot.cashback ?? base;
  return base;
}

export interface CardValues {
  /** What the amounts are written from. */
  shown: MaybeCashback;
  /** What the flags and the analytics read: the same but on the map. */
  main: MaybeCashback;
  /** A voucher partner's online cashback. */
  secondary: MaybeCashback;
  isAvailableOnline: boolean;
  showCashback: boolean;
  showInitialCashback: boolean;
  showSecondaryCashback: boolean;
  showMultipleDiscounts: boolean;
  showCoupon: boolean;
  /** A Zapdeal card before the hour: grey, and a tap does nothing. */
  greyed: boolean;
}

const ONLINE_AVAILABILITY = ['ONLINE_AND_OFFLINE', 'ONLINE'];

export function cardValues(props: PartnerCardProps): CardValues {
  const main = mainCashbackOf(props.cashback, props);
  const secondary = isVoucherPartner(props) ? props.cashback : undefined;
  const availability = props.tikkoDiscount?.condition?.availaibilityType;
  const isAvailableOnline =
    isVoucherPartner(props) && ONLINE_AVAILABILITY.includes(String(availability));
  return {
    shown: mainCashbackOf(cardCashback(props), props),
    main,
    secondary,
    isAvailableOnline,
    showCashback: above0(main?.percent?.value) || above0(main?.fixed?.value),
    showInitialCashback: above0(main?.percent?.initialValue) || above0(main?.fixed?.initialValue),
    // The online condition binds the fixed part only.
    showSecondaryCashback:
      Boolean(secondary) &&
      props.tikkoDiscount?.cumulativeWithCashbackDiscount === true &&
      (above0(secondary?.percent?.value) || (above0(secondary?.fixed?.value) && isAvailableOnline)),
    showMultipleDiscounts: orZero(props.discountCount) > 1,
    showCoupon: above0(props.couponCount) && !props.exclusive && !props.isTikkosPartner,
    greyed: Boolean(props.listWithZapdeal) && props.zapdealStatus === ZAPDEAL_INACTIVE,
  };
}

/** The label code of the card's first line. */
export function labelCode(props: PartnerCardProps, typeOf: () => string | undefined) {
  if (props.screen === 'automaticOffers') return 'AUTOMATIC';
  return props.channel || typeOf();
}

export interface AmountParts {
  /** "Jusqu'à " before the rate of a partner with several rates, else "". */
  until: string;
  amount: string;
  /** The refund word, cut on the automatic-cashback list when there are several rates. */
  word: string;
}

/** The amount line's pieces; null for a partner that pays nothing. */
export function amountParts(
  props: PartnerCardProps,
  values: CardValues,
  t: TranslateFn,
): AmountParts | null {
  if (!values.showCashback) return null;
  const until =
    values.showMultipleDiscounts && !props.isTikkosPartner && !isMapScreen(props.screen)
      ? `${t('Generic.until')} `
      : '';
  const refunded = t('Generic.refundedNL');
  const word =
    values.showMultipleDiscounts && props.screen === 'aloscreen'
      ? truncateString(refunded, 7)
      : refunded;
  return { until, amount: amountOf(values.shown), word };
}

/** The amount line as one text, as the card's accessible name says it after the partner's. */
export function amountText(props: PartnerCardProps, values: CardValues, t: TranslateFn): string {
  const parts = amountParts(props, values, t);
  return parts ? `${parts.until}${parts.amount} ${parts.word}` : t('Generic.no_refund');
}

/** "350m" below a kilometre, "1.50km" from one on. */
export function distanceText(km?: number): string {
  if (typeof km !== 'number' || Number.isNaN(km)) return '';
  return km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(2)}km`;
}

/** "+ 15% " or "+ 50€ ": the exclusive coupon's reduction. */
export function couponReduction(value: unknown): string {
  const reduction = value as { value?: unknown; currency?: unknown } | null | undefined;
  const unit = reduction?.currency === 'EURO' ? '€' : '%';
  return `+ ${orZero(reduction?.value)}${unit}`;
}

export type PartnerCardEvent = 'offline_click' | 'online_click' | 'coupon_click';

export interface PartnerCardAnalytics {
  event: PartnerCardEvent;
  params: {
    partner_name: string;
    cashback_category: string;
    cashback_name: string;
    cashback_type: string;
    code_promo: string;
  };
}

/** The analytics of a tap, in the app locale. */
export function cardAnalytics(
  props: PartnerCardProps,
  values: CardValues,
  t: TranslateFn,
): PartnerCardAnalytics {
  const { channel } = props;
  const event: PartnerCardEvent =
    channel === 'OFFLINE'
      ? 'offline_click'
      : channel === 'ONLINE'
        ? 'online_click'
        : 'coupon_click';
  const mainAmount = amountOf(values.main);
  let name = values.showCashback ? `${mainAmount} ${t('Generic.refunded')}` : '';
  if (props.isTikkosPartner && values.showCashback && !values.showInitialCashback)
    name += t('Generic.immediately');
  const secondary = values.secondary;
  if (
    secondary &&
    (orZero(secondary.percent?.value) !== 0 || orZero(secondary.fixed?.value) !== 0)
  ) {
    name +=
      values.showSecondaryCashback && values.showMultipleDiscounts
        ? `+ ${t('Generic.until')} `
        : ' + ';
    name += `${amountOf(secondary)} ${t('Generic.online')}`;
  }
  return {
    event,
    params: {
      partner_name: props.name || props.partnerName || '',
      cashback_category: stringifyCategories(props.categoryIds ?? []),
      cashback_name: name,
      cashback_type:
        channel === 'OFFLINE'
          ? t('Generic.offline')
          : channel === 'ONLINE'
            ? t('Generic.online')
            : t('Generic.tikkos.title'),
      code_promo: mainAmount || t('Generic.no_refund'),
    },
  };
}

/**
 * The id the logo, the heart and the partner sheet stand for: an in-store record's online
 * partner. A partner record that also has stores names no other partner: it is its own.
 */
export const partnerIdOf = (props: PartnerCardProps): number | undefined =>
  props.offline ? (props.onlineId ?? props.onlinePartnerId ?? props.id) : props.id;

/** What a tap opens: the partner sheet, on the side the list is about. */
export function partnerParams(props: PartnerCardProps): PartnerScreenParams {
  const name = props.name || props.partnerName;
  const offline = props.offline;
  return {
    partner: {
      id: partnerIdOf(props),
      name,
      partnerName: name,
      offline,
      onlineId: props.onlineId ?? props.onlinePartnerId,
    },
    isTikkosPartner: offline
      ? Boolean(props.tikkoDiscount)
      : Boolean(props.isTikkosPartner) || isMapScreen(props.screen),
    offline,
    isAloScreen: isAutomaticScreen(props.screen),
  };
}
