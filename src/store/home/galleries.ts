import { createReducer } from '../createReducer';

export const ENTITY = 'GALLERIES';
export const reducer = createReducer<Record<string, unknown>>({}, {});
