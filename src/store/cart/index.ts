import { createReducer } from '../createReducer';

export const ENTITY = 'CART';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
