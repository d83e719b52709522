/*
 * Checks how a device identifier splits into prefix and country, then runs the locale slice with
 * its saga in a real store. The tests dispatch, let the pending work settle with `flush`, and read
 * the outcome from the state, the device storage and a mocked navigation. A small extra saga
 * records the action types where the order or number of actions matters.
 */
import { takeEvery } from 'redux-saga/effects';
import { APP_LOCALE, NATIVE_LOCALE, deviceStorage } from '@/core/storage';
import { navigationService } from '@/core/navigationService';
import { getDeviceCountryLocale, getDevicePrefixLocale } from '@/core/locale';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import { rootSagas } from '../rootSagas';
import { selectLocaleEntity, setAppLocale, setNativeLocaleOnStartUp } from './index';

// One object serves as both the default and the named export, so a call through either import
// reaches the same mock.
jest.mock('@/core/navigationService', () => {
  const service = { navigate: jest.fn() };
  return { __esModule: true, default: service, navigationService: service };
});

/**
 * Runs the locale saga alone, so the sign-out actions it puts start no work of other sagas.
 */
const localeOnly = rootSagas.filter(([name]) => name === 'locale');

describe('device locale', () => {
  // `de` has no separator, so the whole identifier serves as prefix and as country, in lower case.
  it.each([
    ['fr_FR', 'fr', 'FR'],
    ['nl-BE', 'nl', 'BE'],
    ['en_GB', 'en', 'GB'],
    ['de', 'de', 'de'],
  ])('%s gives prefix %s and country %s', (identifier, prefix, country) => {
    expect(getDevicePrefixLocale(identifier)).toBe(prefix);
    expect(getDeviceCountryLocale(identifier)).toBe(country);
  });
});

describe('locale slice and saga', () => {
  // Calls pile up on the shared mock, and the last test counts them: one left from an earlier test
  // would make its total wrong.
  beforeEach(() => jest.mocked(navigationService.navigate).mockClear());

  it('takes the device prefix at start and writes it to both keys', async () => {
    const store = configureStore({}, localeOnly);
    const before = selectLocaleEntity()(store.getState());
    store.dispatch(setNativeLocaleOnStartUp('nl'));
    await flush();
    expect(selectLocaleEntity()(store.getState())).toEqual({
      nativeLocale: 'nl',
      userLocaleEnabled: false,
      appLocale: 'nl',
    });
    expect(selectLocaleEntity()(store.getState())).not.toBe(before);
    expect(await deviceStorage.get(APP_LOCALE)).toBe('nl');
    expect(await deviceStorage.get(NATIVE_LOCALE)).toBe('nl');
  });

  function storeRecordingActions() {
    const types: string[] = [];
    function* record() {
      // The `*` pattern also hears actions put by sagas, which is how the sign-out gets into the
      // list.
      yield takeEvery('*', (action: { type: string }) => void types.push(action.type));
    }
    return { store: configureStore({}, [...localeOnly, ['record', record] as const]), types };
  }

  it('a country choice stores it, signs out, empties the member and returns to the splash', async () => {
    const { store, types } = storeRecordingActions();
    store.dispatch(setNativeLocaleOnStartUp('fr'));
    store.dispatch(setAppLocale('nl'));
    await flush();
    expect(selectLocaleEntity()(store.getState())).toEqual({
      nativeLocale: 'fr',
      userLocaleEnabled: true,
      appLocale: 'nl',
    });
    expect(await deviceStorage.get(APP_LOCALE)).toBe('nl');
    // Only the tail is compared; the navigation is a call and not an action, so it leaves nothing
    // in the list.
    expect(types.slice(-2)).toEqual(['LOGOUT', 'USER/LOGOUT']);
    expect(navigationService.navigate).toHaveBeenCalledWith('splash');
  });

  it('a second choice while the first is still writing ends with one sign-out, for the second', async () => {
    const { store, types } = storeRecordingActions();
    // Nothing is awaited between the two choices, so the second comes before the first run has
    // reached its sign-out.
    store.dispatch(setAppLocale('nl'));
    store.dispatch(setAppLocale('fr'));
    await flush();
    expect(types.filter((type) => type === 'LOGOUT')).toHaveLength(1);
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.get(APP_LOCALE)).toBe('fr');
  });
});
