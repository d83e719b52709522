import type { ApiParams, ApiRequest } from '@/core/api';

/** A list query as the HTTP client takes it: endpoint, query params and any other request field. */
export interface ListQuery extends ApiRequest {
  endpoint: string;
  params?: ApiParams;
}

/** Builds the query of one page; some callers pass further arguments (channel, category ids). */
export type ListQueryFactory = (limit?: number, offset?: number, ...rest: any[]) => ListQuery;

/** What every partner list names to fetch: a query, or a factory of pages. */
export type apiConfig = ListQuery | ListQueryFactory;
export type ApiConfig = apiConfig;

/** The query of one page: a factory is asked for it, a query is used as it is. */
export function resolveApiConfig(
  config: apiConfig,
  limit: number,
  offset: number,
  ...rest: any[]
): ListQuery {
  return typeof config === 'function' ? config(limit, offset, ...rest) : config;
}
