import { api } from '@/core/api';
import { API_SPONSORSHIP_SPONSEE, API_SPONSORSHIP_SPONSOR_INFO } from '@/core/endpoints';
import { arrayOf, isObject } from '@/core/read';
import type { Sponsee, SponseeFilter } from './sponsorshipRules';

export interface SponseePage {
  sponsees: Sponsee[];
  /** What the server counts for the filter; absent when the answer does not say. */
  total?: number;
}

const asSponsees = (payload: unknown) => arrayOf<Sponsee>(payload, isObject);

/** One page of sponsees; a failed answer reads as an empty page without a count. */
export async function getSponsees(params: {
  filter?: SponseeFilter;
  offset?: number;
  limit?: number;
}): Promise<SponseePage> {
  const answer = await api({ endpoint: API_SPONSORSHIP_SPONSEE, params });
  const total = answer.paging?.total;
  return {
    sponsees: asSponsees(answer.payload),
    ...(typeof total === 'number' ? { total } : {}),
  };
}

/** What sponsorship has earned the member; 0 when the answer does not say. */
export async function getSponsorshipJackpot(): Promise<number> {
  const answer = await api({ endpoint: API_SPONSORSHIP_SPONSOR_INFO });
  const total = Number(
    (answer.payload as { sponsorshipJackpot?: unknown } | undefined)?.sponsorshipJackpot,
  );
  return Number.isFinite(total) ? total : 0;
}
