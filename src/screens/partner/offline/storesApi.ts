/*
 * Sends the two requests of the in-store tab: reading a page of stores and recording an
 * activation. Both return a Result, so a refused answer comes back as a value for the caller to
 * examine.
 */
import { api } from '@/core/api';
import { API_OFFLINE_PARTNER_STORE_VIEW, API_REWRITE_OFFLINE, withId } from '@/core/endpoints';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { number } from '@/core/read';
import { failureOf, readAnswer, succeeded, type Result } from '@/core/request';
import { readStores } from './inStoreRecord';

export interface StorePageQuery {
  latitude: number;
  longitude: number;
  name: string;
  limit: number;
  offset: number;
}

export interface StorePage {
  stores: PartnerStore[];
  total: number;
}

/** One page of an in-store partner's stores, nearest to the position first. */
export async function fetchStorePage(
  partnerId: number,
  query: StorePageQuery,
): Promise<Result<StorePage>> {
  const answer = await api({
    endpoint: withId(API_OFFLINE_PARTNER_STORE_VIEW, partnerId),
    params: { ...query },
  });
  return readAnswer(answer, ({ payload, paging }) => {
    const stores = readStores(payload);
    // An empty list is truthy and still makes a page; a falsy one from readStores is passed on as
    // it is. A total that cannot be read counts as 0.
    return stores && { stores, total: number(paging?.total) ?? 0 };
  });
}

/** Records the member's in-store activation; nothing reads the answer but its verdict. */
export async function activateInStore(partnerId: number): Promise<Result<null>> {
  const answer = await api({ method: 'POST', endpoint: API_REWRITE_OFFLINE, data: { partnerId } });
  // The answer's body is dropped: success carries null, and a failure keeps its cause through
  // failureOf.
  return answer.ok ? succeeded(null) : failureOf(answer);
}
