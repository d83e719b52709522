/*
 * Keeps the state of the filter sheet: the item groups, the recorded choices and whether they are
 * applied. Toggles change `selected` on copied items, and an apply then gathers the selected ones
 * into `selectedFiltersInfo`, which the apply saga reads. The handlers return new objects, so the
 * shared templates and placeholder list are not changed.
 */
import type { PartnerShape } from '@/core/models/partner';
import { createReducer, type Action, type PayloadAction } from '../createReducer';
import {
  APPLY_FILTERS,
  SET_ALL_FILTERS,
  SET_FILTERED_DATA,
  TOGGLE_CATEGORY,
  TOGGLE_CUMULATIVE,
  TOGGLE_SORT,
  TOGGLE_VALIDITY,
  UNSELECT_ALL_FILTERS,
} from './actions';
import { filterItemInitialState } from './filterItems';
import type { AllFilters, FilterCategory, FilterItem, FiltersState } from './types';

export const initialState: FiltersState = {
  all: filterItemInitialState,
  sort: filterItemInitialState,
  cumulative: filterItemInitialState,
  validity: filterItemInitialState,
  categories: filterItemInitialState,
  applied: false,
  filteredData: [],
};

/** One choice at most: the item flips, every other one is unselected. */
const single = (items: FilterItem[], id: unknown) =>
  items.map((item) => ({ ...item, selected: item.id === id ? !item.selected : false }));
const unselect = (items: FilterItem[]) => items.map((item) => ({ ...item, selected: false }));

/** The item a toggle names. */
type ItemChoice = { id: number };

/**
 * Sets the order of the recorded choices, and so the order in which the saga merges their queries.
 * Categories come last so that their ids replace the empty list a coupon sort or cumulative query
 * brings.
 */
const ORDER: FilterCategory[] = ['sort', 'cumulative', 'validity', 'categories'];

export const reducer = createReducer<FiltersState>(initialState, {
  [SET_ALL_FILTERS]: (s, { payload }: PayloadAction<AllFilters>) => ({
    ...s,
    sort: payload.sort,
    cumulative: payload.cumulative,
    validity: payload.validity,
    categories: payload.categories,
    applied: false,
  }),
  [TOGGLE_SORT]: (s, { payload }: Action<ItemChoice>) => {
    // Must be read from the old state, before `single` flips the item. With sort 4 selected,
    // tapping 4 gives true, and tapping 1 gives false.
    const wasSelected = s.sort.some((item) => item.id === payload?.id && item.selected);
    return { ...s, sort: single(s.sort, payload?.id), applied: wasSelected };
  },
  [TOGGLE_VALIDITY]: (s, { payload }: Action<ItemChoice>) => ({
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
  // Several categories can be selected together, and `applied` stays as it was.
  [TOGGLE_CATEGORY]: (s, { payload }: Action<ItemChoice>) => ({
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
  [SET_FILTERED_DATA]: (s, { payload }: PayloadAction<PartnerShape[]>) => ({
    ...s,
    filteredData: payload,
  }),
  // Categories keep their selection, and `selectedFiltersInfo` stays until the next apply.
  [UNSELECT_ALL_FILTERS]: (s) => ({
    ...s,
    sort: unselect(s.sort),
    validity: unselect(s.validity),
    cumulative: unselect(s.cumulative),
    applied: false,
  }),
});
