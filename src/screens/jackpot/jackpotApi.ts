import { api } from '@/core/api';
import { API_USER_PAYMENT_ONGOING } from '@/core/endpoints';

/**
 * Asks whether a payout is under way, as the jackpot load does: the answer's `result`,
 * or "failure" when there is no answer to read (which counts as under way).
 */
export async function checkPaymentOngoing(): Promise<unknown> {
  const answer = await api<{ result?: unknown }>({ endpoint: API_USER_PAYMENT_ONGOING });
  const payload: unknown = answer.payload;
  if (!answer.ok || typeof payload !== 'object' || payload === null) return 'failure';
  return (payload as { result?: unknown }).result;
}
