/*
 * Checks the member slice in two ways: the first tests feed actions straight to the reducer and
 * selectors, and the last one runs the user saga in a store with a mocked API. The shared `member`
 * record has no Novapass balance at first, so any balance seen later comes from setJackpot.
 */
import { api } from '@/core/api';
import { crashReporter } from '@/platform/crashReporter';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import { rootSagas } from '../rootSagas';
import {
  getDeviceVersion,
  getUser,
  initialState,
  reducer,
  selectUser,
  selectUserEntity,
  selectUserNovapassOpSegment,
  setJackpot,
  setUserLogout,
  setUserPinEnabled,
  success,
} from './index';

// The mocked module exports nothing but `api`.
jest.mock('@/core/api', () => ({ api: jest.fn() }));

describe('user slice', () => {
  const member = {
    username: 'camille',
    pin: { enabled: true, question: 'Q?' },
    jackpot: { validated: 4, pending: 2 },
  };

  it('keeps the Novapass balance across a jackpot reload, which replaces the rest', () => {
    let state = reducer(initialState, success(member));
    state = reducer(state, setJackpot(12.5));
    state = reducer(state, {
      type: 'USER/GET_JACKPOT',
      payload: { data: { validated: 9, pending: 1, paymentOnGoing: false } },
    });
    // `toEqual` on the whole jackpot shows both halves of the rule: 4 and 2 gave way to 9 and 1,
    // while 12.5 stayed.
    expect(state.data.jackpot).toEqual({
      validated: 9,
      pending: 1,
      paymentOnGoing: false,
      novapassBalance: 12.5,
    });
    expect(state.status).toBe('SUCCESS');
  });

  it('replaces the PIN record, and empties everything on USER/LOGOUT', () => {
    let state = reducer(initialState, success(member));
    state = reducer(state, setUserPinEnabled(true));
    // The question 'Q?' is gone, although the PIN was already enabled.
    expect(state.data.pin).toEqual({ enabled: true });
    state = reducer(state, getDeviceVersion());
    expect(state.device).toEqual({ label: '' });
    state = reducer(state, setUserLogout());
    // `toBe` asks for the very same object, not an equal copy.
    expect(selectUserEntity()({ USER: state })).toBe(initialState);
    expect(selectUser()({ USER: state })).toEqual({
      status: 'NOT_REQUESTED',
      error: null,
      entities: [],
      data: initialState.data,
    });
  });

  // The rows are an empty segment list, a list with the segment, and a record with no list at all.
  it.each([
    [initialState.data, false],
    [{ segments: [454] }, true],
    [{}, false],
  ])('Novapass operation segment of %j', (data, enabled) => {
    expect(selectUserNovapassOpSegment()({ USER: { ...initialState, data } })).toEqual({
      userNovapassOpSegmentEnabled: enabled,
    });
  });

  it('loads the member and names the crash user, or keeps the record on failure', async () => {
    crashReporter.clear();
    // Starts the user saga alone, out of the app's named sagas.
    const store = configureStore(
      {},
      rootSagas.filter(([name]) => name === 'user'),
    );
    jest.mocked(api).mockResolvedValueOnce({ ok: true, status: 200, payload: member });
    store.dispatch(getUser());
    await flush();
    expect(store.getState().USER).toMatchObject({ status: 'SUCCESS', data: member });
    expect(crashReporter.userId).toBe('camille');
    // This answer has no `ok` field; its absence counts as a refusal.
    jest.mocked(api).mockResolvedValueOnce({ status: 500, message: 'SERVER_ERROR' });
    store.dispatch(getUser());
    await flush();
    expect(store.getState().USER).toMatchObject({
      status: 'FAILURE',
      error: 'SERVER_ERROR',
      data: member,
    });
    // The record survives this type by reference, which also shows that the reducer stored the
    // loaded object without copying it.
    store.dispatch({ type: 'LOGOUT' });
    expect(store.getState().USER.data).toBe(member);
  });
});
