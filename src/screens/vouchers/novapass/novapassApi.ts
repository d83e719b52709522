import { api } from '@/core/api';
import { API_TIKKO_CARD_ORDERS } from '@/core/endpoints';
import { isObject, listOf } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
import type { TikkoOrder } from '@/store/account/types';

/** The voucher orders paid with the card; an answer without a list is unreadable. */
export async function loadCardOrders(): Promise<Result<TikkoOrder[]>> {
  const answer = await api<{ orders?: unknown }>({
    endpoint: API_TIKKO_CARD_ORDERS,
    params: { paymentType: 1 },
  });
  return readAnswer(answer, ({ payload }) => listOf<TikkoOrder>(payload?.orders, isObject));
}
