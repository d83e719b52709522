import { api, type ApiResponse } from '@/core/api';
import { API_PAYMENT_SOLUTION_BYPASS_MODAL, API_TIKKO_ORDER_ID, withId } from '@/core/endpoints';
import { isObject } from '@/core/read';
import { failureOf, failed, succeeded, UNREADABLE, type Result } from '@/core/request';

// These two read the status alone: a 2xx is the server's verdict, whatever its body says.
const answered = (answer: ApiResponse) => answer.status >= 200 && answer.status < 300;

/** Tells the server the member goes on without Novapass; the caller need not wait for it. */
export async function sendBypass(): Promise<Result<null>> {
  const answer = await api({ method: 'PUT', endpoint: API_PAYMENT_SOLUTION_BYPASS_MODAL });
  return answered(answer) ? succeeded(null) : failureOf(answer);
}

export interface OrderCheck {
  state: unknown;
}

/**
 * Where a voucher order stands after a payment came back as failed. A failed or unreadable
 * check says nothing either way: the bank may still have taken the money.
 */
export async function checkOrder(orderId: string | number): Promise<Result<OrderCheck>> {
  const answer = await api<unknown>({ endpoint: withId(API_TIKKO_ORDER_ID, orderId) });
  if (!answered(answer)) return failureOf(answer);
  const { payload } = answer;
  return isObject(payload) ? succeeded({ state: payload.state }) : failed(UNREADABLE);
}
