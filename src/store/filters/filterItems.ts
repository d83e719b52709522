/*
 * Holds the templates of the sheet's items, unlabelled and unselected, with the query builder of
 * those that change the partner request. The init saga copies them and fills in labels; the apply
 * saga calls the builders of the chosen items and merges the results.
 */
import { API_PARTNER } from '@/core/endpoints';
import type { FilterItem, FilterQueryFactory } from './types';

/**
 * Gives a one-element list: "online" becomes ["ONLINE"], and a missing channel becomes [""].
 */
export const channelsOf = (channel?: string) => [String(channel ?? '').toUpperCase()];

function partnerQuery(
  extra: (categories: (number | string)[]) => Record<string, unknown>,
): FilterQueryFactory {
  return (limit, offset = 0, channel, categories = []) => ({
    endpoint: API_PARTNER,
    params: { limit, offset, channels: channelsOf(channel), ...extra(categories) },
  });
}

export const sortFilters: FilterItem[] = [
  {
    id: 1,
    icon: 'LikeIcon',
    label: '',
    selected: false,
    value: 'popularity',
    apiConfig: partnerQuery((categories) => ({ categories, sortBy: 'POPULARITY' })),
  },
  {
    id: 4,
    icon: 'Discount',
    label: '',
    selected: false,
    value: 'cashback',
    apiConfig: partnerQuery((categories) => ({ categories, sortBy: 'CASHBACK', order: 'DESC' })),
  },
  {
    id: 5,
    icon: 'Code',
    label: '',
    selected: false,
    value: 'coupon',
    apiConfig: partnerQuery(() => ({ categories: [], sortBy: 'COUPON', order: 'DESC' })),
  },
];

/**
 * The empty `categories` here lasts only while no category is chosen, since category queries are
 * merged after this one.
 */
export const cumulativeFilters: FilterItem[] = [
  {
    id: 0,
    icon: '',
    label: '',
    selected: false,
    value: '',
    apiConfig: partnerQuery(() => ({ categories: [], filters: ['CUMULATIVE_CB'] })),
  },
];

/**
 * Ids are unique within a group only: 1 is also a sort.
 */
export const validityFilters: FilterItem[] = [
  { id: 0, icon: 'Discount', label: '', selected: false, value: 'online' },
  { id: 1, icon: 'Shop', label: '', selected: false, value: 'offline' },
];

export const categoryFilter: FilterItem = {
  id: 0,
  icon: '',
  label: '',
  selected: false,
  value: 'categories',
  apiConfig: partnerQuery((categories) => ({ categories })),
};

export const filterItemInitialState: FilterItem[] = [
  { id: 0, icon: '', label: '', selected: false, value: '' },
];
