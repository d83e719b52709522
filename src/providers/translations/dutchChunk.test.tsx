/*
 * Tests how the app starts, switches language and recovers when the Dutch texts arrive as a
 * separate chunk. A mock replaces the loader with promises that each test settles by hand. A
 * typical test loads fresh modules, builds a store, dispatches the start locale, draws one label
 * and then lets the chunk arrive or fail. The label shows which texts are in use: an amount of 3
 * reads "3€" in French and English and "€3" in Dutch, while a null label means nothing is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import * as ReactRedux from 'react-redux';
import type * as Store from '@/store';
import { loadFreshTranslations } from '@/test/freshModules';
import type { TranslationTable } from './tables';
import type * as DutchTable from './tables/dutch';

// The browser's loader: the Dutch table is a chunk that arrives when the test says so.
let arrive: (table: TranslationTable) => void;
/**
 * Settles the newest fetch only, as does `arrive`: every call of the mock overwrites both.
 */
let fail: (error: Error) => void;
// Every fetch's own answers, the first one's included once a later fetch has started.
const fetches: { arrive: (table: TranslationTable) => void; fail: (error: Error) => void }[] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` and lets its factory refer to outer
 * variables only when they are named this way.
 */
const mockLoadDutchTable = jest.fn(
  () =>
    new Promise<TranslationTable>((resolve, reject) => {
      // A promise runs this function synchronously, so the handles are ready as soon as the loader
      // has been called.
      arrive = resolve;
      fail = reject;
      fetches.push({ arrive: resolve, fail: reject });
    }),
);
// With no bundled table, Dutch texts have to come through the loader.
jest.mock('./dutchTable', () => ({
  bundledDutchTable: null,
  // The wrapping function delays the read of `mockLoadDutchTable` until a call; the factory itself
  // may run before that constant is initialised.
  loadDutchTable: () => mockLoadDutchTable(),
}));

// Fresh modules per test, since whether the table is in is module state.
const load = () =>
  loadFreshTranslations(() => ({
    nl: jest.requireActual<typeof DutchTable>('./tables/dutch').nl,
  }));

type Modules = ReturnType<typeof load>;

/**
 * The provider and the hook are both taken from the same fresh module set. Mixed sets would have
 * separate contexts, and the label would not see its provider.
 */
function drawLabel({ translations }: Modules, appStore: Store.AppStore) {
  const { Text } = ReactNative;
  const { Provider } = ReactRedux;
  function Label() {
    const { t } = translations.useTranslations();
    return (
      <Text testID="label">{t('Generic.amount.currency', { amount: '3', currency: '€' })}</Text>
    );
  }
  render(
    <Provider store={appStore}>
      <translations.TranslationsProvider>
        <Label />
      </translations.TranslationsProvider>
    </Provider>,
  );
}

/**
 * `queryByTestId` returns null for a missing node where `getByTestId` would throw, so a test can
 * assert that nothing is drawn.
 */
const label = () => screen.queryByTestId('label');
const earlyReads = (reports: readonly { message: string }[]) =>
  reports.filter((r) => /read before the Dutch table/.test(r.message));

// `mockClear` forgets the calls but keeps the implementation, so the loader still returns a
// promise. The array is a constant shared with the mock, so it is emptied in place.
beforeEach(() => {
  mockLoadDutchTable.mockClear();
  fetches.length = 0;
});

describe('the Dutch table in a browser', () => {
  it.each(['fr', 'en'])('is never fetched for a start in %s', (device) => {
    const modules = load();
    const appStore = modules.store.configureStore({}, []);
    appStore.dispatch(modules.locale.setNativeLocaleOnStartUp(device));
    drawLabel(modules, appStore);
    expect(label()).toHaveTextContent('3€');
    expect(mockLoadDutchTable).not.toHaveBeenCalled();
  });

  it('is fetched with the start locale, and the Dutch app draws nothing before it is in', async () => {
    const modules = load();
    const appStore = modules.store.configureStore({}, []);
    // The dispatch itself starts the fetch, as the call count shows before anything is drawn.
    appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('nl'));
    // The API's address follows the locale at once; only the drawing waits.
    expect(modules.locale.selectAppLocale(appStore.getState())).toBe('nl');
    expect(mockLoadDutchTable).toHaveBeenCalledTimes(1);
    drawLabel(modules, appStore);
    expect(label()).toBeNull();
    // The async `act` lets the promise's followers and the resulting render finish before the next
    // check.
    await act(async () => arrive(modules.nl));
    expect(label()).toHaveTextContent('€3');
    // Still one call: drawing the label did not start a second fetch.
    expect(mockLoadDutchTable).toHaveBeenCalledTimes(1);
    expect(earlyReads(modules.reports)).toEqual([]);
  });

  it('holds a change of country to Dutch until the table is in, with no screen taken down', async () => {
    const modules = load();
    const appStore = modules.store.configureStore({}, []);
    appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('fr'));
    drawLabel(modules, appStore);
    // Kept to compare by identity at the end: the same node means the label was updated in place,
    // not unmounted and drawn again.
    const drawn = label();
    // `void` discards the result of the dispatch, so `act` receives no value that it could take
    // for a promise.
    act(() => void appStore.dispatch(modules.locale.setAppLocale('nl')));
    expect(modules.locale.selectAppLocale(appStore.getState())).toBe('fr');
    expect(label()).toHaveTextContent('3€');
    await act(async () => arrive(modules.nl));
    expect(modules.locale.selectAppLocale(appStore.getState())).toBe('nl');
    expect(label()).toHaveTextContent('€3');
    expect(label()).toBe(drawn);
    expect(earlyReads(modules.reports)).toEqual([]);
  });

  it('applies the last of the changes made while the table loads', async () => {
    const modules = load();
    const appStore = modules.store.configureStore({}, []);
    appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('fr'));
    appStore.dispatch(modules.locale.setAppLocale('nl'));
    // Replaces the pending change to Dutch, so the arrival below must leave the app in French.
    appStore.dispatch(modules.locale.setAppLocale('fr'));
    await act(async () => arrive(modules.nl));
    expect(appStore.getState().LOCALE).toMatchObject({ appLocale: 'fr', userLocaleEnabled: true });
    // Once in, a change to Dutch passes at once.
    appStore.dispatch(modules.locale.setAppLocale('nl'));
    expect(modules.locale.selectAppLocale(appStore.getState())).toBe('nl');
    // One fetch served both the abandoned change and the later one.
    expect(mockLoadDutchTable).toHaveBeenCalledTimes(1);
  });

  it('gives the French text to a Dutch read made before the table is in, reported once', async () => {
    const modules = load();
    const { i18n } = modules.i18n;
    // Two Dutch reads in a row, yet the check below expects a single report.
    expect([i18n.t('Generic.currency', 'nl'), i18n.t('Navigation.tabs.offers', 'nl')]).toEqual([
      '€',
      'Offres',
    ]);
    expect(earlyReads(modules.reports)).toHaveLength(1);
    // The promise is taken before the table arrives and awaited after, so the last read runs once
    // the texts are in. Nothing is drawn here, hence no `act`.
    const loaded = modules.i18n.loadTexts('nl');
    arrive(modules.nl);
    await loaded;
    expect(i18n.t('Navigation.tabs.offers', 'nl')).toBe('Aanbiedingen');
  });

  it('leaves the Dutch app in French when the chunk cannot be fetched', async () => {
    const modules = load();
    const appStore = modules.store.configureStore({}, []);
    appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('nl'));
    drawLabel(modules, appStore);
    await act(async () => fail(new Error('chunk unreachable')));
    expect(label()).toHaveTextContent('3€');
    // Comparing the whole list also proves that no early read was reported beside the failure.
    expect(modules.reports.map((r) => r.message)).toEqual(['chunk unreachable']);
  });

  describe('past the time limit, or failing', () => {
    // The time limit is reached by moving the clock, and the fake timers must be on before the
    // start locale is dispatched, or the limit would run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Matches the timeout and the fetch error alike, so a count of one means that the two together
    // were reported once.
    const failures = (reports: readonly { message: string }[]) =>
      reports.filter((r) => /Dutch texts took longer|chunk unreachable/.test(r.message));

    // Leaves the fetch pending and the label undrawn; each test then chooses between the limit, a
    // failure and an arrival.
    function startInDutch() {
      const modules = load();
      const appStore = modules.store.configureStore({}, []);
      appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('nl'));
      drawLabel(modules, appStore);
      return { modules, appStore };
    }

    it('starts in French once the limit has passed, and turns Dutch in place when the late chunk arrives', async () => {
      const { modules } = startInDutch();
      // One millisecond short of the limit nothing is drawn yet; the next step of 1 ms lands
      // exactly on it and brings the French label.
      await act(async () => jest.advanceTimersByTime(modules.i18n.DUTCH_TEXTS_TIMEOUT_MS - 1));
      expect(label()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      const drawn = label();
      expect(drawn).toHaveTextContent('3€');
      // The late fetch is the one that counts: a retry while it is under way asks for nothing.
      modules.i18n.retryTexts();
      expect(mockLoadDutchTable).toHaveBeenCalledTimes(1);
      // Addresses the first fetch by index, so the test would still settle that one had the retry
      // started another and overwritten `arrive`.
      await act(async () => fetches[0].arrive(modules.nl));
      expect(label()).toHaveTextContent('€3');
      expect(label()).toBe(drawn);
      expect(failures(modules.reports)).toHaveLength(1);
      expect(earlyReads(modules.reports)).toEqual([]);
    });

    it('fetches a failed chunk again at a retry, reporting the failure once', async () => {
      const { modules } = startInDutch();
      await act(async () => fail(new Error('chunk unreachable')));
      const drawn = label();
      expect(drawn).toHaveTextContent('3€');
      modules.i18n.retryTexts();
      // Rejects the second fetch, the one started by the retry just above.
      await act(async () => fail(new Error('chunk unreachable')));
      // Past the limit while it is in French: that waits for nothing and reports nothing more.
      await act(async () => jest.advanceTimersByTime(modules.i18n.DUTCH_TEXTS_TIMEOUT_MS));
      modules.i18n.retryTexts();
      // Joins the fetch that the previous line began. The count of three is the start, the first
      // retry and this pair together.
      modules.i18n.retryTexts();
      expect(mockLoadDutchTable).toHaveBeenCalledTimes(3);
      await act(async () => arrive(modules.nl));
      expect(label()).toHaveTextContent('€3');
      expect(label()).toBe(drawn);
      // Two fetches failed, but only the first failure was reported.
      expect(failures(modules.reports)).toHaveLength(1);
      // Once in, there is nothing to fetch again.
      modules.i18n.retryTexts();
      expect(mockLoadDutchTable).toHaveBeenCalledTimes(3);
    });

    it('lets a change of country go on in French past the limit', async () => {
      const modules = load();
      const appStore = modules.store.configureStore({}, []);
      appStore.dispatch(modules.locale.setNativeLocaleOnStartUp('fr'));
      drawLabel(modules, appStore);
      act(() => void appStore.dispatch(modules.locale.setAppLocale('nl')));
      // At the limit the locale does become Dutch, while the label keeps the French form until the
      // table is in.
      await act(async () => jest.advanceTimersByTime(modules.i18n.DUTCH_TEXTS_TIMEOUT_MS));
      expect(modules.locale.selectAppLocale(appStore.getState())).toBe('nl');
      expect(label()).toHaveTextContent('3€');
      await act(async () => arrive(modules.nl));
      expect(label()).toHaveTextContent('€3');
      // The single report is that of the limit, since this fetch never fails.
      expect(failures(modules.reports)).toHaveLength(1);
    });
  });
});
