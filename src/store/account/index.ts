import { createReducer } from '../createReducer';

export const ENTITY = 'ACCOUNT';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
