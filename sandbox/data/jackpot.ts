import { defineSlot } from '../core/state';

export type GainState = 'PENDING' | 'VALIDATED' | 'INVALIDATED';

export interface Gain {
  id: number;
  entryDate: number;
  validationDelay: number;
  validatedDate?: number;
  paymentDate?: number;
  partnerId: number;
  partnerName: string;
  title: string;
  gain: number;
  state: GainState;
  type: string;
  typeparent: 'cashback' | 'bonus';
  libelleBonus?: string;
}

export interface WithdrawalRequest {
  id: number;
  date: number;
  type: string;
  amount: number;
  state: string;
}

const DAY = 86400000;
const at = (iso: string) => Date.parse(iso);

const merchants: [number, string][] = [
  [1001, 'Maison Lumen'],
  [1003, 'Pixelio'],
  [1004, 'Brindille Mode'],
  [1006, 'Sportéo'],
  [1009, 'Beauté Nacre'],
  [1012, 'Zestino'],
  [113, 'Novapass'],
];

/** Every gain type code the app knows, in the server's order. */
export const GAIN_TYPES = [
  'NONE',
  'STANDARD',
  'GOD_FATHER',
  'KELMTEAM',
  'REGISTER_GIFT',
  'COFINOGA',
  'BONUS_EXPRESS',
  'SURVEY',
  'PRIVILEGES_BONUS',
  'CHEQUE_FEES',
  'BANK_TRANSFER_FEES',
  'GOD_FATHER_PREMIUM',
  'BONUS_REVSHARE',
  'SPONSORSHIP_GODSON',
  'BONUS_RELANCE',
  'BONUS_WITHOUT_MINIMUM_PURCHASE',
  'BROVIA',
  'PAYMENT_BY_CASHBACK',
  'BONUS_WITHOUT_CONDITION',
  'GIFT_REQUEST_DISCREDIT',
  'GIFT_REQUEST_FOR_VALIDATED_GAIN',
  'REFUND_BROVIA',
  'BONUS_SEGMENT',
  'BONUS_UNIQUE_RIB',
  'BONUS_REVSHARE_CASHABLE',
  'BONUS_FIDELITE_TALVIO',
  'TOOLBAR',
  'BONUS_PACKAGE_RELAY',
  'BONUS_SPONSORSHIP_GODSON_10_PERCENT',
  'CONVERSION_GIFT_CODE_AMAZON',
  'BONUS_PROFIL_TALVIO',
  'BONUS_AVIS',
  'BONUS_30_DAYS',
  'OFFLINE_STANDARD',
  'PARTIALLY_CANCELED',
  'BONUS_AMBASSADOR',
  'CONVERSION_E_CARD_FNAC',
  'BONUS_PAYMENT',
  'BONUS_HANDLED_BY_PARTNER',
  'PURCHASE_RELIQUAT',
  'BONUS_CHURNE_90_DAYS',
  'TIKKO',
  'BONUS_PAYEMENT_AMAZON',
  'NOVAPASS',
  'CATALINA',
  'CPX_SURVEY',
] as const;

// Bought at a partner, so they name it; the other types are bonuses, fees and corrections.
const CASHBACK_TYPES = new Set([
  'STANDARD',
  'OFFLINE_STANDARD',
  'TIKKO',
  'CATALINA',
  'PARTIALLY_CANCELED',
]);
// Taken off the jackpot.
const DEBITS = new Set([
  'CHEQUE_FEES',
  'BANK_TRANSFER_FEES',
  'PARTIALLY_CANCELED',
  'GIFT_REQUEST_DISCREDIT',
]);
const BONUS_TYPES = GAIN_TYPES.filter((type) => !CASHBACK_TYPES.has(type) && !DEBITS.has(type));

// Sportéo's vouchers add up with its online cashback; Cyclo Vert plants trees (Solvane).
const VOUCHER_PARTNER: [number, string] = [1006, 'Sportéo'];
const SOLVANE_PARTNER: [number, string] = [1026, 'Cyclo Vert'];

type Lang = 'fr' | 'nl';

const LABELS: Record<Lang, { bonus: string; purchase: (name: string) => string; debit: string }> = {
  fr: {
    bonus: '<b>Bonus</b> crédité sur votre cagnotte, <i>merci de votre fidélité</i>.',
    purchase: (name) => `Achat chez <b>${name}</b>`,
    debit: 'Montant <b>retiré</b> de votre cagnotte.',
  },
  nl: {
    bonus: '<b>Bonus</b> bijgeschreven op uw jackpot, <i>bedankt voor uw trouw</i>.',
    purchase: (name) => `Aankoop bij <b>${name}</b>`,
    debit: 'Bedrag <b>afgeschreven</b> van uw jackpot.',
  },
};

/** The type of the i-th movement: mostly online cashback, with every other kind mixed in. */
function typeOf(i: number, everyType: boolean): string {
  if (everyType) return GAIN_TYPES[i % GAIN_TYPES.length];
  if (i % 6 === 4) return 'CPX_SURVEY';
  if (i % 9 === 8) return BONUS_TYPES[Math.floor(i / 9) % BONUS_TYPES.length];
  if (i % 11 === 6) return 'TIKKO';
  if (i % 13 === 10) return 'OFFLINE_STANDARD';
  if (i % 17 === 12) return 'CATALINA';
  if (i % 19 === 15) return 'BANK_TRANSFER_FEES';
  return 'STANDARD';
}

/**
 * A member's movements, newest first, over three years: cashback of every
 * state, bonuses, fees and paid surveys, so paging, year sections and filters all
 * show. `everyType` walks through all the type codes in turn.
 */
export function gainsFor(
  memberId: number,
  count: number,
  newest: number,
  { lang = 'fr', everyType = false }: { lang?: Lang; everyType?: boolean } = {},
): Gain[] {
  const gains: Gain[] = [];
  const labels = LABELS[lang];
  for (let i = 0; i < count; i += 1) {
    const entryDate = newest - i * (everyType ? 2 : 23) * DAY - (i % 3) * 3600000;
    const type = typeOf(i, everyType);
    const cashback = CASHBACK_TYPES.has(type);
    const debit = DEBITS.has(type);
    const [partnerId, partnerName] =
      type === 'TIKKO'
        ? VOUCHER_PARTNER
        : i % 10 === 7 && type === 'STANDARD'
          ? SOLVANE_PARTNER
          : merchants[(i + memberId) % merchants.length];
    const state: GainState = i < 3 ? 'PENDING' : i % 7 === 5 ? 'INVALIDATED' : 'VALIDATED';
    const survey = type === 'CPX_SURVEY';
    const named = cashback;
    const validationDelay = cashback ? [30, 45, 60][i % 3] : 0;
    const label = survey
      ? undefined
      : debit
        ? labels.debit
        : cashback
          ? labels.purchase(partnerName)
          : labels.bonus;
    // Cents on purpose: sums such as 10.10 × 3 must stay exact in the app; no movement is 0.
    const amount = survey
      ? 0.5
      : debit
        ? 1.5
        : named
          ? Math.round((1.1 + (i % 5) * 2.35) * 100) / 100
          : 3;
    gains.push({
      id: memberId * 1000 + i + 1,
      entryDate,
      validationDelay,
      ...(state === 'VALIDATED' ? { validatedDate: entryDate + validationDelay * DAY } : {}),
      ...(state === 'VALIDATED' && i > 8 ? { paymentDate: entryDate + 60 * DAY } : {}),
      partnerId: named ? partnerId : 0,
      partnerName: survey ? 'Sondage' : named ? partnerName : 'Talvio',
      title:
        type === 'CATALINA' ? `Coupon ${partnerName}` : survey ? 'Sondage rémunéré' : partnerName,
      gain: debit ? -amount : amount,
      state,
      type,
      typeparent: cashback ? 'cashback' : 'bonus',
      ...(label ? { libelleBonus: label } : {}),
    });
  }
  return gains;
}

/** The payout methods of a request, in the server's order. */
export const PAYMENT_TYPES = [
  'NONE',
  'CHEQUE',
  'FRENCH_RIB',
  'GIFT',
  'PAYPAL',
  'TRANSCASH',
  'BANK_TRANSFERT',
  'AMAZON_GIFT',
  'FNAC_CARD',
  'NOVAPASS',
] as const;

/** The states of a request: four pending ones, one paid, two refused. */
export const PAYMENT_STATES = [
  'UNPROCESSED',
  'PROCESSED',
  'PROCESSED_BO',
  'CANCELLED',
  'INTERMEDIATE',
  'DELETED',
  'PAYPAL_IN_PROGRESS',
] as const;

export function paymentsFor(memberId: number, count: number, newest: number): WithdrawalRequest[] {
  return Array.from({ length: count }, (_, i) => ({
    id: memberId * 100 + i + 1,
    date: newest - i * 61 * DAY,
    type: PAYMENT_TYPES[(i + 2) % PAYMENT_TYPES.length],
    amount: [20, 15.5, 30.3, 10.1][i % 4],
    state: PAYMENT_STATES[i % PAYMENT_STATES.length],
  }));
}

export interface JackpotBook {
  gains: Gain[];
  payments: WithdrawalRequest[];
  paymentOnGoing: boolean;
}

/** The sample member ("bench.gains") whose history the benchmark walks. */
export const BENCH_GAINS_MEMBER = 7301;

/** Per member id. Members not listed have no history at all. */
export const jackpotSlot = defineSlot<Record<number, JackpotBook>>('jackpot', () => ({
  7001: {
    gains: gainsFor(7001, 34, at('2024-05-28T10:15:00.000Z')),
    payments: paymentsFor(7001, 14, at('2024-05-02T08:00:00.000Z')),
    paymentOnGoing: false,
  },
  7002: {
    gains: gainsFor(7002, 2, at('2024-05-20T18:00:00.000Z')),
    payments: [],
    paymentOnGoing: false,
  },
  7003: {
    gains: gainsFor(7003, 12, at('2024-04-30T12:00:00.000Z'), { lang: 'nl' }),
    payments: paymentsFor(7003, 3, at('2024-03-15T08:00:00.000Z')),
    paymentOnGoing: true,
  },
  // The history benchmark's member: a thousand movements of every type over six years.
  [BENCH_GAINS_MEMBER]: {
    gains: gainsFor(BENCH_GAINS_MEMBER, 1000, at('2024-06-01T10:00:00.000Z'), { everyType: true }),
    payments: paymentsFor(BENCH_GAINS_MEMBER, 40, at('2024-05-20T08:00:00.000Z')),
    paymentOnGoing: false,
  },
  // Just under and exactly at the withdrawal threshold.
  7201: {
    gains: gainsFor(7201, 8, at('2024-05-25T09:00:00.000Z')),
    payments: [],
    paymentOnGoing: false,
  },
  7202: {
    gains: gainsFor(7202, 8, at('2024-05-26T16:30:00.000Z')),
    payments: paymentsFor(7202, 1, at('2024-02-10T08:00:00.000Z')),
    paymentOnGoing: false,
  },
}));

/**
 * What "user/payment/ongoing" answers, switched by the control route: no payout, one
 * under way, or a failed check. "none" and "running" set the book itself, so a payout
 * request sees the same answer.
 */
export type OngoingSwitch = 'none' | 'running' | 'failure';

export const ONGOING_SWITCHES: readonly OngoingSwitch[] = ['none', 'running', 'failure'];

/** Member ids whose ongoing check fails until switched back. */
export const ongoingFailuresSlot = defineSlot<Set<number>>('ongoingFailures', () => new Set());
