import { createReducer } from '../createReducer';

export const ENTITY = 'ZAPDEAL';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
