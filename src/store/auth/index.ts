/*
 * Keeps who is signed in, the member's segments, the PIN and whether the start-up check has ended.
 * LOGIN has no reducer case: the saga stores the token first and then sends LOGGED_IN, so the
 * state never says signed in before the write is done.
 */
import { createSelector } from 'reselect';
import { LOGOUT, logout } from '@/core/appActions';
import { NOT_REQUESTED, SEGMENT_PRIMELLO, SUCCESS, type RequestStatus } from '@/core/domain';
import { decodeClaims } from '@/core/token';
import { createReducer, type Action } from '../createReducer';

export const ENTITY = 'AUTH';
export const LOGIN = 'LOGIN';
export const LOGGED_IN = 'LOGGED_IN';
export const LOGGED_OUT = 'LOGGED_OUT';
export const SET_PIN = 'SET_PIN';
export { LOGOUT, logout };

export interface PinRecord {
  question?: string;
  response?: string;
  code?: string;
}

export interface AuthState {
  check: RequestStatus;
  isAuthenticated: boolean;
  segments: number[];
  pin?: PinRecord;
}

export const initialState: AuthState = {
  check: NOT_REQUESTED,
  isAuthenticated: false,
  segments: [],
  pin: { question: '', response: '', code: '' },
};

export const login = (token: string) => ({ type: LOGIN, payload: token });
/**
 * Without a token the payload key is left out, and the reducer then marks the check as done and
 * nothing more.
 */
export const loggedIn = (token?: string) =>
  token === undefined ? { type: LOGGED_IN } : { type: LOGGED_IN, payload: token };
export const loggedOut = () => ({ type: LOGGED_OUT });
export const setPin = (code: string) => ({ type: SET_PIN, payload: code });

export const reducer = createReducer<AuthState>(initialState, {
  [LOGGED_IN]: (state, { payload }: Action<string>) => {
    // Sign-in state and segments stay as they were; only the check ends.
    if (!payload) return { ...state, check: SUCCESS };
    // A new record: the PIN typed before must be typed again after every sign-in.
    return { isAuthenticated: true, segments: decodeClaims(payload).segments, check: SUCCESS };
  },
  // `check` stays SUCCESS after a sign-out, or the app would look as if it were still starting.
  [LOGGED_OUT]: () => ({ ...initialState, check: SUCCESS }),
  // Signed out from the sign-out's first step: while the token is being removed, a screen that
  // mounts meanwhile (the home the sign-out leads to) must not ask for the member's data.
  [LOGOUT]: () => ({ ...initialState, check: SUCCESS }),
  // Replaces the code only. After a sign-in there is no PIN record, so the result holds just the
  // code.
  [SET_PIN]: (state, { payload }: Action<string>) => ({
    ...state,
    pin: { ...(state.pin ?? {}), code: payload },
  }),
});

const selectSlice = (state: { [ENTITY]?: AuthState }) => state[ENTITY] ?? initialState;

/**
 * True once the check has ended, whether or not anyone is signed in.
 */
export const checkAuth = () => createSelector([selectSlice], (auth) => auth.check === SUCCESS);
export const isAuthenticated = () => createSelector([selectSlice], (auth) => auth.isAuthenticated);
export const selectPin = () => createSelector([selectSlice], (auth) => auth.pin);
/**
 * A guest passes as well; a member passes only with the segment.
 */
export const isPrimello = () =>
  createSelector(
    [selectSlice],
    (auth) => !auth.isAuthenticated || auth.segments.includes(SEGMENT_PRIMELLO),
  );
