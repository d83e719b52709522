/*
 * Records an initial route with its params, and whether one has been set yet. A single action
 * fills the record, and the selector returns it whole.
 */
import { createReducer, type Action } from '../createReducer';

export const ENTITY = 'DEEPLINK';
export const SET_INITIAL_ROUTE = 'SET_INITIAL_ROUTE';

export interface DeeplinkState {
  isReady: boolean;
  route?: string;
  params?: Record<string, unknown>;
}

export const initialState: DeeplinkState = { isReady: false, route: '', params: {} };

type InitialRoute = Pick<DeeplinkState, 'route' | 'params'>;

export const setInitialRoute = (payload: InitialRoute) => ({
  type: SET_INITIAL_ROUTE,
  payload,
});

export const reducer = createReducer<DeeplinkState>(initialState, {
  // isReady tells that the action has come, not that a route exists: it turns true even without a
  // payload. Old params are replaced, never merged.
  [SET_INITIAL_ROUTE]: (_state, { payload }: Action<InitialRoute>) => ({
    isReady: true,
    route: payload?.route,
    params: payload?.params,
  }),
});

const selectSlice = (state: { [ENTITY]?: DeeplinkState }) => state[ENTITY] ?? initialState;

/** Selector factory of the whole record; the slice value itself is already stable. */
export const selectDeeplink = () => selectSlice;
export const selectInitialRoute = selectDeeplink;
