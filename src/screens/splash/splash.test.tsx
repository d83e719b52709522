/*
 * Mounts the real splash screen with a faked api and a faked clock, then checks where start-up
 * leads: the tutorial, the tabs, the update screen, a stored link's route, or nowhere yet. A
 * navigation test sets storage, the server's answer and any pending bundle first, then mounts,
 * fires the picture's load event and moves the clock. Checks at 1900 ms and 2100 ms bracket the
 * time the logo stays up. Storage, the fake api, the ota module and the crash reporter are shared
 * between tests, so they are put back before each one, while every mount gets a store of its own.
 */
import { createHmac } from 'node:crypto';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildStyleSheet } from '@/components/theme';
import { TUTO_DISPLAYED } from '@/core/constants';
import { UA_CUSTOM_TOKEN, deviceStorage, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { ota } from '@/platform/ota';
import { configureStore } from '@/store';
import { loggedIn, loggedOut } from '@/store/auth';
import { setInitialRoute } from '@/store/deeplink';
import { setAppLocale } from '@/store/locale';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import SplashScreen from './SplashScreen';
import { computeHmac, dropUnsendableUserAgentSuffix } from './startup';
import { DOWNLOAD_WAIT_MS } from './useStartupSequence';

// Only the api function is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the screen and its start-up code already receive the mock when they load.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
buildStyleSheet();

/**
 * The sign-in state is dispatched before the screen mounts, so the first render already sees it.
 * The token's expiry of 9999999999 seconds falls in the year 2286, far past any clock used here.
 */
function mount({ signedIn = false } = {}) {
  const store = configureStore({}, []);
  store.dispatch(signedIn ? loggedIn(makeJwt({ exp: 9999999999 })) : loggedOut());
  const { ref, actions } = mountScreens({
    store,
    initial: 'splash',
    screens: { splash: SplashScreen },
    others: ['tutorial', 'maj'],
  });
  // A function rather than a list, so that each call reads the actions recorded up to that moment.
  const types = () => actions.map((action) => action.type);
  return { store, ref, types };
}

/**
 * The load event has to be fired by hand, since no image is really loaded in a test. The
 * asynchronous act also lets promises that are already settled run on before the test continues.
 */
async function loadPicture() {
  await act(async () => {
    // The splash may lie beneath other screens, hidden from the accessibility tree.
    const page = screen.getByTestId('splash-screen', { includeHiddenElements: true });
    // The event goes to the page's first child, so the picture must stay first in the splash's
    // tree for these tests to work.
    fireEvent(page.children[0] as never, 'load');
  });
}

/**
 * The body is spread last, so a test can add fields to the validation's answer or override its ok
 * and status. The second answer carries a member, which is what the signed-in tests read back from
 * the store.
 */
const validation = (body: object) =>
  fakeApi.answerBy(
    { 'support/validation': { ok: true, status: 200, ...body } },
    { ok: true, status: 200, payload: { username: 'camille' } },
  );

// Fake timers come first so that whatever a test mounts schedules its timeouts on the faked clock.
// The two storage keys are removed because they decide the first screen and the stored suffix, and
// would otherwise leak from one test into the next.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeApi.reset();
  ota.offerPendingBundle(null);
  crashReporter.clear();
  await deviceStorage.remove(TUTO_DISPLAYED);
  await secureStorage.remove(UA_CUSTOM_TOKEN);
});

/**
 * The asynchronous variant lets promise callbacks run between timers. The start-up chain needs
 * that, because its later timers are only set once earlier awaits have resolved.
 */
const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Counts the member requests sent since the last reset; one pass of the splash for a signed-in
 * member makes one.
 */
const memberReads = () => fakeApi.sent().filter((request) => request.endpoint === 'user').length;
afterEach(() => jest.useRealTimers());

// Node's own crypto serves as an independent reference, so the test pins the joined text, with its
// asterisks and field order, as well as the digest.
it('signs the validation with HMAC-SHA256 of platform, version and time', () => {
  const expected = createHmac('sha256', 'k3y').update('android*295*1700000000000').digest('hex');
  expect(computeHmac('android', '295', 1700000000000, 'k3y')).toBe(expected);
});

describe('first screen', () => {
  // Each row gives the tutorial flag, extra fields of the validation answer, and the expected
  // route with its params.
  it.each([
    ['a first launch opens the tutorial', false, {}, 'tutorial', { showCloseIcon: true }],
    ['a later launch opens the tabs', true, {}, 'tab', { initHome: true }],
    ['a store update opens the update screen', true, { updateNeeded: true }, 'maj', undefined],
  ])('%s after the logo time', async (_, tutoSeen, answer, route, params) => {
    // Left unset, the flag stands for a first launch, as beforeEach has removed it.
    if (tutoSeen) await deviceStorage.set(TUTO_DISPLAYED, true);
    validation({ updateNeeded: false, userAgentCustom: 'TLV/2', ...answer });
    const { ref, types } = mount();
    await loadPicture();
    // The two steps prove both bounds: at 1900 ms the splash is still up, at 2100 ms it has been
    // left.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    // The home data is initialised on the way to the tutorial or the tabs, but not when the update
    // screen takes over.
    expect(types().includes('HOME/INIT')).toBe(route !== 'maj');
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe('TLV/2');
  });

  it('refreshes a signed-in member during the pass', async () => {
    validation({});
    const { store } = mount({ signedIn: true });
    await loadPicture();
    expect(store.getState().USER.data).toEqual({ username: 'camille' });
  });

  it('waits for the member answer, put as the USER slice puts it, before the logo time runs', async () => {
    await deviceStorage.set(TUTO_DISPLAYED, true);
    const member = { ok: true, status: 200, payload: { username: 'camille' } };
    // The member's answer takes 1000 ms and the logo time starts only after it. At 2100 ms the
    // splash therefore still shows, and at 3100 ms both waits are over.
    fakeApi.answerBy(
      { user: () => new Promise((resolve) => setTimeout(() => resolve(member), 1000)) },
      { ok: true, status: 200 },
    );
    const { ref, types } = mount({ signedIn: true });
    await loadPicture();
    await elapse(2100);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await elapse(1000);
    expect(ref.getCurrentRoute()?.name).toBe('tab');
    // USER/GET_USER and USER/FAILURE are watched so that the exact list below proves they were not
    // dispatched, and that the home starts after the member has arrived.
    const watched = ['USER/GET_USER', 'USER/REQUEST', 'USER/SUCCESS', 'USER/FAILURE', 'HOME/INIT'];
    expect(types().filter((type) => watched.includes(type))).toEqual([
      'USER/REQUEST',
      'USER/SUCCESS',
      'HOME/INIT',
    ]);
  });

  it.each<[string, { route: string; params?: Record<string, unknown> }, string]>([
    [
      'a route of the stack opens it',
      { route: 'tutorial', params: { showCloseIcon: false } },
      'tutorial',
    ],
    ['a route the stack lacks opens nothing', { route: 'nowhere' }, 'splash'],
  ])('a stored link to %s, in place of the tabs', async (_, link, route) => {
    await deviceStorage.set(TUTO_DISPLAYED, true);
    validation({});
    // React Navigation logs an unhandled navigation through console.error in development, so a
    // silent console shows that the unknown route was never attempted.
    const logged = jest.spyOn(console, 'error');
    try {
      const { store, ref } = mount();
      act(() => void store.dispatch(setInitialRoute(link)));
      await loadPicture();
      await elapse(2100);
      expect(ref.getCurrentRoute()).toMatchObject({ name: route, params: link.params });
      expect(logged).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or later tests would run with the spy in place.
      logged.mockRestore();
    }
  });

  it('goes on when the validation fails, as if no update were needed', async () => {
    // Every request gets this answer, which has no ok field. The validation then yields undefined,
    // updateNeeded stays false, and the unset flag leads to the tutorial.
    fakeApi.mock.mockResolvedValue({ status: 503, message: 'SERVICE_UNAVAILABLE' });
    const { ref } = mount();
    await loadPicture();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(ref.getCurrentRoute()?.name).toBe('tutorial');
  });
});

describe('over-the-air bundle', () => {
  it('downloads a mandatory bundle with the update panel and restarts once installed', async () => {
    validation({});
    ota.offerPendingBundle({
      bundle: { label: 'v2', isMandatory: true, description: '{"features":"Du neuf"}' },
    });
    // The count is not reset between tests, so the expectation is relative to the value before
    // mounting.
    const restarts = ota.restartCount;
    mount();
    await loadPicture();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByText('Du neuf')).toBeTruthy();
    expect(ota.restartCount).toBe(restarts + 1);
  });

  it('does not wait for ever on a download that never ends', async () => {
    validation({});
    // The only status reported is an intermediate one, so no exit status ever ends the update
    // step. The splash still holds at 5000 ms, and only the DOWNLOAD_WAIT_MS bound lets it go.
    ota.offerPendingBundle({
      bundle: { label: 'v2', isMandatory: true },
      statuses: ['DOWNLOADING_PACKAGE'],
    });
    const { ref } = mount();
    await loadPicture();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DOWNLOAD_WAIT_MS);
    });
    expect(ref.getCurrentRoute()?.name).toBe('tutorial');
  });

  it('skips an optional bundle when the store update is needed', async () => {
    validation({ updateNeeded: true });
    // A bundle is taken when it is mandatory or when no store update is needed. Here neither
    // holds, so no download starts.
    ota.offerPendingBundle({ bundle: { label: 'v2', isMandatory: false } });
    const { ref } = mount();
    await loadPicture();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(ref.getCurrentRoute()?.name).toBe('maj');
    expect(screen.queryByTestId('splash-update-panel')).toBeNull();
  });
});

describe('user-agent suffix', () => {
  it.each([
    ['a plain suffix', null, 'TLV/3', 'TLV/3'],
    ['Latin-1 letters', 'OLD/1', 'Talvio Café/3', 'Talvio Café/3'],
    ['no suffix in the answer', 'OLD/1', undefined, ''],
  ])('stores %s', async (_, before, suffix, stored) => {
    if (before) await secureStorage.set(UA_CUSTOM_TOKEN, before);
    validation({ userAgentCustom: suffix });
    mount();
    // No picture is loaded here: the checks start on mount and do not wait for it.
    await elapse(10);
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe(stored);
    expect(crashReporter.reports).toEqual([]);
  });

  // The refused values cover two limits. U+0085 lies within Latin-1 but is a control character,
  // while the euro sign and the emoji lie beyond Latin-1.
  it.each([
    ['a line break', 'OLD/1', 'TLV/3\r\nX-Injected: 1'],
    ['a tab', 'OLD/1', 'TLV\t3'],
    ['a control character', null, 'TLV\u00853'],
    ['a character past Latin-1', 'OLD/1', 'TLV/3 €'],
    ['an emoji', null, 'TLV/3 🙂'],
  ])('refuses %s, keeps what was stored and reports it', async (_, before, suffix) => {
    if (before) await secureStorage.set(UA_CUSTOM_TOKEN, before);
    await deviceStorage.set(TUTO_DISPLAYED, true);
    validation({ userAgentCustom: suffix });
    const { ref } = mount();
    await loadPicture();
    await elapse(2100);
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe(before);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('user-agent suffix refused') }),
    ]);
    // A refused suffix does not stop start-up; the tabs open at the usual time.
    expect(ref.getCurrentRoute()?.name).toBe('tab');
  });
});

describe('a stored user-agent suffix that no header can carry', () => {
  it.each([
    ['a line break', 'TLV/1\r\nX-Injected: 1'],
    ['a character past Latin-1', 'TLV/1 €'],
    ['no text at all', 42],
  ])('with %s is dropped before the validation, reported once', async (_, stored) => {
    await secureStorage.set(UA_CUSTOM_TOKEN, stored);
    await deviceStorage.set(TUTO_DISPLAYED, true);
    const seenByValidation: unknown[] = [];
    // The handler reads storage at the moment the validation is sent, which proves that the bad
    // suffix was dropped beforehand and not merely overwritten by the answer.
    fakeApi.answerBy(
      {
        'support/validation': async () => {
          seenByValidation.push(await secureStorage.get(UA_CUSTOM_TOKEN));
          return { ok: true, status: 200, userAgentCustom: 'TLV/3' };
        },
      },
      { ok: true, status: 200 },
    );
    const { ref } = mount();
    await loadPicture();
    await elapse(2100);
    expect(seenByValidation).toEqual([null]);
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe('TLV/3');
    expect(ref.getCurrentRoute()?.name).toBe('tab');
    // The next start finds the answer's suffix and has nothing more to report.
    await dropUnsendableUserAgentSuffix();
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('user-agent suffix dropped') }),
    ]);
  });
});

describe('return to the splash', () => {
  // With pop set, the navigation goes back to the splash already in the stack instead of pushing a
  // second one, so the same mounted screen has to run another pass.
  const backToSplash = (ref: ReturnType<typeof mount>['ref']) =>
    act(() => {
      ref.dispatch(CommonActions.navigate({ name: 'splash', pop: true }));
    });

  // A change of locale swaps the picture and so brings a new load event, before or after the
  // return. Without one, no load event is fired and the pass must start all the same.
  it.each([
    ['the new picture loads after the return', 'nl', 'after'],
    ['the new picture loads beneath the tabs', 'nl', 'before'],
    ['the picture stays the same', null, 'none'],
  ])('runs one pass when %s', async (_, locale, load) => {
    await deviceStorage.set(TUTO_DISPLAYED, true);
    validation({});
    const { ref, store } = mount({ signedIn: true });
    await loadPicture();
    await elapse(2100);
    expect(ref.getCurrentRoute()?.name).toBe('tab');
    expect(memberReads()).toBe(1);

    if (locale) act(() => void store.dispatch(setAppLocale(locale)));
    if (load === 'before') await loadPicture();
    await backToSplash(ref);
    if (load === 'after') await loadPicture();
    // The logo time is counted afresh from the return: still the splash after 1900 ms, the tabs
    // after 2100 ms. One further member read shows that a single pass ran.
    await elapse(1900);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await elapse(200);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'tab', params: { initHome: true } });
    expect(memberReads()).toBe(2);
  });
});

describe('update screen', () => {
  it('opens while an over-the-air download goes on', async () => {
    // The download never ends, yet the update screen opens at the usual time, because a needed
    // store update does not wait for the bundle.
    validation({ updateNeeded: true });
    ota.offerPendingBundle({
      bundle: { label: 'v2', isMandatory: true },
      statuses: ['DOWNLOADING_PACKAGE'],
    });
    const { ref } = mount();
    await loadPicture();
    await elapse(2100);
    expect(ref.getCurrentRoute()?.name).toBe('maj');
  });

  it('is not opened again after going back from it', async () => {
    validation({ updateNeeded: true });
    const { ref, types } = mount();
    await loadPicture();
    await elapse(2100);
    expect(ref.getCurrentRoute()?.name).toBe('maj');
    // Going back uncovers the splash again. It must neither reopen the update screen nor start the
    // home, even long after the logo time.
    act(() => ref.goBack());
    await elapse(5000);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    expect(types().includes('HOME/INIT')).toBe(false);
  });
});
