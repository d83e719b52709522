import { createReducer } from '../createReducer';

export const ENTITY = 'USER';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
