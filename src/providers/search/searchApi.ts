import { api } from '@/core/api';
import { FILTER_ACTIVATED, FILTER_FAVORITE, SORTBY_ACTIVATION } from '@/core/domain';
import { API_PARTNER } from '@/core/endpoints';
import { searchRecords, startListRows } from '@/core/partners/searchRows';
import type { PartnerRecord } from '@/core/partners';

export const SEARCH_CHANNELS = ['ONLINE', 'TIKKO', 'OFFLINE'] as const;
/** Below this many characters a text searches nothing. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 500;

export type SearchAnswer = { ok: true; records: PartnerRecord[] } | { ok: false; message?: string };

// An ok answer whose payload is no list is as unusable as a failed one.
const BAD_PAYLOAD = 'INTERNAL_ERROR';

/** Partners whose name matches `name`, sent as typed; the screen asks per channel. */
export async function searchByName(
  name: string,
  { perChannel }: { perChannel: boolean },
): Promise<SearchAnswer> {
  const answer = await api({
    endpoint: API_PARTNER,
    params: {
      name,
      sortBy: 'SEARCH',
      v: 2,
      withActiveWithoutCashbackAndDiscount: true,
      ...(perChannel ? { channels: [...SEARCH_CHANNELS] } : {}),
    },
  });
  if (!answer.ok) return { ok: false, message: answer.message };
  const records = searchRecords(answer.payload);
  return records ? { ok: true, records } : { ok: false, message: BAD_PAYLOAD };
}

export type StartListKey = 'recents' | 'favorites';

const START_LISTS: Record<StartListKey, { limit: number; filters: string; sortBy?: string }> = {
  recents: { limit: 5, filters: FILTER_ACTIVATED, sortBy: SORTBY_ACTIVATION },
  favorites: { limit: 15, filters: FILTER_FAVORITE },
};

/** The member's recently activated or favourite partners that earn something; null on failure. */
export async function loadStartList(key: StartListKey): Promise<PartnerRecord[] | null> {
  const answer = await api({ endpoint: API_PARTNER, params: START_LISTS[key] });
  if (!answer.ok) return null;
  const records = searchRecords(answer.payload);
  return records && startListRows(records);
}
