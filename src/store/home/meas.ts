import { createReducer } from '../createReducer';

export const ENTITY = 'MEAS';
export const reducer = createReducer<Record<string, unknown>>({}, {});
