/*
 * Keeps a single offer record in the store. `setNovapass` replaces it whole, without merging old
 * fields, and the selector reads it back, as an empty record until one is set.
 */
import { createSelector } from 'reselect';
import { createReducer, type Action } from '../createReducer';

export const ENTITY = 'NOVAPASS';

export { NOVAPASS_ID } from '@/core/models/novapass';

export const SET_NOVAPASS = 'SET_NOVAPASS';

/** The `novapass` record of the voucher partner list: the offer shown like a partner. */
export interface NovapassOffer {
  id?: number | string;
  tikkoDiscount?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface NovapassState {
  novapass: NovapassOffer;
}

export const initialState: NovapassState = { novapass: {} };

export const setNovapass = (offer: NovapassOffer) => ({ type: SET_NOVAPASS, payload: offer });

export const reducer = createReducer<NovapassState>(initialState, {
  // A null payload empties the offer, so readers can take a field without checking the record
  // first.
  [SET_NOVAPASS]: (_s, { payload }: Action<NovapassOffer>) => ({ novapass: payload ?? {} }),
});

const selectSlice = (state: { [ENTITY]?: NovapassState }) => state[ENTITY] ?? initialState;
export const selectNovapass = () => createSelector([selectSlice], (s) => s.novapass);
