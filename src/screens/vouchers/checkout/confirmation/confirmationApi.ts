import { api } from '@/core/api';
import { withId } from '@/core/endpointPath';
import {
  API_PAYMENT_SOLUTION_CHECKOUT_STATE,
  API_TIKKO_ORDER_CODE,
  API_USER,
} from '@/core/endpoints';
import { readVoucherList, type TikkoCodeVoucher } from '@/core/models/voucher';

/** A card order is asked again this many times, this far apart, before the screen gives up. */
export const STATE_CHECKS = 10;
export const STATE_CHECK_INTERVAL_MS = 3000;

export type StateOutcome = 'validated' | 'pending' | 'failed' | 'cancelled';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks a card order's state until it is VALIDATED, a bounded number of times.
 * "pending": still not validated at the last check; "failed": the check itself
 * failed; "cancelled": `live()` turned false (the screen lost focus) meanwhile.
 */
export async function waitForValidatedOrder(
  orderId: string,
  live: () => boolean,
  checks = STATE_CHECKS,
  intervalMs = STATE_CHECK_INTERVAL_MS,
): Promise<StateOutcome> {
  for (let attempt = 0; attempt < checks; attempt += 1) {
    if (attempt > 0) await pause(intervalMs);
    if (!live()) return 'cancelled';
    const answer = await api<unknown>({
      endpoint: withId(API_PAYMENT_SOLUTION_CHECKOUT_STATE, orderId),
    });
    if (!live()) return 'cancelled';
    // An answer without a state to read is a failed check too.
    if (!answer.ok || typeof answer.payload !== 'string') return 'failed';
    if (answer.payload === 'VALIDATED') return 'validated';
  }
  return 'pending';
}

/** The order's vouchers; null when the answer failed or holds no list. */
export async function loadOrderCodes(orderId: string): Promise<TikkoCodeVoucher[] | null> {
  const answer = await api<unknown>({ endpoint: withId(API_TIKKO_ORDER_CODE, orderId) });
  if (!answer.ok) return null;
  return readVoucherList(answer.payload);
}

/** The member's Novapass balance after the purchase; null when it could not be read. */
export async function loadNovapassBalance(): Promise<number | null> {
  const answer = await api<{ jackpot?: { novapassBalance?: unknown } }>({ endpoint: API_USER });
  const balance = answer.ok ? answer.payload?.jackpot?.novapassBalance : undefined;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}
