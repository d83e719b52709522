import { createReducer } from '../createReducer';

export const ENTITY = 'OFFERS';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
