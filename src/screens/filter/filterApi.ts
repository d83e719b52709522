/*
 * Fetches the filter's categories and partners, and checks the raw payloads before the rest of the
 * app sees them. Malformed entries are dropped one by one, while a payload that is no array makes
 * the reader return null.
 */
import { api } from '@/core/api';
import { API_CATEGORY, API_PARTNER } from '@/core/endpoints';
import type { PartnerQuery } from '@/core/partners';
import { isObject, string } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
import type { FilterCategory } from './filterRules';

/**
 * The label is not checked here, so a category lacking one survives and gets '' in
 * `fetchFilterCategories`.
 */
const isCategory = (c: unknown): c is FilterCategory =>
  isObject(c) && typeof c.id === 'number' && typeof c.parentId === 'number';

/** The partner categories; an answer without a list is unreadable. */
export async function fetchFilterCategories(): Promise<Result<FilterCategory[]>> {
  const answer = await api<unknown>({ endpoint: API_CATEGORY });
  return readAnswer(answer, ({ payload }) =>
    Array.isArray(payload)
      ? payload.filter(isCategory).map((c) => ({ ...c, label: string(c.label) ?? '' }))
      : null,
  );
}

/** The filtered partners and how many match; an answer without a list is unreadable. */
export async function fetchFilteredPartners(
  params: PartnerQuery,
): Promise<Result<{ partners: object[]; total: number }>> {
  const answer = await api<unknown>({ endpoint: API_PARTNER, params });
  return readAnswer(answer, ({ payload, paging }) => {
    // Tested first because the `filter` below needs an array.
    if (!Array.isArray(payload)) return null;
    const partners = payload.filter(isObject);
    // Without a numeric total, the count falls back to the entries kept after filtering.
    return { partners, total: typeof paging?.total === 'number' ? paging.total : partners.length };
  });
}
