/*
 * Holds the member record with its request status and the device, and offers selectors that read
 * them with defaults. The shared factory's handlers cover the request cycle, while the handlers
 * written here change parts of the record by copying it. The slice's actions are re-exported, so
 * callers can import actions, reducer and selectors from one place.
 */
import { createSelector } from 'reselect';
import { SUCCESS } from '@/core/domain';
import { createReducer } from '../createReducer';
import type { ObjectEntityState } from '../entityState';
import { objectInitialState, objectReducersFactory, selectorsFactory } from '../legacyEntityState';
import {
  ENTITY,
  GET_DEVICE_VERSION,
  GET_JACKPOT,
  SET_JACKPOT,
  SET_USER_ADDRESS,
  SET_USER_LOGOUT,
  SET_USER_PIN_ENABLED,
  UPDATE_USER,
  type MemberRecord,
} from './actions';

export * from './actions';

export interface UserState extends ObjectEntityState<MemberRecord> {
  device?: { label?: string; [field: string]: unknown };
}

export const initialState: UserState = {
  ...objectInitialState,
  data: {
    jackpot: { novapassBalance: 0 },
    username: '',
    firstname: '',
    lastname: '',
    email: '',
    sex: '',
    segments: [],
  },
};

export const reducer = createReducer<UserState>(initialState, {
  ...objectReducersFactory(ENTITY),
  [UPDATE_USER]: (s, { payload }) => ({ ...s, data: payload }),
  [SET_USER_ADDRESS]: (s, { payload }) => ({ ...s, data: { ...s.data, ...payload } }),
  [SET_JACKPOT]: (s, { payload }) => ({
    ...s,
    data: { ...s.data, jackpot: { ...(s.data?.jackpot ?? {}), novapassBalance: payload } },
  }),
  // A reload replaces the jackpot except for the Novapass balance, which is taken from the state.
  // With 12.5 held, an answer of { validated: 9 } gives { validated: 9, novapassBalance: 12.5 }.
  [GET_JACKPOT]: (s, { payload }) => {
    const novapassBalance = s.data?.jackpot?.novapassBalance;
    const jackpot = { ...(payload?.data ?? {}) };
    // A balance of 0 is kept too, since the test is for undefined; with none held, one in the
    // answer is dropped.
    if (novapassBalance !== undefined) jackpot.novapassBalance = novapassBalance;
    else delete jackpot.novapassBalance;
    return { ...s, status: SUCCESS, data: { ...s.data, jackpot } };
  },
  [SET_USER_PIN_ENABLED]: (s, { payload }) => ({
    ...s,
    data: { ...s.data, pin: { enabled: payload } },
  }),
  [GET_DEVICE_VERSION]: (s, { payload }) => ({ ...s, device: payload ?? { label: '' } }),
  // Returns the initial object itself, so a comparison by reference holds after sign-out.
  [SET_USER_LOGOUT]: () => initialState,
});

const base = selectorsFactory(ENTITY);
export const { selectStatus, selectError } = base;
export const selectUserData = base.selectData;
/**
 * Each call makes a selector with its own cache. Create it once and reuse it, or every read builds
 * a new object.
 */
export const selectUser = () =>
  createSelector([base.selectEntity], (e) => ({
    status: e.status ?? 'NOT_REQUESTED',
    error: e.error || null,
    entities: [] as never[],
    data: e.data ?? {},
  }));
export const selectUserEntity = () => base.selectEntity;
export const selectUserNovapassOpSegment = () =>
  createSelector([base.selectEntity], (e) => ({
    userNovapassOpSegmentEnabled: Array.isArray(e.data?.segments) && e.data.segments.includes(454),
  }));
