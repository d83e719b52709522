/*
 * Names the filter sheet's actions and builds them. The toggles and the unselect are handled by
 * the reducer alone. The init action starts a saga that answers with a set-all action carrying the
 * labelled items, while an apply first reaches the reducer, which records the choices, and then
 * the saga that turns them into a list request.
 */
import type { PartnerShape } from '@/core/models/partner';
import type { AllFilters } from './types';

export const INIT_FILTERS = 'INIT_FILTERS';
export const SET_ALL_FILTERS = 'SET_ALL_FILTERS';
export const TOGGLE_SORT = 'TOGGLE_SORT';
export const TOGGLE_VALIDITY = 'TOGGLE_VALIDITY';
export const TOGGLE_CUMULATIVE = 'TOGGLE_CUMULATIVE';
export const TOGGLE_CATEGORY = 'TOGGLE_CATEGORY';
export const APPLY_FILTERS = 'APPLY_FILTERS';
export const SET_FILTERED_DATA = 'SET_FILTERED_DATA';
export const UNSELECT_ALL_FILTERS = 'UNSELECT_ALL_FILTERS';

export const initFilters = () => ({ type: INIT_FILTERS });
export const setAllFilters = (payload: AllFilters) => ({ type: SET_ALL_FILTERS, payload });
export const toggleSortFilter = (payload: { id: number }) => ({ type: TOGGLE_SORT, payload });
export const toggleValidityFilter = (payload: { id: number }) => ({
  type: TOGGLE_VALIDITY,
  payload,
});
/**
 * Carries no id because the reducer flips the first item of the cumulative group.
 */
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
