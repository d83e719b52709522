import { createReducer } from '../createReducer';

export const ENTITY = 'FILTERS';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
