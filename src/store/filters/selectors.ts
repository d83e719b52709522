import { createSelector } from 'reselect';
import { initialState } from './reducer';
import { ENTITY, type FiltersState } from './types';

export const selectFiltersEntity = (state: { [ENTITY]?: FiltersState }) =>
  state[ENTITY] ?? initialState;
export const selectFilters = () => createSelector([selectFiltersEntity], (s) => s);
