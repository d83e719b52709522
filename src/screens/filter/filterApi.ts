import { api } from '@/core/api';
import { API_CATEGORY, API_PARTNER } from '@/core/endpoints';
import type { PartnerQuery } from '@/core/partners';
import { isObject, string } from '@/core/read';
import type { FilterCategory } from './filterRules';

const isCategory = (c: unknown): c is FilterCategory =>
  isObject(c) && typeof c.id === 'number' && typeof c.parentId === 'number';

/** The partner categories; none when the answer fails or holds no list. */
export async function fetchFilterCategories(): Promise<FilterCategory[]> {
  const answer = await api<unknown>({ endpoint: API_CATEGORY });
  if (!answer.ok || !Array.isArray(answer.payload)) return [];
  return answer.payload.filter(isCategory).map((c) => ({ ...c, label: string(c.label) ?? '' }));
}

/** The filtered partners and how many match; null on a failure or an answer without a list. */
export async function fetchFilteredPartners(
  params: PartnerQuery,
): Promise<{ partners: object[]; total: number } | null> {
  const answer = await api<unknown>({ endpoint: API_PARTNER, params });
  if (!answer.ok || !Array.isArray(answer.payload)) return null;
  const partners = answer.payload.filter(isObject);
  const total = typeof answer.paging?.total === 'number' ? answer.paging.total : partners.length;
  return { partners, total };
}
