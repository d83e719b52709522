import { api, apiBaseUrl } from '@/core/api';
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
import { documentFileName, type DocumentKind } from './walletRules';

export const orderCodePath = (orderId: number | string) => withId(API_TIKKO_ORDER_CODE, orderId);
export const userStatePath = (orderId: number | string) =>
  withId(API_TIKKO_ORDER_USER_STATE, orderId);

const isOrder = (value: unknown): value is TikkoOrder => isRecord(value);

/** The order with its codes; null when the request failed or the answer holds no order. */
export async function loadOrder(orderId: number | string): Promise<TikkoOrder | null> {
  const answer = await api<unknown>({ endpoint: orderCodePath(orderId) });
  if (!answer.ok || !isOrder(answer.payload)) return null;
  const order = answer.payload;
  return { ...order, tikkoList: Array.isArray(order.tikkoList) ? order.tikkoList : [] };
}

export async function sendUserState(orderId: number | string, orderUserState: string) {
  const answer = await api({
    endpoint: userStatePath(orderId),
    method: 'PUT',
    params: { orderUserState },
  });
  return answer.ok === true;
}

export async function sendRemainingBalance(
  orderId: number | string,
  orderUserState: string,
  remainingBalance: string | undefined,
) {
  const answer = await api({
    endpoint: userStatePath(orderId),
    method: 'PUT',
    data: { orderUserState, remainingBalance },
  });
  return answer.ok === true;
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
