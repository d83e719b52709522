/*
 * Mounts the store map, alone or inside its tab navigator, and drives it with presses, typing and
 * scroll events against a fake API and in-memory permissions and position. mountMap prepares the
 * answers, the Redux store and the screen, so each test calls it first. Many tests then note how
 * many store requests have gone out, act, and look only at the later ones. Time stands still
 * unless a test moves it, so waits have to go through settleTimers or pause.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { analyticsEvents } from '@/core/analytics';
import { memoryPermissions, memoryPosition } from '@/platform/permissions/memory';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { initialState as localeState } from '@/store/locale';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi, type Reply } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settleTimers } from '@/test/settle';
import { OfflineNavigator } from '@/navigation/stacks/OfflineNavigator';
import { StoreMapScreen } from './StoreMapScreen';
import { TYPING_WAIT_MS } from './StoreSearchModal';

// Jest lifts these mocks above the imports, so the screen loads with the doubles already in place.
// That is also why the factories fetch their modules with requireActual instead of using the
// imported names.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// The screen receives the same memory objects this suite imports, so an answer set in mountMap or
// in a test is the one the screen reads.
jest.mock('@/platform/permissions', () => {
  const memory = jest.requireActual('@/platform/permissions/memory');
  return { permissions: memory.memoryPermissions, position: memory.memoryPosition };
});
jest.mock('@/platform/maps/InteractiveMap', () => ({
  InteractiveMap: jest.requireActual('@/platform/maps/PlainMap').PlainMap,
}));
// jest has no dynamic import: the map tab's one lazy screen, the search, is read at once.
jest.mock('@/navigation/lazyScreen', () => ({
  // Whatever loader it is given, this returns the search screen. A second lazy screen in the tab
  // would also show up as the search.
  lazyScreen: () => jest.requireActual('@/screens/search/SearchScreen').SearchScreen,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LYON = { latitude: 45.764, longitude: 4.8357 };
/**
 * The cast to never lets a test pass a payload of any shape without matching the response type.
 */
const ok = (payload: unknown): ApiResponse => ({
  ok: true,
  status: 200,
  payload: payload as never,
});

/**
 * Both position and distance grow with the id: store 3 lies 0.0003 degrees north of the base point
 * and reports a distance of 0.3. The distance is set by hand, not worked out from the coordinates.
 */
const store = (
  storeId: number,
  partnerName: string,
  categories = [211],
  channels = ['OFFLINE'],
) => ({
  storeId,
  partnerName,
  onlinePartnerId: 1000 + storeId,
  channels,
  categories,
  location: { latitude: LYON.latitude + storeId * 1e-4, longitude: LYON.longitude },
  address: { city: 'Lyon', postcode: '69002' },
  distance: storeId / 10,
  cashbacks: [{ channel: 'OFFLINE', percent: 3 }],
});
/**
 * Each store covers a different path to a drawing: parents 21, 22 and 10000, then category 1,
 * which is not in the list. The two Fnac stores have different onlinePartnerId values but one
 * name, which makes three partners out of four stores.
 */
const stores = [
  store(1, 'Fnac'),
  store(2, 'Fnac', [221]),
  store(3, 'Darty', [10001]),
  store(4, 'Boulanger', [1]),
];
const categories = [
  { id: 21, parentId: -1, label: 'Achat pro' },
  { id: 211, parentId: 21, label: 'Bureau' },
  { id: 22, parentId: -1, label: 'Alimentation' },
  { id: 221, parentId: 22, label: 'Épicerie' },
  { id: 10000, parentId: -1, label: 'Belgique' },
  { id: 10001, parentId: 10000, label: 'Bruxelles' },
];

/**
 * Includes the requests sent while the screen starts, which is why tests slice from a count taken
 * just before their action.
 */
const storeCalls = () =>
  fakeApi
    .sent()
    .filter((r) => r.endpoint === 'store')
    .map((r) => (r as ApiRequest & { params: Record<string, unknown> }).params);

/**
 * Moves the fake clock inside act, so state updates set off by timers and the promises behind them
 * are applied before the next assertion.
 */
const pause = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Position, permission and API answers are set before mounting because the screen begins loading
 * at once. Pass a failing or empty reply to change the start, or inTab to mount the navigator
 * around the map.
 */
async function mountMap({
  storeReply = ok(stores) as Reply,
  categoryReply = ok(categories) as Reply,
  inTab = false,
} = {}) {
  memoryPermissions.setAnswer('location', { check: 'granted', request: 'granted' });
  memoryPosition.setAnswer(LYON);
  fakeApi.answerBy({
    store: storeReply,
    category: categoryReply,
    'account-linked-offer/connections': ok([]),
  });
  // Only the two sagas named here run, which keeps other background work out of the recorded
  // requests. The locale is fixed to French because the tests compare French texts.
  const redux = configureStore(
    { LOCALE: { ...localeState, appLocale: 'fr' } },
    rootSagas.filter(([name]) => name === 'bankConnection' || name === 'offers'),
  );
  // The token's expiry lies more than two centuries ahead, so the session counts as current.
  redux.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
  const view = mountScreens({
    initial: inTab ? 'offlineTab' : 'map',
    screens: inTab ? { offlineTab: OfflineNavigator } : { map: StoreMapScreen },
    others: ['partner', 'aloScreen', 'accountStack', 'search', 'ccm', 'mapFilter'],
    store: redux,
  });
  await settleTimers(6);
  // The floating buttons wait for the map area's size.
  fireEvent(screen.getByTestId('store-map-screen'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return view;
}

// Fake timers: the typing pause and every wait run on the test's clock, not the machine's,
// so a busy machine cannot push a test past its time limit.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

// The doubles are shared by the whole suite; without a reset, one test's answers and recorded
// requests would leak into the next.
beforeEach(() => {
  fakeApi.reset();
  memoryPermissions.reset();
  memoryPosition.reset();
});

describe('the map tab', () => {
  // A search route is also registered at the root, so checking the current route's name would not
  // be enough. The root must stay on offlineTab while the tab's own stack grows to offline,
  // search.
  it('opens its own search from the search pill, in the tab', async () => {
    const { ref } = await mountMap({ inTab: true });
    fireEvent.press(screen.getByTestId('search-input-nav'));
    await settleTimers(6);
    const state = ref.getRootState();
    const tab = state?.routes[state.index ?? 0];
    expect(tab?.name).toBe('offlineTab');
    expect(tab?.state?.routes.map((r) => r.name)).toEqual(['offline', 'search']);
  });
});

describe('header', () => {
  it.each([
    ['search-input-nav', 'search'],
    ['map-help', 'ccm'],
    ['map-account', 'accountStack'],
    ['store-map-filters', 'mapFilter'],
  ])('%s opens %s', async (testID, route) => {
    const view = await mountMap();
    fireEvent.press(screen.getByTestId(testID));
    await settleTimers(6);
    expect(view.route()?.name).toBe(route);
  });

  // Only the three categories with parentId -1 become chips, in list order. Belgium is checked by
  // the drawn flag, since CategoryGlyph draws it for two different keys.
  it('draws a chip per top-level category, Belgium with its flag', async () => {
    await mountMap();
    const chips = within(screen.getByTestId('map-chips'));
    expect(chips.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Achat pro',
      'Alimentation',
      'Belgique',
    ]);
    expect(within(screen.getByTestId('map-chip-10000')).getByTestId('belgian-flag')).toBeTruthy();
  });

  // The selection goes [21], [21, 22], [22], which gives "211", "211,221" and "221". Each tap
  // settles before the next so that it sends its own request.
  it("chips send the chosen parents' categories, drop the channel and log the filter", async () => {
    const log = jest.spyOn(analyticsEvents, 'click_filter');
    await mountMap();
    const before = storeCalls().length;
    fireEvent.press(screen.getByTestId('map-chip-21'));
    await settleTimers(6);
    fireEvent.press(screen.getByTestId('map-chip-22'));
    await settleTimers(6);
    fireEvent.press(screen.getByTestId('map-chip-21'));
    await settleTimers(6);
    const sent = storeCalls().slice(before);
    expect(sent.map((p) => p.categories ?? '')).toEqual(['211', '211,221', '221']);
    expect(sent.every((p) => p.sortBy === 'DEFAULT' && p.channel === undefined)).toBe(true);
    expect(log).toHaveBeenCalledWith({ sort_name: '', filter_name: 'Achat pro' });
    expect(screen.getByTestId('map-chip-22').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Only the category request fails; stores still answer, so the nearest rows must remain.
  it('a category list that fails shows no chips and leaves the map working', async () => {
    await mountMap({ categoryReply: { ok: false, status: 500, message: 'SERVER_ERROR' } });
    expect(screen.queryByTestId('map-chips')).toBeNull();
    expect(screen.getAllByTestId('store-map-nearest').length).toBeGreaterThan(0);
  });
});

describe('pins', () => {
  // Store 4's category is missing from the list, so its parent is -1 and it takes achatPro, the
  // same drawing as store 1. Both sides are sorted because pin order is not under test.
  it('draw the parent category, the flag for Belgium and the fallback otherwise', async () => {
    await mountMap();
    const drawings = screen
      .getAllByTestId(/^store-pin-/)
      .map((v) => String(v.props.testID).replace('store-pin-', ''));
    expect(drawings.sort()).toEqual(
      ['achatPro', 'alimentationBoissons', 'belgianFlag', 'achatPro'].sort(),
    );
  });
});

describe('store search', () => {
  const openModal = () => fireEvent.press(screen.getByTestId('map-search-open'));

  it('opens on the popular partners, one per partner, without a suggestion search', async () => {
    await mountMap();
    const before = storeCalls().length;
    openModal();
    await settleTimers(6);
    const sent = storeCalls().slice(before);
    // Comparing the whole list proves that opening sends exactly one store request, so a stray
    // suggestion search would fail here.
    expect(sent).toEqual([expect.objectContaining({ sortBy: 'POPULARITY', limit: 40 })]);
    expect(screen.getByText('LES PLUS DEMANDES')).toBeTruthy();
    expect(screen.getAllByTestId('store-search-row')).toHaveLength(3);
  });

  // "f" is below the two-letter minimum. "fn" is replaced after half the wait, which starts the
  // wait again, so only "fna" is sent. The extra 20 ms carries the clock past the pause.
  it('suggests after a typing pause, and a one-letter name sends nothing', async () => {
    await mountMap();
    openModal();
    await settleTimers(6);
    const before = storeCalls().length;
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'f');
    await pause(TYPING_WAIT_MS + 20);
    expect(storeCalls()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'fn');
    await pause(TYPING_WAIT_MS / 2);
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'fna');
    await pause(TYPING_WAIT_MS + 20);
    const sent = storeCalls().slice(before);
    expect(sent).toEqual([
      expect.objectContaining({ name: 'fna', range: 15, targetLatitude: LYON.latitude }),
    ]);
    // The absent limit tells a suggestion apart from the popular and submitted searches, which
    // send 40.
    expect(sent[0]).not.toHaveProperty('limit');
    expect(screen.getByText('RÉSULTAT DE LA RECHERCHE')).toBeTruthy();
  });

  it('a late suggestion answer never replaces a newer one', async () => {
    await mountMap();
    openModal();
    await settleTimers(6);
    const answers: ((a: ApiResponse) => void)[] = [];
    // Installed only after the popular list has loaded, since from here on store requests hang
    // until the test resolves them. Other endpoints answer at once with an empty list.
    fakeApi.mock.mockImplementation(
      (request) =>
        new Promise((resolve) => {
          if (request.endpoint === 'store') answers.push(resolve);
          else resolve(ok([]));
        }),
    );
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'fnac');
    await pause(TYPING_WAIT_MS + 20);
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'darty');
    await pause(TYPING_WAIT_MS + 20);
    expect(answers).toHaveLength(2);
    // The second request is answered first, then the first one. Applying answers in order of
    // arrival would leave Fnac on screen.
    await act(async () => answers[1]!(ok([store(3, 'Darty')])));
    await act(async () => answers[0]!(ok([store(1, 'Fnac')])));
    await settleTimers(6);
    const rows = screen.getAllByTestId('store-search-row').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(['Darty']);
  });

  // An empty name sends no suggestion, so no newer answer can push the old one aside; emptying the
  // field must itself make the pending answer stale. Store requests now hang, so the popular rows
  // have to come from the earlier load.
  it('a name emptied while its answer is on the way brings back the popular partners', async () => {
    await mountMap();
    openModal();
    await settleTimers(6);
    const popular = screen
      .getAllByTestId('store-search-row')
      .map((r) => r.props.accessibilityLabel);
    const answers: ((a: ApiResponse) => void)[] = [];
    fakeApi.mock.mockImplementation(
      (request) =>
        new Promise((resolve) => {
          if (request.endpoint === 'store') answers.push(resolve);
          else resolve(ok([]));
        }),
    );
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'fnac');
    await pause(TYPING_WAIT_MS + 20);
    fireEvent.changeText(screen.getByTestId('store-search-name'), '');
    await pause(TYPING_WAIT_MS + 20);
    await act(async () => answers[0]!(ok([store(1, 'Fnac')])));
    await settleTimers(6);
    const rows = screen.getAllByTestId('store-search-row').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual(popular);
    expect(screen.getByText('LES PLUS DEMANDES')).toBeTruthy();
  });

  it('submits the name, then shows it on the floating bar; the bar resets the search', async () => {
    await mountMap();
    openModal();
    await settleTimers(6);
    fireEvent.changeText(screen.getByTestId('store-search-name'), 'Fnac');
    // Counted after typing and right before the press, with no pause between, so the next request
    // is the submitted one.
    const before = storeCalls().length;
    fireEvent.press(screen.getByTestId('store-search-submit'));
    await settleTimers(6);
    expect(storeCalls()[before]).toMatchObject({ name: 'Fnac', limit: 40 });
    expect(screen.queryByTestId('store-search-modal')).toBeNull();
    expect(
      within(screen.getByTestId('map-search-bar')).getByText('Fnac • Autour de moi'),
    ).toBeTruthy();
    // With name and place both cleared, searchBarLine returns null, so the bar disappears and the
    // last request carries no name.
    fireEvent.press(screen.getByTestId('map-search-reset'));
    await settleTimers(6);
    expect(storeCalls().at(-1)).not.toHaveProperty('name');
    expect(screen.queryByTestId('map-search-bar')).toBeNull();
  });

  // The bar reads "Lyon", not the typed "Lyon 2e", because the city is taken from the first
  // store's address. The limit of 40 marks the one address request as the submitted search.
  it('a place search moves the map to the first store and names its city', async () => {
    await mountMap();
    openModal();
    await settleTimers(6);
    fireEvent.changeText(screen.getByTestId('store-search-place'), 'Lyon 2e');
    fireEvent.press(screen.getByTestId('store-search-submit'));
    await settleTimers(6);
    expect(storeCalls().filter((p) => p.address)).toEqual([
      expect.objectContaining({ address: 'Lyon 2e', limit: 40 }),
    ]);
    expect(
      within(screen.getByTestId('map-search-bar')).getByText('Tous les marchands • Lyon'),
    ).toBeTruthy();
  });
});

describe('position and carousel', () => {
  it('the position button locates again and reloads around the new point', async () => {
    await mountMap();
    const before = storeCalls().length;
    // Changed after mounting, so 45.75 can reach a request only if the button asks for the
    // position again instead of reusing the first one.
    memoryPosition.setAnswer({ latitude: 45.75, longitude: 4.85 });
    fireEvent.press(screen.getByTestId('map-position'));
    await settleTimers(6);
    expect(storeCalls().slice(before)[0]).toMatchObject({ targetLatitude: 45.75 });
  });

  it('a snap of the carousel selects that store', async () => {
    await mountMap();
    fireEvent.press(screen.getAllByTestId('store-map-pin')[0]!);
    await settleTimers(6);
    const list = screen.getByTestId('store-map-carousel');
    // A function, because the selected pin has to be read again after the scroll.
    const selected = () => screen.getByTestId('store-map-pin-selected').props.accessibilityLabel;
    const first = selected();
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * 10_000, y: 0 } },
    });
    await settleTimers(6);
    // Far past the end rests on the last card.
    expect(selected()).not.toBe(first);
    expect(selected()).toMatch(/^Boulanger,/);
  });
});

describe('drawer', () => {
  // Drawing 41 pins and 40 cards, the fewest that show the cap, takes over half a second on
  // a free machine and several seconds on a busy one.
  it('lists at most 40 of the nearest stores', async () => {
    // The fake API ignores the requested limit and returns all 41 stores, so the cut to 40 must
    // happen on the screen's side.
    await mountMap({
      storeReply: ok(Array.from({ length: 41 }, (_, i) => store(i + 1, `Maison ${i + 1}`))),
    });
    expect(screen.getAllByTestId('store-map-nearest')).toHaveLength(40);
  }, 20_000);

  // An empty list is a successful answer, not a failure. The row check uses queryAllByTestId
  // because the getAll form throws when nothing matches.
  it('shows only the empty text when nothing is near', async () => {
    await mountMap({ storeReply: ok([]) });
    expect(screen.getByTestId('store-map-drawer-empty')).toHaveTextContent(
      'AUCUN MARCHAND À PROXIMITÉ',
    );
    expect(screen.queryAllByTestId('store-map-nearest')).toHaveLength(0);
  });
});
