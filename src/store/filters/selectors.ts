import { createSelector } from 'reselect';
import { initialState } from './reducer';
import { ENTITY, type FiltersState } from './types';

export const selectFiltersEntity = (state: { [ENTITY]?: FiltersState }) =>
  state[ENTITY] ?? initialState;
export const selectFilters = () => createSelector([selectFiltersEntity], (s) => s);

const GROUPS = ['all', 'sort', 'cumulative', 'validity', 'categories'] as const;
export type FilterGroup = (typeof GROUPS)[number];

/** The groups, in sheet order, that hold at least one chosen item. */
export const selectActiveFilterButton = () =>
  createSelector([selectFiltersEntity], (s): FilterGroup[] =>
    GROUPS.filter((group) => (s[group] ?? []).some((item) => item.selected)),
  );

/** The chosen categories, or null when there are none. */
export const selectSelectedCategory = () =>
  createSelector([selectFiltersEntity], (s) => {
    const chosen = (s.categories ?? []).filter((item) => item.selected);
    return chosen.length > 0 ? chosen : null;
  });
