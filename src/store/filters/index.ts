import { createSelector } from 'reselect';
import { API_PARTNER } from '@/core/endpoints';
import { createReducer } from '../createReducer';
import type { ListQuery } from '../home/apiConfig';
import type { PartnerShape } from '../partner';

export const ENTITY = 'FILTERS';

export const INIT_FILTERS = 'INIT_FILTERS';
export const SET_ALL_FILTERS = 'SET_ALL_FILTERS';
export const TOGGLE_SORT = 'TOGGLE_SORT';
export const TOGGLE_VALIDITY = 'TOGGLE_VALIDITY';
export const TOGGLE_CUMULATIVE = 'TOGGLE_CUMULATIVE';
export const TOGGLE_CATEGORY = 'TOGGLE_CATEGORY';
export const APPLY_FILTERS = 'APPLY_FILTERS';
export const SET_FILTERED_DATA = 'SET_FILTERED_DATA';
export const UNSELECT_ALL_FILTERS = 'UNSELECT_ALL_FILTERS';

/**
 * The drawing of an item, by the name of its icon component: the store holds no
 * UI, so the filter sheet maps the name to the drawing.
 */
export type FilterIconName = 'LikeIcon' | 'Discount' | 'Code' | 'Shop' | '';

/** The page query of an item, for the list's channel and the category ids gathered. */
export type FilterQueryFactory = (
  limit?: number,
  offset?: number,
  channel?: string,
  categories?: (number | string)[],
) => ListQuery;

export interface FilterItem {
  id: number;
  icon: FilterIconName;
  label: string;
  selected: boolean;
  value: string;
  apiConfig?: FilterQueryFactory;
}

export type FilterCategory = 'sort' | 'cumulative' | 'validity' | 'categories';

export interface SelectedFilter {
  category: FilterCategory;
  filter: FilterItem;
}

/** A one-element channel list in capitals, as the partner list takes it. */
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

export interface FiltersState {
  all: FilterItem[];
  sort: FilterItem[];
  cumulative: FilterItem[];
  validity: FilterItem[];
  categories: FilterItem[];
  applied: boolean;
  filteredData: PartnerShape[];
  selectedFiltersInfo?: SelectedFilter[];
}

export const initialState: FiltersState = {
  all: filterItemInitialState,
  sort: filterItemInitialState,
  cumulative: filterItemInitialState,
  validity: filterItemInitialState,
  categories: filterItemInitialState,
  applied: false,
  filteredData: [],
};

export interface AllFilters {
  sort: FilterItem[];
  cumulative: FilterItem[];
  validity: FilterItem[];
  categories: FilterItem[];
  applied: boolean;
}

export const initFilters = () => ({ type: INIT_FILTERS });
export const setAllFilters = (payload: AllFilters) => ({ type: SET_ALL_FILTERS, payload });
export const toggleSortFilter = (payload: { id: number }) => ({ type: TOGGLE_SORT, payload });
export const toggleValidityFilter = (payload: { id: number }) => ({
  type: TOGGLE_VALIDITY,
  payload,
});
export const toggleCumulativeFilter = () => ({ type: TOGGLE_CUMULATIVE });
export const toggleCategoryFilter = (payload: { id: number }) => ({
  type: TOGGLE_CATEGORY,
  payload,
});
/** `channel`: "online", "offline" or "tikko". */
export const applyFilters = (channel: string) => ({ type: APPLY_FILTERS, payload: channel });
export const setFilteredData = (partners: PartnerShape[]) => ({
  type: SET_FILTERED_DATA,
  payload: partners,
});
export const unselectAllFilters = () => ({ type: UNSELECT_ALL_FILTERS });

/** One choice at most: the item flips, every other one is unselected. */
const single = (items: FilterItem[], id: unknown) =>
  items.map((item) => ({ ...item, selected: item.id === id ? !item.selected : false }));
const unselect = (items: FilterItem[]) => items.map((item) => ({ ...item, selected: false }));

const ORDER: FilterCategory[] = ['sort', 'cumulative', 'validity', 'categories'];

export const reducer = createReducer<FiltersState>(initialState, {
  [SET_ALL_FILTERS]: (s, { payload }) => ({
    ...s,
    sort: payload.sort,
    cumulative: payload.cumulative,
    validity: payload.validity,
    categories: payload.categories,
    applied: false,
  }),
  [TOGGLE_SORT]: (s, { payload }) => {
    const wasSelected = s.sort.some((item) => item.id === payload?.id && item.selected);
    return { ...s, sort: single(s.sort, payload?.id), applied: wasSelected };
  },
  [TOGGLE_VALIDITY]: (s, { payload }) => ({
    ...s,
    validity: single(s.validity, payload?.id),
    applied: false,
  }),
  [TOGGLE_CUMULATIVE]: (s) => ({
    ...s,
    cumulative: s.cumulative.map((item, i) =>
      i === 0 ? { ...item, selected: !item.selected } : item,
    ),
    applied: false,
  }),
  [TOGGLE_CATEGORY]: (s, { payload }) => ({
    ...s,
    categories: s.categories.map((item) =>
      item.id === payload?.id ? { ...item, selected: !item.selected } : item,
    ),
  }),
  [APPLY_FILTERS]: (s) => {
    const selectedFiltersInfo = ORDER.flatMap((category) =>
      s[category].filter((item) => item.selected).map((filter) => ({ category, filter })),
    );
    return { ...s, selectedFiltersInfo, applied: selectedFiltersInfo.length > 0 };
  },
  [SET_FILTERED_DATA]: (s, { payload }) => ({ ...s, filteredData: payload }),
  [UNSELECT_ALL_FILTERS]: (s) => ({
    ...s,
    sort: unselect(s.sort),
    validity: unselect(s.validity),
    cumulative: unselect(s.cumulative),
    applied: false,
  }),
});

export const selectFiltersEntity = (state: { [ENTITY]?: FiltersState }) =>
  state[ENTITY] ?? initialState;
export const selectFilters = () => createSelector([selectFiltersEntity], (s) => s);
