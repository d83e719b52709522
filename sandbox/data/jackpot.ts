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

/**
 * A member's movements, newest first, over three years: cashback of every
 * state, bonuses and paid surveys, so paging, year sections and filters all show.
 */
function gainsFor(memberId: number, count: number, newest: number): Gain[] {
  const gains: Gain[] = [];
  for (let i = 0; i < count; i += 1) {
    const entryDate = newest - i * 23 * DAY - (i % 3) * 3600000;
    const [partnerId, partnerName] = merchants[(i + memberId) % merchants.length];
    const state: GainState = i < 3 ? 'PENDING' : i % 7 === 5 ? 'INVALIDATED' : 'VALIDATED';
    const survey = i % 6 === 4;
    const bonus = i % 9 === 8;
    gains.push({
      id: memberId * 1000 + i + 1,
      entryDate,
      validationDelay: 45,
      ...(state === 'VALIDATED' ? { validatedDate: entryDate + 45 * DAY } : {}),
      ...(state === 'VALIDATED' && i > 8 ? { paymentDate: entryDate + 60 * DAY } : {}),
      partnerId: survey || bonus ? 0 : partnerId,
      partnerName: survey ? 'Sondage' : bonus ? 'Parrainage' : partnerName,
      title: survey ? 'Sondage rémunéré' : bonus ? 'Bonus parrainage' : partnerName,
      // Cents on purpose: sums such as 10.10 × 3 must stay exact in the app.
      gain: survey ? 0.5 : bonus ? 3 : Math.round((1.1 + (i % 5) * 2.35) * 100) / 100,
      state,
      type: survey ? 'CPX_SURVEY' : bonus ? 'SPONSORSHIP' : 'CASHBACK_ONLINE',
      typeparent: bonus || survey ? 'bonus' : 'cashback',
      ...(bonus ? { libelleBonus: '<b>Bonus</b> de parrainage' } : {}),
    });
  }
  return gains;
}

const WITHDRAWAL_TYPES = ['FRENCH_RIB', 'PAYPAL', 'AMAZON_GIFT', 'NOVAPASS'];

function paymentsFor(memberId: number, count: number, newest: number): WithdrawalRequest[] {
  return Array.from({ length: count }, (_, i) => ({
    id: memberId * 100 + i + 1,
    date: newest - i * 61 * DAY,
    type: WITHDRAWAL_TYPES[i % WITHDRAWAL_TYPES.length],
    amount: [20, 15.5, 30.3, 10.1][i % 4],
    state: i === 0 ? 'PENDING' : 'PAID',
  }));
}

export interface JackpotBook {
  gains: Gain[];
  payments: WithdrawalRequest[];
  paymentOnGoing: boolean;
}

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
    gains: gainsFor(7003, 12, at('2024-04-30T12:00:00.000Z')),
    payments: paymentsFor(7003, 3, at('2024-03-15T08:00:00.000Z')),
    paymentOnGoing: true,
  },
}));
