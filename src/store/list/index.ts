import { createReducer } from '../createReducer';

export const ENTITY = 'LIST';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
