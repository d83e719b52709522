import { createReducer } from '../createReducer';

export const ENTITY = 'NOVAPASS';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
