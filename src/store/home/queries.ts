/*
 * Builds the requests behind the home lists. A helper fixes an endpoint with its filters, and the
 * function it returns adds the page, so a caller chooses only limit and offset.
 */
import { API_COUPON_WEBVIEW_URL, API_EXCLUSIVE, API_PARTNER } from '@/core/endpoints';
import { SORTBY_POPULARITY, filters } from '@/core/domain';
import type { ListQuery } from './apiConfig';

export const ALL_CHANNELS = ['ONLINE', 'OFFLINE', 'TIKKO'];

type ListParams = {
  filters?: unknown;
  sortBy: unknown;
  channels?: string[];
};

/**
 * The extra values are spread last. For example, exclusivities(7) gives limit 7, offset 0, v 0,
 * empty filters and a null sortBy.
 */
function partnerList(endpoint: string, extra: ListParams) {
  return (limit?: number, offset = 0): ListQuery => ({
    endpoint,
    params: { limit, offset, v: 0, ...extra },
  });
}

/** The home lists' queries; the partner list screen pages through some of them too. */
export const apiConfigs = {
  exclusivities: partnerList(API_EXCLUSIVE, { filters: [], sortBy: null }),
  coupons: partnerList(API_COUPON_WEBVIEW_URL, { sortBy: null }),
  primellos: partnerList(API_PARTNER, { filters: [filters.PRIMELLO], sortBy: null }),
  allPartners: partnerList(API_PARTNER, { filters: ['ONLINE'], sortBy: null }),
  // The helper cannot serve here: it sends v 0, and this query sends v 2.
  partnersTop: (limit?: number, offset = 0): ListQuery => ({
    endpoint: API_PARTNER,
    params: {
      limit,
      offset,
      filters: null,
      sortBy: [SORTBY_POPULARITY],
      v: 2,
      channels: ALL_CHANNELS,
    },
  }),
  zapdealPartners: partnerList(API_PARTNER, { filters: ['ZAPDEAL_TODAY'], sortBy: null }),
};
