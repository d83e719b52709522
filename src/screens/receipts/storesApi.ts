import { api } from '@/core/api';
import { API_PARTNER } from '@/core/endpoints';
import { searchRecords, type SearchRow } from '@/core/partners/searchRows';
import { readAnswer, type Result } from '@/core/request';

/** An in-store partner as the picker lists it. */
export type InStorePartner = SearchRow & { onlineId?: number; favorite?: boolean };

export const POPULAR_STORES_LIMIT = 40;
const OFFLINE_FILTER = ['OFFLINE'];

const readStores = ({ payload }: { payload?: unknown }) =>
  searchRecords(payload) as InStorePartner[] | null;

/** The most asked in-store partners; an answer without a list is unreadable. */
export async function getPopularStores(): Promise<Result<InStorePartner[]>> {
  const answer = await api({
    endpoint: API_PARTNER,
    params: { v: 2, sortBy: 'POPULARITY', filters: OFFLINE_FILTER, limit: POPULAR_STORES_LIMIT },
  });
  return readAnswer(answer, readStores);
}

/** In-store partners by name, the text sent as typed. */
export async function searchStores(name: string): Promise<Result<InStorePartner[]>> {
  const answer = await api({
    endpoint: API_PARTNER,
    params: { v: 2, sortBy: 'NAME', filters: OFFLINE_FILTER, name },
  });
  return readAnswer(answer, readStores);
}
