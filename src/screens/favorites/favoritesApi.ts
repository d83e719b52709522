/*
 * Fetches popular partners in one request and gives the screen a Result, so a refusal arrives as a
 * value to check.
 */
import { api } from '@/core/api';
import { FILTER_ONLINE, SORTBY_POPULARITY } from '@/core/domain';
import { API_PARTNER } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import { filterPartnersWithoutCashback } from '@/core/partners';
import { readAnswer, type Result } from '@/core/request';

export const POPULAR_LIMIT = 50;

/** The most popular online partners that earn something; an answer without a list holds none. */
export async function getPopularPartners(): Promise<Result<PartnerShape[]>> {
  const answer = await api<PartnerShape[]>({
    endpoint: API_PARTNER,
    params: { filters: FILTER_ONLINE, sortBy: SORTBY_POPULARITY, v: 2, limit: POPULAR_LIMIT },
  });
  // A payload that is not an array counts as an empty list, so the filter does not meet a string
  // or null.
  return readAnswer(
    answer,
    ({ payload }) => filterPartnersWithoutCashback(Array.isArray(payload) ? payload : []) ?? [],
  );
}
