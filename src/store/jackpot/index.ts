import { createReducer } from '../createReducer';

export const ENTITY = 'JACKPOT';

export const initialState = {};

export const reducer = createReducer<Record<string, unknown>>(initialState, {});
