import { createReducer } from '../createReducer';

export const ENTITY = 'PARTNER';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
