import { api } from '@/core/api';
import { FILTER_ACTIVATED, FILTER_FAVORITE, SORTBY_ACTIVATION } from '@/core/domain';
import { API_PARTNER } from '@/core/endpoints';
import { searchRecords, startListRows } from '@/core/partners/searchRows';
import type { PartnerRecord } from '@/core/partners';
import { failed, failureOf, readAnswer, succeeded, type Result } from '@/core/request';

export const SEARCH_CHANNELS = ['ONLINE', 'TIKKO', 'OFFLINE'] as const;
/** Below this many characters a text searches nothing. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 500;

// An ok answer whose payload is no list is as unusable as a failed one.
const BAD_PAYLOAD = 'INTERNAL_ERROR';

/** Partners whose name matches `name`, sent as typed; the screen asks per channel. */
export async function searchByName(
  name: string,
  { perChannel }: { perChannel: boolean },
): Promise<Result<PartnerRecord[]>> {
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
  if (!answer.ok) return failureOf(answer);
  const records = searchRecords(answer.payload);
  return records ? succeeded(records) : failed(BAD_PAYLOAD);
}

export type StartListKey = 'recents' | 'favorites';

const START_LISTS: Record<StartListKey, { limit: number; filters: string; sortBy?: string }> = {
  recents: { limit: 5, filters: FILTER_ACTIVATED, sortBy: SORTBY_ACTIVATION },
  favorites: { limit: 15, filters: FILTER_FAVORITE },
};

/** The member's recently activated or favourite partners that earn something. */
export async function loadStartList(key: StartListKey): Promise<Result<PartnerRecord[]>> {
  const answer = await api({ endpoint: API_PARTNER, params: START_LISTS[key] });
  return readAnswer(answer, ({ payload }) => {
    const records = searchRecords(payload);
    return records && startListRows(records);
  });
}
