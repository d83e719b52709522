import { api } from '@/core/api';
import { countPathOf } from '@/core/endpoints';
import { readAnswer, type Result } from '@/core/request';

export interface CountQuery {
  categories: readonly (number | string)[];
  filters: readonly string[];
}

/** How many partners a list's query holds; an answer without a count is unreadable. */
export async function fetchPartnersCount(
  listEndpoint: string,
  { categories, filters }: CountQuery,
): Promise<Result<number>> {
  const answer = await api<{ count?: unknown }>({
    method: 'GET',
    endpoint: countPathOf(listEndpoint),
    params: { categories, filters },
  });
  return readAnswer(answer, ({ payload }) => {
    const count = Number(payload?.count);
    return Number.isFinite(count) ? count : null;
  });
}
