/*
 * Keeps one connection flag, set by an action defined in the core module and read through a
 * selector factory that falls back to the initial state.
 */
import { createSelector } from 'reselect';
import { SET_IS_CONNECTED, setIsConnected } from '@/core/appActions';
import { createReducer, type PayloadAction } from '../createReducer';

export const ENTITY = 'INTERNET_CONNECTION';
export { SET_IS_CONNECTED, setIsConnected };

export interface ConnectivityState {
  isConnected: boolean;
}

/**
 * Counts as connected until an action says otherwise.
 */
export const initialState: ConnectivityState = { isConnected: true };

export const reducer = createReducer<ConnectivityState>(initialState, {
  // Builds the record without spreading the old state, so a field added to ConnectivityState would
  // be lost here unless copied.
  [SET_IS_CONNECTED]: (_state, { payload }: PayloadAction<boolean>) => ({ isConnected: payload }),
});

const selectSlice = (state: { [ENTITY]?: ConnectivityState }) => state[ENTITY] ?? initialState;

/** Selector factory: whether no request has yet failed for want of a network. */
export const isConnected = () => createSelector([selectSlice], (slice) => slice.isConnected);
