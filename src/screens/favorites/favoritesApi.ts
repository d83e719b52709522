import { api } from '@/core/api';
import { FILTER_ONLINE, SORTBY_POPULARITY } from '@/core/domain';
import { API_PARTNER } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import { filterPartnersWithoutCashback } from '@/core/partners';

export const POPULAR_LIMIT = 50;

/** The most popular online partners that earn something; null when the answer is a refusal. */
export async function getPopularPartners(): Promise<PartnerShape[] | null> {
  const answer = await api<PartnerShape[]>({
    endpoint: API_PARTNER,
    params: { filters: FILTER_ONLINE, sortBy: SORTBY_POPULARITY, v: 2, limit: POPULAR_LIMIT },
  });
  if (!answer.ok) return null;
  return filterPartnersWithoutCashback(Array.isArray(answer.payload) ? answer.payload : []) ?? [];
}
