import { createSelector } from 'reselect';
import { createReducer } from '../createReducer';

export const ENTITY = 'NOVAPASS';

/** The partner id under which Novapass credit is sold; compare as text or use 113. */
export const NOVAPASS_ID = '113';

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
  [SET_NOVAPASS]: (_s, { payload }) => ({ novapass: payload ?? {} }),
});

const selectSlice = (state: { [ENTITY]?: NovapassState }) => state[ENTITY] ?? initialState;
export const selectNovapass = () => createSelector([selectSlice], (s) => s.novapass);
