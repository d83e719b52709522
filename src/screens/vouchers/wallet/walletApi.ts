import { api, apiBaseUrl, type ApiResponse } from '@/core/api';
import { TOKEN } from '@/core/constants';
import {
  API_TIKKO_ORDER_BILL,
  API_TIKKO_ORDER_CODE,
  API_TIKKO_ORDER_EXPORT,
  API_TIKKO_ORDER_USER_STATE,
  withId,
} from '@/core/endpoints';
import { secureStorage } from '@/core/storage';
import { documents } from '@/platform/documents';
import type { TikkoOrder } from '@/store/account/types';
import { isRecord } from '@/core/read';
import { failureOf, readAnswer, succeeded, type Result } from '@/core/request';
import { documentFileName, type DocumentKind } from './walletRules';

export const orderCodePath = (orderId: number | string) => withId(API_TIKKO_ORDER_CODE, orderId);
export const userStatePath = (orderId: number | string) =>
  withId(API_TIKKO_ORDER_USER_STATE, orderId);

const isOrder = (value: unknown): value is TikkoOrder => isRecord(value);

/** The order with its codes; an answer without an order is unreadable. */
export async function loadOrder(orderId: number | string): Promise<Result<TikkoOrder>> {
  const answer = await api<unknown>({ endpoint: orderCodePath(orderId) });
  return readAnswer(answer, ({ payload: order }) =>
    isOrder(order)
      ? { ...order, tikkoList: Array.isArray(order.tikkoList) ? order.tikkoList : [] }
      : null,
  );
}

// The answer to a change is not read: an accepted one is the change made.
const made = (answer: ApiResponse): Result<null> =>
  answer.ok ? succeeded(null) : failureOf(answer);

export async function sendUserState(
  orderId: number | string,
  orderUserState: string,
): Promise<Result<null>> {
  const answer = await api({
    endpoint: userStatePath(orderId),
    method: 'PUT',
    params: { orderUserState },
  });
  return made(answer);
}

export async function sendRemainingBalance(
  orderId: number | string,
  orderUserState: string,
  remainingBalance: string | undefined,
): Promise<Result<null>> {
  const answer = await api({
    endpoint: userStatePath(orderId),
    method: 'PUT',
    data: { orderUserState, remainingBalance },
  });
  return made(answer);
}

const toBase64 = (text: string) => btoa(unescape(encodeURIComponent(text)));

/**
 * Fetches the codes or the invoice of an order with the member's token and shows it;
 * the codes also carry the PIN just proven. False when nothing could be shown.
 */
export async function openOrderDocument(options: {
  kind: DocumentKind;
  orderId: number | string;
  partnerName: string;
  locale: unknown;
  pinCode?: string;
}): Promise<boolean> {
  const { kind, orderId, partnerName, locale, pinCode } = options;
  const token = await secureStorage.get<string>(TOKEN);
  if (typeof token !== 'string' || !token) return false;
  if (kind === 'codes' && !pinCode) return false;
  const path = withId(kind === 'codes' ? API_TIKKO_ORDER_EXPORT : API_TIKKO_ORDER_BILL, orderId);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  if (kind === 'codes' && pinCode) headers.pinCode = toBase64(pinCode);
  return documents.openDocument({
    url: `${apiBaseUrl(locale)}${path}`,
    headers,
    fileName: documentFileName(kind, partnerName, orderId),
  });
}
