/*
 * Tests the offers tab through its rendered screen, with a real store, a chosen few sagas and a
 * fake API behind them. Most tests mount through one helper that sets the answers, prepares the
 * store and waits for the first loads. They then press or scroll, and check the text shown, the
 * route reached or the list of requests sent. That request list is how the tests prove which
 * sections loaded, in what order, and that nothing was asked twice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ApiResponse } from '@/core/api';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { couponsActions } from '@/store/home';
import { initialState as localeState } from '@/store/locale';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { OffersNavigator } from '@/navigation/stacks/OffersNavigator';
import { OffersScreen } from './OffersScreen';

// Only `api` becomes a mock; the module's other exports stay real. Jest hoists this call above the
// imports, so the screens receive the mock too.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// jest has no dynamic import: the stack's one lazy screen, the search, is read at once.
jest.mock('@/navigation/lazyScreen', () => ({
  lazyScreen: () => jest.requireActual('@/screens/search/SearchScreen').SearchScreen,
}));

/**
 * Three entries are top level, with parentId -1: 40 has the children 260 and 297, 37 has only 251,
 * and 10000 has none. The expected requests below follow from this: French asks for a section's
 * children, [260, 297], while Dutch asks for the section itself, [40].
 */
const CATEGORIES = [
  { id: 40, parentId: -1, label: 'Voyages', onlineCount: 3, offlineCount: 1 },
  { id: 260, parentId: 40, label: 'Hôtels' },
  { id: 297, parentId: 40, label: 'Vols' },
  { id: 37, parentId: -1, label: 'Mode' },
  { id: 251, parentId: 37, label: 'Mode homme' },
  { id: 10000, parentId: -1, label: 'Belgique' },
];

/**
 * The paging key is left out altogether when no total is given. The cast lets a test send a
 * payload of the wrong shape.
 */
const ok = (payload: unknown, total?: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload: payload as never,
  ...(total === undefined ? {} : { paging: { total } }),
});
/**
 * The status is 500 in every refusal; the message is what separates a server error from a lost
 * connection.
 */
const refused = (message = 'SERVER_ERROR'): ApiResponse => ({ ok: false, status: 500, message });
const partner = (id: number, channel = 'ONLINE') => ({ id, name: `Partner ${id}`, channel });
/**
 * The total stands for the whole category, not for the ids listed, so it may be larger than their
 * number.
 */
const top = (ids: number[], total = 12) =>
  ok(
    ids.map((id) => partner(id)),
    total,
  );

/**
 * Entries are pairs that start with the saga's name. Sagas outside these three don't run, so the
 * home data stays as the store or a dispatch set it.
 */
const SAGAS = rootSagas.filter(([name]) => ['offers', 'tops', 'bankConnection'].includes(name));
/**
 * Routes the screen can lead to. A target has to be registered for the navigation to reach it, so
 * a new destination needs its name here.
 */
const OTHERS = [
  'partnersList',
  'partner',
  'webview',
  'aloScreen',
  'automaticOffers',
  'tikkosOffers',
  'offlineOffers',
  'search',
  'notifications',
  'accountStack',
];

interface Setup {
  locale?: 'fr' | 'nl';
  signedIn?: boolean;
  couponsPage?: string;
  /**
   * Keyed by endpoint. An array is used up in order and its last answer goes on serving: with
   * [refused(), top([5])], the first request fails and the later ones succeed.
   */
  answers?: Record<string, ApiResponse | ApiResponse[]>;
}

/**
 * The order matters: answers, login and coupons page are all set before mounting, because the
 * screen sends its requests as soon as it gains focus.
 */
async function mountOffers({ locale = 'fr', signedIn = false, couponsPage, answers = {} }: Setup) {
  // The test's own answers are spread last, so they replace a default with the same key.
  fakeApi.answerBy({
    category: ok(CATEGORIES, CATEGORIES.length),
    '/partner': top([1, 2]),
    'account-linked-offer/connections': ok([]),
    ...answers,
  });
  const store = configureStore({ LOCALE: { ...localeState, appLocale: locale } }, SAGAS);
  // The expiry is in seconds and lies centuries ahead, so the member's token doesn't run out
  // during a test.
  if (signedIn) store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
  if (couponsPage) store.dispatch(couponsActions.success({ webviewUrl: couponsPage }));
  const view = mountScreens({
    initial: 'offers',
    screens: { offers: OffersScreen },
    others: OTHERS,
    store,
    wrapper: ConnectionModalProvider,
  });
  // Lets the first answers arrive, so tests can check loaded content straight after the helper
  // returns.
  await settle();
  return view;
}

/**
 * Gives the category ids of each top-partners request in the order sent, so comparing the whole
 * list also catches an extra or repeated request.
 */
const topRequests = () =>
  fakeApi
    .sent()
    .filter((request) => request.endpoint === '/partner')
    .map((request) => (request.params as { categories: number[] }).categories);

/**
 * Only the offset varies; the content and viewport sizes are fixed. The async act lets the loads
 * that the scroll sets off finish before the next check.
 */
const scrollTo = async (y: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('offers-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 3000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
  });

// The checks compare the full list of requests, so each test has to start from a reset fake.
beforeEach(() => fakeApi.reset());

describe('the offers stack', () => {
  it('opens its own search from the header field, in the tab', async () => {
    fakeApi.answerBy({ category: ok(CATEGORIES, CATEGORIES.length), '/partner': top([1, 2]) });
    // Mounts the stack itself as a tab instead of going through the helper, which mounts the bare
    // screen.
    const { ref } = mountScreens({
      initial: 'offersTab',
      screens: { offersTab: OffersNavigator },
      others: ['search'],
      store: configureStore({ LOCALE: { ...localeState, appLocale: 'fr' } }, SAGAS),
      wrapper: ConnectionModalProvider,
    });
    await settle();
    fireEvent.press(screen.getByTestId('search-input-nav'));
    await settle();
    const state = ref.getRootState();
    const tab = state?.routes[state.index ?? 0];
    expect(tab?.name).toBe('offersTab');
    // A 'search' route is registered at the root as well. Finding it in the tab's nested routes
    // shows that the stack's own one was opened.
    expect(tab?.state?.routes.map((r) => r.name)).toEqual(['offers', 'search']);
  });
});

describe('the offers tab', () => {
  it.each([
    ['fr', [[260, 297]], ['Voyages', 'Mode', 'Belgique']],
    ['nl', [[40], [37]], ['Voyages', 'Mode', 'Belgique']],
  ])(
    'in %s, draws the strip of top-level categories and loads only the first sections',
    async (locale, asked, labels) => {
      await mountOffers({ locale: locale as 'fr' | 'nl' });
      for (const label of labels)
        expect(screen.getByTestId('offers-category-strip')).toHaveTextContent(label, {
          exact: false,
        });
      // One request in French against two in Dutch: the number of sections allowed at the start
      // depends on the locale.
      expect(topRequests()).toEqual(asked);
      // Sections not yet allowed wait behind their placeholders.
      expect(
        screen.getAllByTestId('category-section-10000-skeleton', { includeHiddenElements: true }),
      ).toHaveLength(6);
    },
  );

  it('a French scroll to exactly 100 lets the next section load; a long jump the rest', async () => {
    // One section is loaded at first. At 100 the second one asks for its child 251, and the jump
    // to 400 brings in the third.
    await mountOffers({});
    await scrollTo(100);
    expect(topRequests()).toEqual([[260, 297], [251]]);
    await scrollTo(400);
    // Belgium is asked by itself.
    expect(topRequests()).toEqual([[260, 297], [251], [10000]]);
  });

  it('a loaded section shows its logos and a see-all tile that opens the category list', async () => {
    const view = await mountOffers({ answers: { '/partner': top([1, 2, 3], 42) } });
    expect(screen.getByTestId('top-partner-1')).toBeTruthy();
    const seeAll = screen.getByTestId('category-section-40-see-all');
    // The text match joins the tile's two texts with nothing between them. The 42 is the answer's
    // total, although only three partners were sent.
    expect(seeAll).toHaveTextContent('Voir tout42 marchands');
    fireEvent.press(seeAll);
    expect(view.route()?.name).toBe('partnersList');
    expect(view.route()?.params).toMatchObject({ title: 'Voyages', categoryOffers: true });
  });

  it('a partner logo opens the partner with its voucher flag', async () => {
    const view = await mountOffers({
      answers: { '/partner': ok([partner(9, 'TIKKO')], 1) },
    });
    // The TIKKO channel is what sets the voucher flag in the route's params.
    fireEvent.press(screen.getByTestId('top-partner-9'));
    expect(view.route()).toMatchObject({
      name: 'partner',
      params: { partner: { id: 9 }, isTikkosPartner: true },
    });
  });
});

describe('failed loads', () => {
  it.each([
    ['fr', 'a refusal', refused('SERVER_ERROR'), 'Une erreur est survenue'],
    ['nl', 'no connection', refused('NO_CONNECTION'), 'Internetverbinding niet beschikbaar.'],
    ['fr', 'an answer that is no list', ok({ not: 'a list' }, 1), 'Une erreur est survenue'],
  ])(
    'in %s, a category load failed by %s shows its message and a retry that loads',
    async (locale, _case, failure, text) => {
      // The first category request gets the failure and the retry gets the real list. The third
      // case answers with status 200, yet a payload that is no list must count as a failure.
      await mountOffers({
        locale: locale as 'fr' | 'nl',
        answers: { category: [failure, ok(CATEGORIES, CATEGORIES.length)] },
      });
      expect(screen.queryByTestId('offers-loader')).toBeNull();
      expect(screen.getByTestId('offers-categories-error-message')).toHaveTextContent(text);
      await act(async () => fireEvent.press(screen.getByTestId('offers-categories-error-retry')));
      expect(screen.getByTestId('offers-category-strip')).toBeTruthy();
    },
  );

  it('categories with missing or wrong fields draw what can be read', async () => {
    // Four entries: null, one with a text id, 40 with a number for its label, and the valid 37.
    // The bad ones must not stop 40 and 37 from being drawn.
    await mountOffers({
      answers: {
        category: ok([null, { id: 'x' }, { id: 40, parentId: -1, label: 12 }, CATEGORIES[3]], 4),
      },
    });
    expect(screen.getByTestId('category-section-40')).toBeTruthy();
    expect(screen.getByTestId('category-section-37')).toBeTruthy();
  });

  it('a failed top five shows a retry instead of endless placeholders, and the retry loads', async () => {
    // The placeholders must be gone after the refusal, since otherwise the section would look as
    // if it were still loading.
    await mountOffers({ answers: { '/partner': [refused(), top([5])] } });
    expect(
      screen.queryAllByTestId('category-section-40-skeleton', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(screen.getByTestId('category-section-40-error-message')).toHaveTextContent(
      'Une erreur est survenue',
    );
    await act(async () => fireEvent.press(screen.getByTestId('category-section-40-error-retry')));
    expect(screen.getByTestId('top-partner-5')).toBeTruthy();
  });

  it('a failed top five asks again when its section comes back into view, a loaded one does not', async () => {
    await mountOffers({ locale: 'nl', answers: { '/partner': [refused(), top([5])] } });
    expect(topRequests()).toEqual([[40], [37]]);
    // The test renderer does no layout, so the list never reports what is visible. The handler is
    // taken from its props and called directly.
    const list = screen.UNSAFE_getByType(FlatList);
    const report = (key: string, isViewable: boolean) =>
      act(async () =>
        list.props.onViewableItemsChanged({
          changed: [{ key, isViewable, index: 0, item: null }],
          viewableItems: [],
        }),
      );
    // The first sightings, reported after the first answers came: the failed section keeps
    // its error and retry.
    await report('40', true);
    // Section 37 was loaded by the second answer and serves as the control: it gets the same
    // reports as the failed 40.
    await report('37', true);
    expect(topRequests()).toEqual([[40], [37]]);
    expect(screen.getByTestId('category-section-40-error-retry')).toBeTruthy();
    // Each section leaves the view and comes back, which raises its count of returns to 1. Section
    // 40 asks again and gets partner 5; 37 already has its partners and stays quiet.
    for (const key of ['40', '37']) {
      await report(key, false);
      await report(key, true);
    }
    // Only the failed first section asked again.
    expect(topRequests()).toEqual([[40], [37], [40]]);
    expect(
      within(screen.getByTestId('category-section-40')).getByTestId('top-partner-5'),
    ).toBeTruthy();
  });
});

describe('the tiles', () => {
  it.each([
    ['an https page', 'webview', 'https://coupons.test/page'],
    ['a plain http page', 'offers', 'http://coupons.test/page'],
    ['a script address', 'offers', 'javascript:alert(1)'],
  ])(
    'the coupons tile of a member with %s leaves the route at %s',
    async (_case, route, couponsPage) => {
      // Only the https address may open the web page. With the other two the press leaves the
      // member on the offers screen.
      const view = await mountOffers({ signedIn: true, couponsPage });
      fireEvent.press(screen.getByTestId('offers-tile-coupons'));
      expect(view.route()?.name).toBe(route);
      if (route === 'webview')
        expect(view.route()?.params).toEqual({
          url: couponsPage,
          showUrlInHeader: false,
          showFooter: false,
        });
      // A signed-in member isn't asked to sign in, even when the page can't be opened.
      expect(screen.queryByTestId('connection-modal')).toBeNull();
    },
  );

  it('the coupons tile asks a guest to sign in first', async () => {
    const view = await mountOffers({});
    fireEvent.press(screen.getByTestId('offers-tile-coupons'));
    expect(screen.getByTestId('connection-modal')).toBeTruthy();
    expect(view.route()?.name).toBe('offers');
  });

  // The guest's case has a bank link waiting in the answers and still leads to aloScreen, because
  // connections are requested only for a signed-in member.
  it.each<[string, boolean, ApiResponse, string]>([
    [
      'a member with a bank link',
      true,
      ok([{ connection: { id: 1 }, accounts: [] }]),
      'automaticOffers',
    ],
    ['a member without one', true, ok([]), 'aloScreen'],
    ['a guest', false, ok([{ connection: { id: 1 }, accounts: [] }]), 'aloScreen'],
  ])('the automatic tile takes %s to its screen', async (_case, signedIn, connections, route) => {
    const view = await mountOffers({
      signedIn,
      answers: { 'account-linked-offer/connections': connections },
    });
    fireEvent.press(screen.getByTestId('offers-tile-automatic'));
    expect(view.route()?.name).toBe(route);
  });
});
