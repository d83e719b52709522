import { api } from '@/core/api';
import { failureOf, succeeded, type Result } from '@/core/request';
import {
  API_TIKKO_LOCK,
  API_TIKKO_PARTNER_REMINDER,
  API_TIKKO_UNLOCK,
  withId,
} from '@/core/endpoints';
import type { CartItem } from '@/store/cart';
import { isAllLocked, lockLines, type LockResult } from './checkoutRules';

export interface LockAnswer {
  allLocked: boolean;
  lines: LockResult[];
}

/** Asks the server to reserve the cart; 200 and 422 both carry the lines reserved. */
export async function doLock(
  cart: readonly CartItem[],
  partnerId: number | string,
  fixedFacialValue: boolean,
  phoneNumber?: unknown,
): Promise<Result<LockAnswer>> {
  const response = await api({
    method: 'POST',
    endpoint: API_TIKKO_LOCK,
    data: {
      lockRequests: cart.map(({ facialValue, quantityQuery }) => ({ facialValue, quantityQuery })),
      fixedFacialValue,
      partnerId: Number(partnerId),
      ...(phoneNumber ? { phoneNumber: String(phoneNumber) } : {}),
    },
  });
  if (response.status !== 200 && response.status !== 422) return failureOf(response);
  const lines = lockLines(response.payload);
  return succeeded({ allLocked: isAllLocked(lines), lines });
}

/**
 * Releases the member's reservation. Nothing waits on it, nor tells the member: an unreleased
 * reservation expires by itself.
 */
export async function unlock(): Promise<Result<null>> {
  const response = await api({ method: 'POST', endpoint: API_TIKKO_UNLOCK });
  return response.ok ? succeeded(null) : failureOf(response);
}

/** Whether the member asked to hear of the partner's restock. */
export async function getReminder(partnerId: number | string): Promise<Result<boolean>> {
  const response = await api({ endpoint: withId(API_TIKKO_PARTNER_REMINDER, partnerId) });
  if (response.status !== 200) return failureOf(response);
  return succeeded(response.payload === true);
}

export async function postReminder(partnerId: number | string): Promise<Result<null>> {
  const response = await api({
    method: 'POST',
    endpoint: withId(API_TIKKO_PARTNER_REMINDER, partnerId),
    data: { partnerId: Number(partnerId) },
  });
  return response.status === 200 ? succeeded(null) : failureOf(response);
}
