import { api } from '@/core/api';
import { API_OFFLINE_PARTNER_STORE_VIEW, API_REWRITE_OFFLINE, withId } from '@/core/endpoints';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { readStores } from './inStoreRecord';

export interface StorePageQuery {
  latitude: number;
  longitude: number;
  name: string;
  limit: number;
  offset: number;
}

export type StorePage = { ok: true; stores: PartnerStore[]; total: number } | { ok: false };

/** One page of an in-store partner's stores, nearest to the position first. */
export async function fetchStorePage(partnerId: number, query: StorePageQuery): Promise<StorePage> {
  const answer = await api({
    endpoint: withId(API_OFFLINE_PARTNER_STORE_VIEW, partnerId),
    params: { ...query },
  });
  const stores = answer.ok ? readStores(answer.payload) : null;
  if (!stores) return { ok: false };
  const total = answer.paging?.total;
  return {
    ok: true,
    stores,
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
  };
}

/** Records the member's in-store activation; nothing reads the answer. */
export async function activateInStore(partnerId: number): Promise<void> {
  await api({ method: 'POST', endpoint: API_REWRITE_OFFLINE, data: { partnerId } });
}
