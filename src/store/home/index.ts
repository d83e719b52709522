import { createReducer } from '../createReducer';

export const ENTITY = 'HOME';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
