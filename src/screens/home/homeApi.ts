import { api } from '@/core/api';
import { countPathOf } from '@/core/endpoints';

export interface CountQuery {
  categories: readonly (number | string)[];
  filters: readonly string[];
}

/** How many partners a list's query holds; null when the count could not be had. */
export async function fetchPartnersCount(
  listEndpoint: string,
  { categories, filters }: CountQuery,
): Promise<number | null> {
  const answer = await api<{ count?: unknown }>({
    method: 'GET',
    endpoint: countPathOf(listEndpoint),
    params: { categories, filters },
  });
  const count = answer.ok ? Number(answer.payload?.count) : NaN;
  return Number.isFinite(count) ? count : null;
}
