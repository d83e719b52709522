/*
 * Runs a real store with the auth saga alone against a mocked api, then compares the state with
 * both token stores, the crash reporter and the analytics entries. Creating the store starts the
 * token check, so a test puts its token and its api answer in place beforehand. The last block
 * needs no store: it calls the reducer and the selectors directly.
 */
import { api } from '@/core/api';
import { TOKEN } from '@/core/constants';
import { deviceStorage, secureStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { makeJwt, nowSeconds } from '@/test/jwt';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import { rootSagas } from '../rootSagas';
import {
  isAuthenticated,
  isPrimello,
  login,
  loggedIn,
  reducer,
  selectPin,
  setPin,
  initialState,
} from './index';

jest.mock('@/core/api', () => ({ api: jest.fn() }));

/**
 * No other saga runs, so each call to the mocked api comes from auth.
 */
const authOnly = rootSagas.filter(([name]) => name === 'auth');

/**
 * Issued a minute ago, well under the 86400 seconds after which the check asks for a new token.
 */
const fresh = makeJwt({ iat: nowSeconds() - 60, exp: nowSeconds() + 3600, segments: [209] });
/**
 * At 90000 seconds it is past the refresh age of 86400 but has an hour left before expiry, so the
 * check tries a refresh instead of signing out.
 */
const dayOld = makeJwt({ iat: nowSeconds() - 90000, exp: nowSeconds() + 3600, segments: [22] });
/**
 * Must differ from the day-old token, so the stored value tells which of the two was kept.
 */
const renewed = makeJwt({ iat: nowSeconds(), exp: nowSeconds() + 86400, segments: [22] });

/**
 * The token is written first because the check begins as soon as the store exists. The flushes let
 * its chain of storage and api steps finish before the test looks at the result.
 */
async function startWith(secureToken?: string) {
  if (secureToken) await secureStorage.set(TOKEN, secureToken);
  const store = configureStore({}, authOnly);
  await flush();
  await flush();
  return store;
}

// Storage and recorders outlive a test: a token left behind would sign the next one in. mockReset
// also drops queued answers that were not used.
beforeEach(async () => {
  crashReporter.clear();
  analytics.clear();
  jest.mocked(api).mockReset();
  await secureStorage.remove(TOKEN);
  await deviceStorage.remove(TOKEN);
});

describe('start-up check', () => {
  it('without a token ends signed out', async () => {
    const store = await startWith();
    expect(store.getState().AUTH).toMatchObject({ check: 'SUCCESS', isAuthenticated: false });
    expect(crashReporter.attributes.authenticated).toBe('false');
  });

  it('moves a token from the plain store once the encrypted write went through', async () => {
    await deviceStorage.set(TOKEN, fresh);
    const store = await startWith();
    // Segment 209 shows that the moved token was decoded in the same start, not merely copied.
    expect(store.getState().AUTH).toMatchObject({ isAuthenticated: true, segments: [209] });
    expect(await secureStorage.get(TOKEN)).toBe(fresh);
    expect(await deviceStorage.get(TOKEN)).toBeUndefined();
  });

  it('keeps the plain copy when the encrypted write fails', async () => {
    await deviceStorage.set(TOKEN, fresh);
    // trySet reports the failure as false instead of throwing, and the plain copy is removed only
    // on true.
    jest.spyOn(secureStorage, 'trySet').mockResolvedValueOnce(false);
    await startWith();
    expect(await deviceStorage.get(TOKEN)).toBe(fresh);
  });

  it('uses a token younger than a day as it is', async () => {
    const store = await startWith(fresh);
    expect(api).not.toHaveBeenCalled();
    expect(store.getState().AUTH).toMatchObject({ isAuthenticated: true, check: 'SUCCESS' });
    expect(crashReporter.attributes.authenticated).toBe('true');
  });

  // The last two columns are the expected sign-in and the token left in the store. On a refusal
  // the check only marks itself done, and the mocked api sends no LOGOUT, so the old token is
  // still stored.
  it.each([
    ['a new token', { ok: true, status: 200, payload: renewed }, true, renewed],
    ['no network', { status: 503, message: 'NO_CONNECTION' }, true, dayOld],
    ['a server fault', { status: 500, message: 'SERVER_ERROR' }, true, dayOld],
    ['a refusal', { status: 401, message: 'UNAUTHORIZED' }, false, dayOld],
  ])('refreshes a day-old token: %s', async (_, answer, signedIn, stored) => {
    jest.mocked(api).mockResolvedValueOnce(answer);
    const store = await startWith(dayOld);
    expect(api).toHaveBeenCalledWith({ endpoint: 'auth/token' });
    expect(store.getState().AUTH).toMatchObject({ check: 'SUCCESS', isAuthenticated: signedIn });
    expect(await secureStorage.get(TOKEN)).toBe(stored);
  });

  // All three take the same path: an expiry that is past, or that cannot be found, counts as
  // expired.
  it.each([
    ['expired', makeJwt({ iat: nowSeconds() - 7200, exp: nowSeconds() - 1 })],
    ['without exp', makeJwt({ iat: nowSeconds() })],
    ['unreadable', 'not.a.jwt'],
  ])('signs out a token that is %s, without a LOGOUT', async (_, token) => {
    const store = await startWith(token);
    expect(store.getState().AUTH).toMatchObject({ check: 'SUCCESS', isAuthenticated: false });
    expect(await secureStorage.get(TOKEN)).toBeNull();
    // A single entry means the sign-out steps ran once, from the check; a LOGOUT action would have
    // started them again.
    expect(analytics.entries.map((e) => e.name)).toEqual(['USER_LOGOUT']);
  });
});

it('a check that throws still ends, signed out, and is recorded', async () => {
  // Fails on the very first step, before checkAuth has put any action, so the end state can only
  // come from the guard around it.
  jest.spyOn(secureStorage, 'get').mockRejectedValueOnce(new Error('keystore gone'));
  const store = await startWith();
  expect(store.getState().AUTH).toMatchObject({ check: 'SUCCESS', isAuthenticated: false });
  expect(crashReporter.reports.map((r) => r.message)).toContain('keystore gone');
});

describe('sign-in and sign-out', () => {
  it('stores the token before saying signed in, and asks for the PIN again', async () => {
    const store = await startWith();
    store.dispatch(setPin('1234'));
    store.dispatch(login(fresh));
    await flush();
    expect(await secureStorage.get(TOKEN)).toBe(fresh);
    // The exact comparison also proves that the PIN set before the sign-in is gone.
    expect(store.getState().AUTH).toEqual({
      isAuthenticated: true,
      segments: [209],
      check: 'SUCCESS',
    });
    expect(selectPin()(store.getState())).toBeUndefined();
    store.dispatch(setPin('4321'));
    // Only `code` is there, since the sign-in dropped the empty question and response along with
    // the old PIN.
    expect(selectPin()(store.getState())).toEqual({ code: '4321' });
    // The reducer handles LOGOUT within the dispatch, whereas the saga removes the token in later
    // steps; the check without a flush relies on that gap.
    store.dispatch({ type: 'LOGOUT' });
    // Signed out at once, before the token is gone: nothing asks for member data meanwhile.
    expect(isAuthenticated()(store.getState())).toBe(false);
    await flush();
    expect(store.getState().AUTH).toEqual({ ...initialState, check: 'SUCCESS' });
    expect(await secureStorage.get(TOKEN)).toBeNull();
  });
});

describe('selectors', () => {
  // Guests count as Primello, so the second row is the one that shows a signed-in member needs the
  // segment.
  it.each([
    ['a guest', initialState, true],
    ['a member without segments', reducer(initialState, loggedIn(makeJwt({ exp: 1 }))), false],
    ['a Primello member', reducer(initialState, loggedIn(makeJwt({ segments: [5, 22] }))), true],
  ])('isPrimello for %s', (_, auth, expected) => {
    expect(isPrimello()({ AUTH: auth })).toBe(expected);
  });

  it('SET_PIN before the first sign-in keeps the empty question and response', () => {
    const auth = reducer(initialState, setPin('9999'));
    expect(selectPin()({ AUTH: auth })).toEqual({ question: '', response: '', code: '9999' });
    expect(isAuthenticated()({ AUTH: auth })).toBe(false);
  });
});
