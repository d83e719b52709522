/*
 * Runs the home feed's sagas in a real store against a sandbox server and checks which lists are
 * asked for, with what queries, and what the state holds afterwards. The usual path is to set the
 * stored locale and the member, create a store, load the feed through `loadHome`, then read the
 * slices or the recorded request addresses. Server, stored locale and session are shared between
 * tests, so they are put back before each one.
 */
import { logout } from '@/core/appActions';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import { until, sandboxForTests } from '@/test/sandboxHarness';
import { configureStore, type AppStore, type RootState } from '../index';
import { setAppLocale } from '../locale';
import { rootSagas } from '../rootSagas';
import { selectZapdealStatus } from '../zapdeal';
import { getMore, init } from './index';

jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

const NOW = Date.parse('2024-06-03T09:30:00.000Z');
const sandbox = sandboxForTests({ now: NOW, record: (request) => request.url });
const { seen, control, signIn } = sandbox;

/**
 * "NOT_REQUESTED" and "FAILURE" count as settled too, because some lists are not asked for in some
 * locales and a failed one will not change by waiting. A slice without a status does not count.
 */
const settled = (slice: { status?: string } | undefined) =>
  slice?.status !== 'LOADING' && slice?.status !== undefined;

/**
 * Starts the home and locale sagas only, so the other root sagas send no requests of their own.
 */
const homeStore = () =>
  configureStore(
    {},
    rootSagas.filter(([name]) => ['home', 'locale'].includes(name)),
  );

const HOME_LISTS = [
  'exclusivities',
  'primellos',
  'partnersTop',
  'zapdealPartners',
  'coupons',
] as const;

/**
 * The home status is not enough by itself: it becomes "SUCCESS" while lists are still loading, so
 * their own statuses are checked as well.
 */
const listsDone = (state: RootState) =>
  state.HOME.initHomeStatus.status === 'SUCCESS' &&
  HOME_LISTS.every((name) => settled(state.HOME[name])) &&
  settled(state.GALLERIES) &&
  settled(state.MEAS);

/** Sends "HOME/INIT" and waits for that run's lists, not an earlier run's. */
async function loadHome(store: AppStore, payload: Parameters<typeof init>[0]) {
  // On a second load the state already looks finished from the first. Waiting until "LOADING" has
  // been seen once keeps that old result from ending the wait early.
  let started = false;
  // The wait is set up before the dispatch and awaited after it, so that a short "LOADING" phase
  // is not missed.
  const done = until(store, (state: RootState) => {
    started ||= state.HOME.initHomeStatus.status === 'LOADING';
    return started && listsDone(state);
  });
  store.dispatch(init(payload));
  await done;
}

beforeEach(async () => {
  await control('reset', {});
  // Emptied in place, since `seen` is the sandbox's own array and a new one would not receive its
  // records.
  seen.length = 0;
  await deviceStorage.remove(APP_LOCALE);
  await signIn(null);
});

describe('home feed', () => {
  const S = 'SUCCESS';
  const N = 'NOT_REQUESTED';
  // Without a stored locale the results equal those of "fr". In "nl" the galleries, exclusive
  // offers, Zapdeal partners and coupons are not requested. Coupons need a signed-in member as
  // well, and the boosted list follows `isPrimello`.
  it.each([
    // locale, member, isPrimello: galleries, ads, exclusives, top, zapdeal, coupons, boosted
    ['fr', null, false, [S, S, S, S, S, N, N]],
    ['fr', 'camille.rivaud', false, [S, S, S, S, S, S, N]],
    ['fr', 'leo.marchal', true, [S, S, S, S, S, S, S]],
    [null, null, false, [S, S, S, S, S, N, N]],
    ['en', 'camille.rivaud', false, [S, S, S, S, S, S, N]],
    ['nl', null, false, [N, S, N, S, N, N, N]],
    ['nl', 'daan.verhoef', true, [N, S, N, S, N, N, S]],
  ] as const)(
    'locale %s, member %s, boosted %s',
    async (locale, username, isPrimello, statuses) => {
      // The locale must be stored before the store is created and loaded. A null row writes
      // nothing and relies on the removal done before each test.
      if (locale) await deviceStorage.set(APP_LOCALE, locale);
      await signIn(username);
      const store = homeStore();
      await loadHome(store, { isAuthenticated: username !== null, isPrimello });
      const { HOME, GALLERIES, MEAS } = store.getState();
      expect([
        GALLERIES.status,
        MEAS.status,
        HOME.exclusivities.status,
        HOME.partnersTop.status,
        HOME.zapdealPartners.status,
        HOME.coupons.status,
        HOME.primellos.status,
      ]).toEqual(statuses);
      expect(HOME.partnersTop.all).toHaveLength(20);
      if (HOME.exclusivities.status === S)
        expect(HOME.exclusivities.all.length).toBeLessThanOrEqual(7);
      if (HOME.coupons.status === S)
        expect(HOME.coupons.data.webviewUrl).toContain(`coupons-${locale === 'nl' ? 'nl' : 'com'}`);
      else expect(HOME.coupons.data).toEqual({});
    },
  );

  it('asks each list with its own query', async () => {
    await signIn('camille.rivaud');
    const store = homeStore();
    await loadHome(store, { isAuthenticated: true });
    // Takes the first recorded request whose path starts with the prefix. Recorded addresses are
    // relative, so the origin is needed to parse them. The question mark in "partner?" keeps
    // longer paths that begin with the same word from matching.
    const query = (prefix: string) => {
      const url = seen.find((u) => u.startsWith(`/app/mobile/${prefix}`));
      return Object.fromEntries(new URL(url!, sandbox.origin).searchParams);
    };
    expect(query('partner?')).toMatchObject({
      limit: '20',
      offset: '0',
      sortBy: 'popularity',
      v: '2',
      channels: 'ONLINE,OFFLINE,TIKKO',
    });
    // `toMatchObject` accepts extra keys, so the absence of `filters` needs its own check.
    expect(query('partner?')).not.toHaveProperty('filters');
    expect(query('exclusive')).toMatchObject({ limit: '7', filters: '', v: '0' });
    expect(query('coupon/webview-url')).toEqual({ offset: '0', v: '0' });
    expect(query('mea')).toMatchObject({ types: '76' });
  });

  it('sets the home status at once, and marks only the list whose answer failed', async () => {
    await control('faults', { kind: '500', path: 'exclusive', message: 'SERVER_ERROR' });
    const store = homeStore();
    const topWhenDone: string[] = [];
    // Records the top list's status at the first state where the home status is "SUCCESS"; the
    // length check ignores later ones. Finding "LOADING" there proves that the home status does
    // not wait for the lists.
    store.subscribe(() => {
      const { HOME } = store.getState();
      if (HOME.initHomeStatus.status === 'SUCCESS' && topWhenDone.length === 0)
        topWhenDone.push(HOME.partnersTop.status);
    });
    await loadHome(store, { isAuthenticated: false });
    expect(topWhenDone).toEqual(['LOADING']);
    const { HOME } = store.getState();
    expect(HOME.exclusivities).toMatchObject({ status: 'FAILURE', error: 'SERVER_ERROR' });
    expect(HOME.partnersTop.status).toBe('SUCCESS');
  });

  it('a sign-out empties the coupons address, the galleries and the ads', async () => {
    await signIn('camille.rivaud');
    const store = homeStore();
    await loadHome(store, { isAuthenticated: true });
    store.dispatch(logout());
    const { HOME, GALLERIES, MEAS } = store.getState();
    expect(HOME.coupons).toEqual({ status: 'NOT_REQUESTED', error: null, data: {} });
    expect([GALLERIES.all, MEAS.all]).toEqual([[], []]);
    // The top partners survive the sign-out, unlike the member's coupons, the galleries and the
    // ads.
    expect(HOME.partnersTop.all).toHaveLength(20);
  });

  it('a change of country leaves no French galleries, ads or exclusive offers behind', async () => {
    await deviceStorage.set(APP_LOCALE, 'fr');
    const store = homeStore();
    await loadHome(store, { isAuthenticated: false });
    const frenchAds = store.getState().MEAS.all;
    store.dispatch(setAppLocale('nl'));
    // Waits for the locale change to clear the galleries before loading again, so that the final
    // checks see the second load and not leftovers being removed.
    await until(store, (s: RootState) => s.GALLERIES.status === 'NOT_REQUESTED');
    await loadHome(store, { isAuthenticated: false });
    const { HOME, GALLERIES, MEAS } = store.getState();
    expect(GALLERIES.all).toEqual([]);
    expect(HOME.exclusivities.all).toEqual([]);
    const dutchAds = MEAS.all.map((id) => MEAS.entities[id].images?.[0]);
    expect(dutchAds.every((image) => image?.endsWith('-nl.png'))).toBe(true);
    // Shows that the first load did bring ads, so there was something for the change of country to
    // replace.
    expect(frenchAds.length).toBeGreaterThan(0);
  });

  it('loads more of a home list on "HOME/GET_MORE"', async () => {
    const store = homeStore();
    await loadHome(store, { isAuthenticated: false });
    // Offset 20 continues right after the first page of 20, and a limit of 10 brings the list to
    // 30 if the new page is appended.
    store.dispatch(
      getMore({ type: 'partnersTop', params: { limit: 10, offset: 20, sortBy: 'popularity' } }),
    );
    await until(store, (s: RootState) => s.HOME.partnersTop.all.length === 30);
    expect(store.getState().HOME.partnersTop.status).toBe('SUCCESS');
  });

  it('the Zapdeal readers see the window of the day’s slot', async () => {
    const store = homeStore();
    const status = selectZapdealStatus();
    await loadHome(store, { isAuthenticated: false });
    const { HOME } = store.getState();
    const first = HOME.zapdealPartners.entities[HOME.zapdealPartners.all[0]];
    const slot = first.zapdeal![0];
    const start = Date.parse(String(slot.startDate));
    const end = Date.parse(String(slot.endDate));
    const state = store.getState();
    // Both ends of the slot belong to it: the exact start and the exact end are "ACTIVE". One
    // minute before the start gives "INACTIVE", and one minute after the end gives "NONE".
    expect([start - 60_000, start, end, end + 60_000].map((t) => status(state, t))).toEqual([
      'INACTIVE',
      'ACTIVE',
      'ACTIVE',
      'NONE',
    ]);
  });
});
