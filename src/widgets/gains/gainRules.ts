import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import type { IconName } from '@/components/icons/iconNames';
import { colors } from '@/components/theme';
import type { ValidityState } from '@/components/history';
import { calcCashbackAmount, formatCurrency, formatDate } from '@/core/format';
import type { PartnerShape } from '@/core/models/partner';
import { shareOfEuros } from '@/core/money';
import type { TranslationKey } from '@/providers/translations';
import type { Dated, Gain, GainQueryType } from '@/store/jackpot';

export type GainDisplayState = 'VALIDATED' | 'INVALIDATED' | 'PENDING' | 'PAID';

/** A validated gain already paid out reads "PAID"; the others their own state. */
export function displayState(gain: Pick<Gain, 'state' | 'paymentDate'>): string | undefined {
  if (gain.state === 'VALIDATED' && gain.paymentDate !== undefined && gain.paymentDate !== null)
    return 'PAID';
  return typeof gain.state === 'string' ? gain.state : undefined;
}

export const STATE_LOOK: Readonly<Record<GainDisplayState, { color: string; glyph: IconName }>> = {
  VALIDATED: { color: colors.$green, glyph: 'circle-check' },
  INVALIDATED: { color: colors.$red, glyph: 'circle-error' },
  PENDING: { color: colors.$orange, glyph: 'circle-waiting' },
  PAID: { color: colors.$grey, glyph: 'check' },
};

export function stateLook(state: string | undefined) {
  return state && Object.hasOwn(STATE_LOOK, state)
    ? STATE_LOOK[state as GainDisplayState]
    : undefined;
}

/** "+12,50€" or "-3,20€": the sign comes from the shown amount, so one cut to zero reads "+0,00€". */
export function amountText(gain: unknown): string {
  // A gain without an amount shows none rather than a lone sign.
  if (typeof gain !== 'number' || !Number.isFinite(gain)) return '';
  const text = formatCurrency(gain);
  return text.includes('-') ? `${text}€` : `+${text}€`;
}

const TITLE_MAX = 17;

/** Coupon gains name their coupon; every other gain its partner. Cut after 17 characters. */
export function titleText(gain: Pick<Gain, 'type' | 'title' | 'partnerName'>): string {
  const title =
    gain.type === 'CATALINA' && typeof gain.title === 'string' && gain.title
      ? gain.title
      : typeof gain.partnerName === 'string'
        ? gain.partnerName
        : '';
  const chars = Array.from(title);
  return chars.length > TITLE_MAX ? `${chars.slice(0, TITLE_MAX).join('')}...` : title;
}

const DATE = 'dd/MM/yyyy';

export const dateText = (date: number) => formatDate(date, DATE);

/** The day the merchant should have validated a pending gain. */
export function estimatedValidation(gain: Pick<Gain, 'entryDate' | 'validationDelay'>): string {
  const delay = typeof gain.validationDelay === 'number' ? gain.validationDelay : 0;
  return dateText(addDays(gain.entryDate, delay).getTime());
}

/** The tree-planting share of a validated gain: a tenth of it, in cents. */
export const solvaneShareText = (gain: unknown) => formatCurrency(shareOfEuros(gain, 0.1));

export interface VoucherRate {
  percent: number;
  fixed: number;
}

export interface PartnerFlags {
  hasOnlineCashback: boolean;
  voucherCumulative: boolean;
  voucherRate: VoucherRate;
  inSolvaneOp: boolean;
}

export const NO_FLAGS: PartnerFlags = Object.freeze({
  hasOnlineCashback: false,
  voucherCumulative: false,
  voucherRate: Object.freeze({ percent: 0, fixed: 0 }),
  inSolvaneOp: false,
});

const positive = (value: unknown) => typeof value === 'number' && value > 0;
const valueOf = (side?: { value?: unknown } | null) =>
  typeof side?.value === 'number' && Number.isFinite(side.value) ? side.value : 0;

/** What a row learns from its partner's record. */
export function partnerFlags(
  partner: Partial<PartnerShape> | null | undefined,
  solvaneGalleryId: unknown,
): PartnerFlags {
  if (!partner || typeof partner !== 'object') return NO_FLAGS;
  const cashback = partner.cashback && typeof partner.cashback === 'object' ? partner.cashback : {};
  const discount = partner.tikkoDiscount;
  const cumulative = !!discount && discount.cumulativeWithCashbackDiscount === true;
  return {
    hasOnlineCashback:
      positive(valueOf('fixed' in cashback ? cashback.fixed : null)) ||
      positive(valueOf('percent' in cashback ? cashback.percent : null)),
    voucherCumulative: cumulative,
    voucherRate: cumulative
      ? { percent: valueOf(discount.cashback?.percent), fixed: valueOf(discount.cashback?.fixed) }
      : NO_FLAGS.voucherRate,
    inSolvaneOp:
      typeof solvaneGalleryId === 'number' &&
      Array.isArray(partner.galleryIds) &&
      partner.galleryIds.includes(solvaneGalleryId),
  };
}

/** "5% + 2€", "3,5%", "1,50€", or nothing. */
export const rateText = (rate: VoucherRate) => calcCashbackAmount(rate.percent, rate.fixed);

const RECENT_DAYS = 5;

/**
 * Whether the member bought vouchers at this gain's partner shortly before (or after) it: a
 * validated voucher gain of the same partner in the shown section, under 5 full days apart.
 */
export function recentVoucherPurchase(
  gain: Pick<Gain, 'partnerId' | 'entryDate'>,
  section?: { data: readonly Gain[] } | null,
): boolean {
  if (!section) return false;
  return section.data.some(
    (other) =>
      other.partnerId === gain.partnerId &&
      other.state === 'VALIDATED' &&
      other.type === 'TIKKO' &&
      differenceInDays(gain.entryDate, other.entryDate) < RECENT_DAYS,
  );
}

export const REVIEWABLE_TYPES: readonly string[] = ['STANDARD', 'OFFLINE_STANDARD', 'TIKKO'];

/** The history's three tabs: route name, label, the type its queries send, the family shown. */
export const HISTORY_TABS = [
  {
    name: 'all',
    label: 'Navigation.CashbackHistory.label_all',
    type: 'ALL',
    parent: null,
  },
  { name: 'cashback', label: 'Generic.cashback', type: 'CASHBACK', parent: 'cashback' },
  {
    name: 'bonus',
    label: 'Navigation.CashbackHistory.label_bonus',
    type: 'BONUS',
    parent: 'bonus',
  },
] as const satisfies readonly {
  name: string;
  label: TranslationKey;
  type: GainQueryType;
  parent: 'cashback' | 'bonus' | null;
}[];

export type HistoryTab = (typeof HISTORY_TABS)[number];
export type HistoryTabName = HistoryTab['name'];

export const tabOf = (name: string): HistoryTab =>
  HISTORY_TABS.find((tab) => tab.name === name) ?? HISTORY_TABS[0];

export interface Section<R> {
  title: string;
  data: R[];
}

/** The year sections of one tab and validity; years left empty are dropped. */
export function shownGainSections(
  sections: readonly Section<Dated<Gain>>[],
  tab: HistoryTab,
  validity: ValidityState,
): Section<Dated<Gain>>[] {
  const shown: Section<Dated<Gain>>[] = [];
  for (const section of sections) {
    const data = section.data.filter(
      (gain) =>
        (validity === 'ALL' || gain.state === validity) &&
        (tab.parent === null || gain.typeparent === tab.parent) &&
        // A movement of nothing draws no row.
        gain.gain !== 0,
    );
    if (data.length)
      shown.push(data.length === section.data.length ? section : { ...section, data });
  }
  return shown;
}

type EmptyKey = `Jackpot.CashbackHistoryScreen.emptyResult.${
  'benefited' | 'cumulative' | 'pending' | 'invalidated' | 'waiting'}`;

/** The pieces of the empty history's sentence: keys to translate, or the literal item. */
export function emptyTextParts(tab: HistoryTab, validity: ValidityState) {
  const bonus = tab.name === 'bonus';
  const waiting = validity === 'ALL' || validity === 'VALIDATED';
  const key = (name: string) => `Jackpot.CashbackHistoryScreen.emptyResult.${name}` as EmptyKey;
  return {
    verb: waiting ? key(bonus ? 'benefited' : 'cumulative') : null,
    item: bonus ? 'bonus' : 'CashBack',
    adj:
      validity === 'PENDING'
        ? key('pending')
        : validity === 'INVALIDATED'
          ? key('invalidated')
          : null,
    end: waiting ? key('waiting') : null,
  };
}
