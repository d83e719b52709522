import { createReducer } from '../createReducer';

export const ENTITY = 'TOPS';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
