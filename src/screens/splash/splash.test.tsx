import { createHmac } from 'node:crypto';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildStyleSheet } from '@/components/theme';
import { api } from '@/core/api';
import { TUTO_DISPLAYED } from '@/core/constants';
import { UA_CUSTOM_TOKEN, deviceStorage, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { ota } from '@/platform/ota';
import { configureStore } from '@/store';
import { loggedIn, loggedOut } from '@/store/auth';
import { setAppLocale } from '@/store/locale';
import { makeJwt } from '@/test/jwt';
import SplashScreen from './SplashScreen';
import { computeHmac } from './startup';
import { DOWNLOAD_WAIT_MS } from './useStartupSequence';

jest.mock('@/core/api', () => ({ api: jest.fn() }));
buildStyleSheet();

const Stack = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function mount({ signedIn = false } = {}) {
  const store = configureStore({}, []);
  const actions: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  store.dispatch(signedIn ? loggedIn(makeJwt({ exp: 9999999999 })) : loggedOut());
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={SplashScreen} />
          {['tab', 'tutorial', 'maj'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref, actions };
}

async function loadPicture() {
  await act(async () => {
    // The splash may lie beneath other screens, hidden from the accessibility tree.
    const page = screen.getByTestId('splash-screen', { includeHiddenElements: true });
    fireEvent(page.children[0] as never, 'load');
  });
}

const validation = (body: object) =>
  jest
    .mocked(api)
    .mockImplementation(async (request) =>
      request.endpoint === 'support/validation'
        ? { ok: true, status: 200, ...body }
        : { ok: true, status: 200, payload: { username: 'camille' } },
    );

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(api).mockReset();
  ota.offerPendingBundle(null);
  crashReporter.clear();
  await deviceStorage.remove(TUTO_DISPLAYED);
  await secureStorage.remove(UA_CUSTOM_TOKEN);
});

const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const memberReads = () =>
  jest.mocked(api).mock.calls.filter(([request]) => request.endpoint === 'user').length;
afterEach(() => jest.useRealTimers());

it('signs the validation with HMAC-SHA256 of platform, version and time', () => {
  const expected = createHmac('sha256', 'k3y').update('android*295*1700000000000').digest('hex');
  expect(computeHmac('android', '295', 1700000000000, 'k3y')).toBe(expected);
});

describe('first screen', () => {
  it.each([
    ['a first launch opens the tutorial', false, {}, 'tutorial', { showCloseIcon: true }],
    ['a later launch opens the tabs', true, {}, 'tab', { initHome: true }],
    ['a store update opens the update screen', true, { updateNeeded: true }, 'maj', undefined],
  ])('%s after the logo time', async (_, tutoSeen, answer, route, params) => {
    if (tutoSeen) await deviceStorage.set(TUTO_DISPLAYED, true);
    validation({ updateNeeded: false, userAgentCustom: 'TLV/2', ...answer });
    const { ref, actions } = mount();
    await loadPicture();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(ref.getCurrentRoute()).toMatchObject({ name: route, params });
    expect(actions.includes('HOME/INIT')).toBe(route !== 'maj');
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe('TLV/2');
  });

  it('refreshes a signed-in member during the pass', async () => {
    validation({});
    const { store } = mount({ signedIn: true });
    await loadPicture();
    expect(store.getState().USER.data).toEqual({ username: 'camille' });
  });

  it('goes on when the validation fails, as if no update were needed', async () => {
    jest.mocked(api).mockResolvedValue({ status: 503, message: 'SERVICE_UNAVAILABLE' });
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
    await elapse(10);
    expect(await secureStorage.get(UA_CUSTOM_TOKEN)).toBe(stored);
    expect(crashReporter.reports).toEqual([]);
  });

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
    expect(ref.getCurrentRoute()?.name).toBe('tab');
  });
});

describe('return to the splash', () => {
  const backToSplash = (ref: ReturnType<typeof mount>['ref']) =>
    act(() => {
      ref.dispatch(CommonActions.navigate({ name: 'splash', pop: true }));
    });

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
    await elapse(1900);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    await elapse(200);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'tab', params: { initHome: true } });
    expect(memberReads()).toBe(2);
  });
});

describe('update screen', () => {
  it('opens while an over-the-air download goes on', async () => {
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
    const { ref, actions } = mount();
    await loadPicture();
    await elapse(2100);
    expect(ref.getCurrentRoute()?.name).toBe('maj');
    act(() => ref.goBack());
    await elapse(5000);
    expect(ref.getCurrentRoute()?.name).toBe('splash');
    expect(actions.includes('HOME/INIT')).toBe(false);
  });
});
