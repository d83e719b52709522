import { createSelector } from 'reselect';
import { initialState } from './reducer';
import { ENTITY, type TopsState } from './types';

const NO_FAILURES: TopsState['failures'] = Object.freeze({});

const selectSlice = (state: { [ENTITY]?: TopsState }) => state[ENTITY] ?? initialState;
export const selectTops = () => createSelector([selectSlice], (s) => s.data);
/** The message of each section whose last request failed, by category id. */
export const selectTopsFailures = () =>
  createSelector([selectSlice], (s) => s.failures ?? NO_FAILURES);
