import { api } from '@/core/api';
import { API_TIKKO_CARD_ORDERS } from '@/core/endpoints';
import type { TikkoOrder } from '@/store/account/types';

/** The voucher orders paid with the card; null when the request failed or holds no list. */
export async function loadCardOrders(): Promise<TikkoOrder[] | null> {
  const answer = await api<{ orders?: unknown }>({
    endpoint: API_TIKKO_CARD_ORDERS,
    params: { paymentType: 1 },
  });
  const orders = answer.ok ? answer.payload?.orders : undefined;
  return Array.isArray(orders)
    ? orders.filter((o): o is TikkoOrder => o != null && typeof o === 'object')
    : null;
}
