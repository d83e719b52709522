/*
 * Reduces the member slice: the shared factory's handlers, followed by handlers for the record,
 * the jackpot, the PIN and the device. They are spread in that order, so a handler written here
 * wins over a factory handler of the same type.
 */
import { SUCCESS } from '@/core/domain';
import { createReducer, type Action, type PayloadAction } from '../createReducer';
import { objectInitialState, objectReducersFactory } from '../legacyEntityState';
import {
  ENTITY,
  GET_DEVICE_VERSION,
  GET_JACKPOT,
  SET_JACKPOT,
  SET_USER_ADDRESS,
  SET_USER_LOGOUT,
  SET_USER_PIN_ENABLED,
  UPDATE_USER,
} from './actions';
import type { MemberJackpot, MemberRecord, UserState } from './types';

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
  ...objectReducersFactory<MemberRecord, UserState>(ENTITY),
  [UPDATE_USER]: (s, { payload }: PayloadAction<MemberRecord>) => ({ ...s, data: payload }),
  // The merge is one level deep: an `address` in the payload replaces the whole address held, so a
  // missing `city` is lost.
  [SET_USER_ADDRESS]: (s, { payload }: Action<Partial<MemberRecord>>) => ({
    ...s,
    data: { ...s.data, ...payload },
  }),
  [SET_JACKPOT]: (s, { payload }: Action<number>) => ({
    ...s,
    data: { ...s.data, jackpot: { ...(s.data?.jackpot ?? {}), novapassBalance: payload } },
  }),
  // An answer without `data` empties the jackpot down to the balance already held, and still sets
  // the status to SUCCESS.
  [GET_JACKPOT]: (s, { payload }: Action<{ data?: MemberJackpot }>) => {
    const novapassBalance = s.data?.jackpot?.novapassBalance;
    const jackpot = { ...(payload?.data ?? {}) };
    if (novapassBalance !== undefined) jackpot.novapassBalance = novapassBalance;
    else delete jackpot.novapassBalance;
    return { ...s, status: SUCCESS, data: { ...s.data, jackpot } };
  },
  // Builds a new `pin` object, so a `question` held before is dropped.
  [SET_USER_PIN_ENABLED]: (s, { payload }: Action<boolean>) => ({
    ...s,
    data: { ...s.data, pin: { enabled: payload } },
  }),
  [GET_DEVICE_VERSION]: (s, { payload }: Action<UserState['device'] | null>) => ({
    ...s,
    device: payload ?? { label: '' },
  }),
  [SET_USER_LOGOUT]: () => initialState,
});
