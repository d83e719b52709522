import { api } from '@/core/api';
import { API_PAYMENT_SOLUTION_BYPASS_MODAL, API_TIKKO_ORDER_ID, withId } from '@/core/endpoints';

/** Tells the server the member goes on without Novapass; whether it took note, never thrown. */
export async function sendBypass(): Promise<boolean> {
  const answer = await api({ method: 'PUT', endpoint: API_PAYMENT_SOLUTION_BYPASS_MODAL });
  return answer.status >= 200 && answer.status < 300;
}

export type OrderCheck = { known: true; state: unknown } | { known: false };

/**
 * Where a voucher order stands after a payment came back as failed. An unanswered check says
 * nothing either way: the bank may still have taken the money.
 */
export async function checkOrder(orderId: string | number): Promise<OrderCheck> {
  const answer = await api<{ state?: unknown }>({ endpoint: withId(API_TIKKO_ORDER_ID, orderId) });
  const payload = answer.payload as { state?: unknown } | null | undefined;
  const answered = answer.status >= 200 && answer.status < 300;
  if (!answered || !payload || typeof payload !== 'object') return { known: false };
  return { known: true, state: payload.state };
}
