import { API_PARTNER } from '@/core/endpoints';
import type { PartnersListParams } from '@/core/partners';
import type { FilterScreenParams } from '@/navigation/types';

/** One call the filter screen made back to its opener, as the browser checks read it. */
export interface FilterCall {
  callback: 'updateFilteredState' | 'callMarkers' | 'updateFiltersData';
  args: unknown[];
}

type DemoWindow = { __talvioFilterCalls?: FilterCall[] };

function record(call: FilterCall) {
  if (typeof window === 'undefined') return;
  const host = window as unknown as DemoWindow;
  host.__talvioFilterCalls = [...(host.__talvioFilterCalls ?? []), call];
}

/**
 * List mode as a list would open it; the result is recorded with the first page its query
 * gives, since the query itself is a function.
 */
export const listModeParams = (): FilterScreenParams => ({
  displayCategories: true,
  updateFilteredState: (result) => {
    const { apiConfig, ...rest } = result as { apiConfig?: (l: number, o?: number) => unknown };
    record({
      callback: 'updateFilteredState',
      args: [{ ...rest, firstPage: typeof apiConfig === 'function' ? apiConfig(20, 0) : null }],
    });
  },
});

/** Map mode with recording callbacks in place of the store map's. */
export const mapModeParams = (): FilterScreenParams => ({
  offline: true,
  displayCategories: true,
  callMarkers: (...args) => record({ callback: 'callMarkers', args }),
  updateFiltersData: (...args) => record({ callback: 'updateFiltersData', args }),
});

/** The online cashback list with its chip bar, as the offers tab opens it. */
export const onlineListParams = (title: string): PartnersListParams => ({
  apiConfig: (limit, offset = 0) => ({
    endpoint: API_PARTNER,
    params: { limit, offset, filters: ['ONLINE'] },
  }),
  title,
  withFilter: true,
  cashbackType: 'online',
  total: 0,
  partners: [],
});
