import { api } from '@/core/api';
import { API_SPONSORSHIP_SPONSEE, API_SPONSORSHIP_SPONSOR_INFO } from '@/core/endpoints';
import { isObject, listOf, number } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
import type { Sponsee, SponseeFilter } from './sponsorshipRules';

export interface SponseePage {
  sponsees: Sponsee[];
  /** What the server counts for the filter; absent when the answer does not say. */
  total?: number;
}

/** One page of sponsees; an answer without a list is unreadable. */
export async function getSponsees(params: {
  filter?: SponseeFilter;
  offset?: number;
  limit?: number;
}): Promise<Result<SponseePage>> {
  const answer = await api({ endpoint: API_SPONSORSHIP_SPONSEE, params });
  return readAnswer(answer, ({ payload, paging }) => {
    const sponsees = listOf<Sponsee>(payload, isObject);
    if (!sponsees) return null;
    const total = number(paging?.total);
    return total === undefined ? { sponsees } : { sponsees, total };
  });
}

/** What sponsorship has earned the member; an answer without the figure is unreadable. */
export async function getSponsorshipJackpot(): Promise<Result<number>> {
  const answer = await api({ endpoint: API_SPONSORSHIP_SPONSOR_INFO });
  return readAnswer(answer, ({ payload }) => {
    if (!isObject(payload)) return null;
    const total = Number(payload.sponsorshipJackpot);
    return Number.isFinite(total) ? total : null;
  });
}
