import { defineSlot } from '../core/state';

export type PayoutMethod = 'iban' | 'paypal' | 'amazon' | 'novapass';

export const PAYOUT_METHODS: readonly PayoutMethod[] = ['iban', 'paypal', 'amazon', 'novapass'];

/** The type a payout shows in the payment-request history, by the path it was asked on. */
export const PAYOUT_TYPES: Record<PayoutMethod, string> = {
  iban: 'FRENCH_RIB',
  paypal: 'PAYPAL',
  amazon: 'AMAZON_GIFT',
  novapass: 'NOVAPASS',
};

/** Below this validated amount no payout is taken. */
export const PAYOUT_THRESHOLD = 10;

/**
 * Payout requests that reached the payout service since the last reset, refused ones
 * included (a faulted request never reaches it), so a test can tell that one submit sent
 * one request.
 */
export const payoutRequestsSlot = defineSlot<Record<PayoutMethod, number>>(
  'payoutRequests',
  () => ({ iban: 0, paypal: 0, amazon: 0, novapass: 0 }),
);
