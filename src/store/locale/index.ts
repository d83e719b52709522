import { createReducer } from '../createReducer';

export const ENTITY = 'LOCALE';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
