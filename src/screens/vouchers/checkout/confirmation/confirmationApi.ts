import { api } from '@/core/api';
import { withId } from '@/core/endpointPath';
import {
  API_PAYMENT_SOLUTION_CHECKOUT_STATE,
  API_TIKKO_ORDER_CODE,
  API_USER,
} from '@/core/endpoints';
import { readVoucherList, type TikkoCodeVoucher } from '@/core/models/voucher';
import { isRecord, number, string } from '@/core/read';
import { readAnswer, succeeded, type Result } from '@/core/request';

/** A card order is asked again this many times, this far apart, before the screen gives up. */
export const STATE_CHECKS = 10;
export const STATE_CHECK_INTERVAL_MS = 3000;

/** How the checks of a card order ended, when each of them was answered. */
export type StateOutcome = 'validated' | 'pending' | 'cancelled';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks a card order's state until it is VALIDATED, a bounded number of times.
 * "pending": still not validated at the last check; "cancelled": `live()` turned false (the
 * screen lost focus) meanwhile; a failure: the check itself failed.
 */
export async function waitForValidatedOrder(
  orderId: string,
  live: () => boolean,
  checks = STATE_CHECKS,
  intervalMs = STATE_CHECK_INTERVAL_MS,
): Promise<Result<StateOutcome>> {
  for (let attempt = 0; attempt < checks; attempt += 1) {
    if (attempt > 0) await pause(intervalMs);
    if (!live()) return succeeded('cancelled');
    const answer = await api<unknown>({
      endpoint: withId(API_PAYMENT_SOLUTION_CHECKOUT_STATE, orderId),
    });
    if (!live()) return succeeded('cancelled');
    // An answer without a state to read is a failed check too.
    const state = readAnswer(answer, ({ payload }) => string(payload) ?? null);
    if (!state.ok) return state;
    if (state.value === 'VALIDATED') return succeeded('validated');
  }
  return succeeded('pending');
}

/** The order's vouchers; an answer without a list is unreadable. */
export async function loadOrderCodes(orderId: string): Promise<Result<TikkoCodeVoucher[]>> {
  const answer = await api<unknown>({ endpoint: withId(API_TIKKO_ORDER_CODE, orderId) });
  return readAnswer(answer, ({ payload }) => readVoucherList(payload));
}

/** The member's Novapass balance after the purchase; an answer without one is unreadable. */
export async function loadNovapassBalance(): Promise<Result<number>> {
  const answer = await api<unknown>({ endpoint: API_USER });
  return readAnswer(answer, ({ payload }) => {
    const jackpot = isRecord(payload) ? payload.jackpot : undefined;
    return (isRecord(jackpot) ? number(jackpot.novapassBalance) : undefined) ?? null;
  });
}
