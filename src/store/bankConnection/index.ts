import { createReducer } from '../createReducer';

export const ENTITY = 'BANK_CONNECTION';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
