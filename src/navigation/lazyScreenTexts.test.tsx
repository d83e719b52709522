/*
 * Checks when the French texts of lazily opened screens are fetched, waited for, reported and
 * fetched again. The table loader is replaced by promises that a test settles by hand through
 * fetches, which puts the moment of arrival under the test's control. load gives a test its own
 * module instances, and drawLaterScreen mounts a start text beside a lazy screen with them; store,
 * provider and table must come from that same set, since what is loaded is module state. faults
 * then picks out what those modules reported.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import * as ReactRedux from 'react-redux';
import { loadFreshTranslations } from '@/test/freshModules';
import type * as Later from '@/providers/translations/tables/later';
import type * as LazyScreen from './lazyScreen';

// The browser's loader: the French sections of the later screens are a chunk that arrives when
// the test says so.
type LaterTable = typeof Later.frLater;
/**
 * One entry per fetch, in call order: index 0 is the first load, 1 and 2 the retries after it.
 */
const fetches: { arrive: (table: LaterTable) => void; fail: (error: Error) => void }[] = [];
/**
 * Jest's Babel plugin lets a hoisted mock factory name an outer variable when it starts with
 * "mock", so the prefix has to stay.
 */
const mockLoadFrenchLater = jest.fn(
  () =>
    new Promise<LaterTable>((arrive, fail) => {
      fetches.push({ arrive, fail });
    }),
);
jest.mock('@/providers/translations/frenchLater', () => ({
  bundledFrenchLater: null,
  // The arrow puts off reading the const until a fetch happens; the factory is hoisted above it,
  // where a direct reference could find it uninitialised.
  loadFrenchLater: () => mockLoadFrenchLater(),
}));

// Fresh modules per test: what is in is module state.
const load = () =>
  loadFreshTranslations(() => ({
    lazyScreen: jest.requireActual<typeof LazyScreen>('./lazyScreen').lazyScreen,
    frLater: jest.requireActual<typeof Later>('@/providers/translations/tables/later').frLater,
  }));

type Modules = ReturnType<typeof load>;

/**
 * Doubles as the expected text while its table is out, since a missing text reads as its own key.
 */
const JACKPOT_TITLE = 'Jackpot.JackpotScreen.components.Jackpot.title';

/** A later screen (the jackpot's title) and a start text (the home tab), drawn in `locale`. */
function drawLaterScreen(modules: Modules, locale = 'fr') {
  const { Text } = ReactNative;
  const { Provider } = ReactRedux;
  const appStore = modules.store.configureStore({}, []);
  appStore.dispatch(modules.locale.setNativeLocaleOnStartUp(locale));
  function Jackpot() {
    const { t } = modules.translations.useTranslations();
    return <Text testID="later">{t(JACKPOT_TITLE)}</Text>;
  }
  function Tab() {
    const { t } = modules.translations.useTranslations();
    return <Text testID="start">{t('Navigation.tabs.home')}</Text>;
  }
  // The component is there at once, so the texts are what can hold this screen back.
  const LaterScreen = modules.lazyScreen(async () => Jackpot);
  render(
    <Provider store={appStore}>
      <modules.translations.TranslationsProvider>
        <Tab />
        <LaterScreen />
      </modules.translations.TranslationsProvider>
    </Provider>,
  );
}

const later = () => screen.queryByTestId('later');
/**
 * Leaves out reports about anything else; "unreachable" matches the error that the retry test
 * itself raises.
 */
const faults = (reports: readonly { message: string }[]) =>
  reports.filter((r) =>
    /section was read before|later screens took longer|unreachable/.test(r.message),
  );

beforeEach(() => {
  mockLoadFrenchLater.mockClear();
  fetches.length = 0;
});

describe('the French texts of the later screens in a browser', () => {
  it('are fetched with a later screen, which draws once they are in; the start draws without them', async () => {
    const modules = load();
    drawLaterScreen(modules);
    expect(screen.getByTestId('start')).toHaveTextContent('Accueil');
    expect(mockLoadFrenchLater).toHaveBeenCalledTimes(1);
    // Lets the screen's own promise settle, so a screen still absent is waiting for its texts.
    await act(async () => undefined);
    expect(later()).toBeNull();
    await act(async () => fetches[0].arrive(modules.frLater));
    expect(later()).toHaveTextContent('Mes gains :');
    expect(faults(modules.reports)).toEqual([]);
  });

  it('report a read of their sections before they are in, once, and a start section never', () => {
    const { i18n, reports } = load();
    expect(i18n.i18n.t('Navigation.tabs.home')).toBe('Accueil');
    expect(faults(reports)).toEqual([]);
    // Two sections are read too early, Jackpot then Checkout, yet one report is expected and it
    // names the first.
    expect([
      i18n.i18n.t(JACKPOT_TITLE),
      i18n.i18n.t('Checkout.components.differentialModal.summary'),
    ]).toEqual([JACKPOT_TITLE, 'Checkout.components.differentialModal.summary']);
    expect(faults(reports).map((r) => r.message)).toEqual([
      'A text of the Jackpot section was read before its table loaded',
    ]);
  });

  describe('past the time limit, or failing', () => {
    // Set before the drawing, so that the time limit started by the first render runs on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('let the screen draw at the limit, and fill it in place when the late chunk arrives', async () => {
      const modules = load();
      drawLaterScreen(modules);
      await act(async () => jest.advanceTimersByTime(modules.i18n.DUTCH_TEXTS_TIMEOUT_MS));
      const drawn = later();
      expect(drawn).toHaveTextContent(JACKPOT_TITLE);
      await act(async () => fetches[0].arrive(modules.frLater));
      expect(later()).toHaveTextContent('Mes gains :');
      // The same element instance: the late texts update the mounted screen rather than mounting
      // it anew.
      expect(later()).toBe(drawn);
      expect(faults(modules.reports).map((r) => r.message)).toEqual([
        'The French texts of the later screens took longer than 8000 ms to load',
      ]);
    });

    it('are fetched again at a retry once failed, the failure reported once', async () => {
      const modules = load();
      drawLaterScreen(modules);
      await act(async () => fetches[0].fail(new Error('chunk unreachable')));
      modules.i18n.retryTexts();
      // Second failure of the same texts: it must add no second report, and a further retry must
      // still fetch.
      await act(async () => fetches[1].fail(new Error('chunk unreachable')));
      modules.i18n.retryTexts();
      await act(async () => fetches[2].arrive(modules.frLater));
      expect(later()).toHaveTextContent('Mes gains :');
      expect(faults(modules.reports)).toHaveLength(1);
    });
  });

  it('leave the Dutch table whole: its French-only sections come with it', () => {
    const { i18n, reports } = load();
    // Phones and jest carry the Dutch table; only the French later sections are held back here.
    expect(i18n.textsReady('nl')).toBe(true);
    expect(i18n.i18n.t('Receipts.upload.send', 'nl')).toBe("J'envoie mon ticket de caisse");
    expect(i18n.i18n.t('StoreMap.nearest', 'nl')).toBe('OFFRES À PROXIMITÉ');
    expect(faults(reports)).toEqual([]);
    expect(mockLoadFrenchLater).not.toHaveBeenCalled();
  });
});
