import { api } from '@/core/api';
import { API_PARTNER } from '@/core/endpoints';
import { searchRecords, type SearchRow } from '@/core/partners/searchRows';

/** An in-store partner as the picker lists it. */
export type InStorePartner = SearchRow & { onlineId?: number; favorite?: boolean };

export const POPULAR_STORES_LIMIT = 40;
const OFFLINE_FILTER = ['OFFLINE'];

/** The most asked in-store partners; null when the answer is a refusal or unreadable. */
export async function getPopularStores(): Promise<InStorePartner[] | null> {
  const answer = await api({
    endpoint: API_PARTNER,
    params: { v: 2, sortBy: 'POPULARITY', filters: OFFLINE_FILTER, limit: POPULAR_STORES_LIMIT },
  });
  return answer.ok ? (searchRecords(answer.payload) as InStorePartner[] | null) : null;
}

/** In-store partners by name, the text sent as typed; null on a refusal. */
export async function searchStores(name: string): Promise<InStorePartner[] | null> {
  const answer = await api({
    endpoint: API_PARTNER,
    params: { v: 2, sortBy: 'NAME', filters: OFFLINE_FILTER, name },
  });
  return answer.ok ? (searchRecords(answer.payload) as InStorePartner[] | null) : null;
}
