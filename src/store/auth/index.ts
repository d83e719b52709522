import { createReducer } from '../createReducer';

export const ENTITY = 'AUTH';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
