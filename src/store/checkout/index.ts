import { createReducer } from '../createReducer';

export const ENTITY = 'CHECKOUT';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
