/*
 * Mounts the partner page with its real reducer state and only the partner sagas, while a fake API
 * answers by request path. A test sets its answers first, opens the page with route params, waits
 * with settle, then reads the drawn tree and the recorded SET_PARTNER actions. Checks made before
 * the first settle see the page as first drawn, with nothing answered yet. The fake API and the
 * two event logs are shared by the tests and cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { colors } from '@/components/theme';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { initialState, SET_PARTNER, type PartnerState } from '@/store/partner';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { PartnerScreen } from './PartnerScreen';

// Spreading the real module keeps its other exports working; only the request function becomes a
// mock. Jest hoists this call above the imports, so the screen and the sagas import the mock too.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * The extra fields land beside payload, not inside it, which is how reviewsOf returns its opinions
 * at the top level with a null payload.
 */
const ok = (payload: unknown, extra: Record<string, unknown> = {}): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  ...extra,
});
/**
 * The promise still resolves with this value: it is an answered failure, not a thrown one.
 */
const refused: ApiResponse = { ok: false, status: 500, message: 'SERVER_ERROR' };
/**
 * Builds a percent-only rate with no former amount: rate(6) is 6 percent, with a fixed value and
 * initial values of 0.
 */
const rate = (value: number) => ({
  percent: { value, initialValue: 0 },
  fixed: { value: 0, initialValue: 0 },
});

/**
 * An offlineId without a tikkoDiscount gives three tabs: online, in-store and automatic.
 */
const lumen = {
  id: 1001,
  name: 'Maison Lumen',
  cashback: rate(6),
  offlineId: 6001,
  bigLogo: 'http://logos/1001.png',
  categoryIds: [],
};
/**
 * With neither an offlineId nor a tikkoDiscount, this partner has one tab and so no tab bar.
 */
const alize = { id: 1002, name: 'Voyages Alizé', cashback: rate(5), categoryIds: [] };
/**
 * Has both an offlineId and a tikkoDiscount, so it shows all four tabs. Its rates differ on
 * purpose of checking: 4 online, 5 for vouchers and 2 from the in-store answer, so a displayed
 * figure tells which offer it came from.
 */
const sporteo = {
  id: 1006,
  name: 'Sportéo',
  cashback: rate(4),
  offlineId: 7006,
  tikkoDiscount: { cashback: rate(5) },
  categoryIds: [],
};
/**
 * The empty cashback leaves vouchers as the only way to earn, so the page opens on the voucher tab
 * without being told to.
 */
const novapass = { id: 113, name: 'Novapass', cashback: {}, tikkoDiscount: { cashback: rate(2) } };
/**
 * Numeric keys become strings in an object, so the id cut out of a request path finds its record
 * directly.
 */
const DETAILS: Record<string, unknown> = { 1001: lumen, 1002: alize, 1006: sporteo, 113: novapass };
/**
 * The score stays at 8.4 whatever the count, so with a count of 0 a missing badge can only be due
 * to the count.
 */
const reviewsOf = (count: number) =>
  ok(null, { partnerOpinionGlobal: { opinion: 8.4, opinionCount: count }, partnerOpinions: [] });

/** The sandbox's answers, by path; `detail` answers the partner records. */
function answer(detail: (id: string) => ApiResponse = (id) => ok(DETAILS[id]), reviews = 12) {
  // The first pattern captures the digits between "partner/" and "?", so "partner/1001?" asks
  // detail for "1001". A path that fits no branch gets an ordinary 404 answer instead of an
  // exception, so the page sees it as a failed request.
  fakeApi.mock.mockImplementation(async (request: ApiRequest) => {
    const path = request.endpoint ?? '';
    const found = /^partner\/(\d+)\?/.exec(path);
    if (found) return detail(found[1]);
    if (/customer-review$/.test(path)) return reviewsOf(reviews);
    if (path.startsWith('tikko/')) {
      // The id is compared as text, so 113 and "113" both get the Novapass vouchers; any other id,
      // or none, gets those of Sportéo.
      const own = (request.params as { partnerId?: unknown } | undefined)?.partnerId;
      return ok({ tikkoDiscount: (String(own) === '113' ? novapass : sporteo).tikkoDiscount });
    }
    // Whatever in-store id is asked for, the record points back to online partner 1006 with a rate
    // of 2 percent. Tests that open the in-store tab of another partner need their own answer.
    if (path.startsWith('offline-partner/')) return ok({ onlineId: 1006, cashback: rate(2) });
    return { ok: false, status: 404, message: 'NOT_FOUND' };
  });
}

const partnerSagas = rootSagas.filter(([name]) => name === 'partner');
/**
 * Builds a slice that looks like a finished load. Starting from initialState fills the remaining
 * fields, so a test names just the partner record.
 */
const held = (data: object): Partial<Record<'PARTNER', PartnerState>> => ({
  PARTNER: { ...initialState, status: 'SUCCESS', data: data as PartnerState['data'] },
});

/**
 * The options are spread last, so a given locale or state reaches mountScreens unchanged. The
 * routes in others must be registered for the page to be able to navigate to them.
 */
function open(params: object, options: { locale?: string; state?: object } = {}) {
  return mountScreens({
    initial: 'partner',
    params,
    screens: { partner: PartnerScreen },
    others: ['partnerReviews', 'homeTab', 'auth'],
    sagas: partnerSagas,
    wrapper: ConnectionModalProvider,
    ...options,
  });
}

/**
 * Keeps dispatch order and repeats, so tests can count the loads and compare their ids and tab
 * keys.
 */
const loads = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === SET_PARTNER).map((a) => a.payload);
const title = () => screen.getByTestId('partner-header-title');
/**
 * Throws when the tab bar is absent, so tests that expect no bar query for partner-tabs instead.
 */
const tabKeys = () =>
  within(screen.getByTestId('partner-tabs'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID);

// The default answers go in last, after the reset, so an implementation set by one test does not
// carry over to the next.
beforeEach(() => {
  fakeApi.reset();
  analytics.clear();
  attribution.clear();
  answer();
});

describe('opening', () => {
  it('loads the partner of its route and draws its tabs', async () => {
    const { actions } = open({ partner: { id: 1001, name: 'Lumen (carte)' } });
    expect(screen.getByTestId('partner-loader')).toBeTruthy();
    // Until the record comes, the title is the name carried by the route; the record's own name
    // replaces it after settle.
    expect(title()).toHaveTextContent('Lumen (carte)');
    await settle();
    // The key is null because no route flag asks for a particular tab.
    expect(loads(actions)).toEqual([{ id: 1001, name: 'Lumen (carte)', key: null }]);
    expect(title()).toHaveTextContent('Maison Lumen');
    expect(screen.getByTestId('partner-page-logo').props.source).toEqual({ uri: lumen.bigLogo });
    expect(tabKeys()).toEqual(['partner-tab-online', 'partner-tab-offline', 'partner-tab-alo']);
    expect(screen.getByTestId('partner-reviews')).toHaveTextContent('8.4/10');
    expect(attribution.events).toEqual([
      { token: expect.any(String), callbackParameters: { username: '' } },
    ]);
  });

  it('keeps back, name and heart usable while the partner loads', () => {
    fakeApi.answerByHand();
    open({ partner: { id: 1001, name: 'Maison Lumen' } });
    expect(screen.getByTestId('partner-loader')).toBeTruthy();
    expect(screen.getByTestId('header-left')).toBeTruthy();
    // No record has come yet, so the heart takes its id from the load the route asked for.
    expect(screen.getByTestId('like-1001')).toBeTruthy();
  });

  it('the rating badge opens the partner’s reviews', async () => {
    const { route } = open({ partner: { id: 1001 } });
    await settle();
    fireEvent.press(screen.getByTestId('partner-reviews'));
    // The route was opened without a name, so the one passed on here comes from the loaded record.
    expect(route()).toMatchObject({
      name: 'partnerReviews',
      params: {
        partner: { id: 1001, name: 'Maison Lumen', offline: false, onlineId: 1001 },
        offline: false,
        isTikkosPartner: false,
      },
    });
  });

  it('asks nothing when the slice already holds the partner, and shows its tabs at once', () => {
    // There is no settle here: the held record matches the route's id, so the tabs must be there
    // on the first render.
    const { actions } = open({ partner: { id: 1006 } }, { state: held(sporteo) });
    expect(loads(actions)).toEqual([]);
    expect(tabKeys()).toHaveLength(4);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'En ligne',
      'En magasin',
      "Bons d'achat",
      'automatique',
    ]);
  });

  // Each row gives extra partner fields, route flags, the expected key and the header colour. In
  // the second row both flags are set, and the voucher tab wins over the in-store one.
  it.each([
    [
      'an in-store card',
      { offline: true, onlineId: 1006 },
      { offline: true },
      'offline',
      colors.$lightblue,
    ],
    [
      'an in-store card of a voucher partner',
      { offline: true, onlineId: 1006 },
      { offline: true, isTikkosPartner: true },
      'tikkos',
      colors.$purple,
    ],
    ['an automatic list', {}, { isAloScreen: true }, 'alo', colors.$lightGreen],
  ])('%s loads with the key of the tab it opens', async (_, partner, flags, key, color) => {
    const { actions } = open({ partner: { id: 1006, ...partner }, ...flags });
    await settle();
    // A list of exactly one payload also proves that the page does not load once without a key and
    // then again for the tab.
    expect(loads(actions)).toEqual([expect.objectContaining({ key })]);
    expect(screen.getByTestId(`partner-tab-${key}`)).toBeSelected();
    expect(screen.getByTestId('partner-header')).toHaveStyle({ backgroundColor: color });
  });

  it('a voucher-only partner opened from an online list still loads its vouchers', async () => {
    const { actions } = open({ partner: { id: 113 } });
    await settle();
    // The first load has no key, since the route asks for no tab. Once the record shows that only
    // vouchers exist, a second load fetches that tab's part.
    expect(loads(actions).map((p) => (p as { key: unknown }).key)).toEqual([null, 'tikkos']);
    expect(screen.getByTestId('tikkos-rate')).toHaveTextContent('+2%');
  });

  it.each([
    ['Novapass', 113, 12],
    ['a partner without reviews', 1001, 0],
  ])('%s shows no rating badge', async (_, id, reviews) => {
    // Passing undefined selects the default detail answers. Novapass gets 12 reviews, so its badge
    // is hidden because of its id, while the other partner loses it through a count of 0.
    answer(undefined, reviews);
    open({ partner: { id } });
    await settle();
    // The logo proves the page has finished loading; without this check, a page still on its
    // loader would pass too.
    expect(screen.getByTestId('partner-page-logo')).toBeTruthy();
    expect(screen.queryByTestId('partner-reviews')).toBeNull();
  });
});

describe('a failed load', () => {
  it.each([
    ['fr', 'Une erreur est survenue', 'Réessayer'],
    ['nl', 'Er is een fout opgetreden', 'Opnieuw proberen'],
  ])('shows the error and a retry that loads the partner (%s)', async (locale, text, retry) => {
    let calls = 0;
    // The counter is read before it is raised, so only the first partner request is refused and
    // the retry succeeds.
    answer(() => (calls++ === 0 ? refused : ok(lumen)));
    const { actions } = open({ partner: { id: 1001 } }, { locale });
    await settle();
    expect(screen.queryByTestId('partner-loader')).toBeNull();
    expect(screen.getByTestId('partner-error-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByText(retry));
    await settle();
    expect(loads(actions)).toHaveLength(2);
    expect(title()).toHaveTextContent('Maison Lumen');
    expect(screen.queryByTestId('partner-error')).toBeNull();
  });

  it('an answer for another id is no partner to show', async () => {
    // The id comes back as the text "1001" while the route holds the number 1001. The match is
    // strict, so a successful answer still ends in the error view rather than an endless loader.
    answer(() => ok({ ...lumen, id: '1001' }));
    open({ partner: { id: 1001 } });
    await settle();
    expect(screen.getByTestId('partner-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('partner-loader')).toBeNull();
  });

  it('draws a record of wrong types without breaking', async () => {
    const broken = { id: 1001, name: 42, cashback: 'six', bigLogo: 5, categoryIds: 'x' };
    // The name 42 is no string, so the title stays with the route's name. The malformed offlineId
    // opens no in-store tab, while the voucher field still gives one, and a single tab draws no
    // bar.
    answer(() => ok({ ...broken, tikkoDiscount: 'yes', offlineId: '6001/../x' }));
    open({ partner: { id: 1001, name: 'Maison Lumen' } });
    await settle();
    expect(title()).toHaveTextContent('Maison Lumen');
    expect(screen.getByTestId('tikkos-tab')).toBeTruthy();
    expect(screen.queryByTestId('partner-tabs')).toBeNull();
  });

  it('an id that is no number fails without asking the API', async () => {
    open({ partner: { id: 'undefined' } });
    await settle();
    expect(screen.getByTestId('partner-error')).toBeTruthy();
    // Checks that the id is refused before any request, not after a failed one.
    expect(fakeApi.sent()).toEqual([]);
  });
});

describe('another partner’s data never shows', () => {
  it('while this partner loads, the one held before stays hidden', async () => {
    // Holding the answer keeps the slice between two partners: 1002 is still stored while 1001 is
    // loading. The release must come before settle for the load to finish.
    const release = fakeApi.holdNext();
    open({ partner: { id: 1001, name: 'Maison Lumen' } }, { state: held(alize) });
    expect(screen.queryByText('Voyages Alizé')).toBeNull();
    expect(screen.queryByTestId('partner-tabs')).toBeNull();
    expect(screen.getByTestId('partner-loader')).toBeTruthy();
    release(ok(lumen));
    await settle();
    expect(title()).toHaveTextContent('Maison Lumen');
  });

  it('back from another partner’s page, this partner loads again', async () => {
    const { ref, actions } = open({ partner: { id: 1001 } });
    await settle();
    // A push stacks a second partner page and leaves the first one mounted, so both read the same
    // slice, which now holds 1002.
    act(() => ref.dispatch(StackActions.push('partner', { partner: { id: 1002 } })));
    await settle();
    // The page beneath, left holding nothing of its own, shows nothing of the other partner.
    const titles = screen
      .getAllByTestId('partner-header-title', { includeHiddenElements: true })
      .map((t) => t.props.children);
    // The lower page comes first. Its route has no name and the slice holds another partner's
    // record, so its title is empty rather than borrowed.
    expect(titles).toEqual(['', 'Voyages Alizé']);
    act(() => ref.goBack());
    await settle();
    // The third load is needed because the second page replaced the record of 1001 in the shared
    // slice.
    expect(loads(actions).map((p) => (p as { id: number }).id)).toEqual([1001, 1002, 1001]);
    expect(title()).toHaveTextContent('Maison Lumen');
    expect(screen.queryByText('Voyages Alizé')).toBeNull();
  });

  it('a load of another partner still running is not taken for this one', async () => {
    // The LOADING status belongs to partner 1002. A page that looked at the status alone would
    // wait for that load and never ask for 1001.
    const state = { PARTNER: { ...initialState, status: 'LOADING' as const, data: alize } };
    const { actions } = open({ partner: { id: 1001 } }, { state });
    await settle();
    expect(loads(actions)).toEqual([expect.objectContaining({ id: 1001 })]);
    expect(title()).toHaveTextContent('Maison Lumen');
  });
});

describe('tabs', () => {
  it('a tab change loads that tab’s part and takes its colour', async () => {
    const { actions } = open({ partner: { id: 1006 } });
    await settle();
    fireEvent.press(screen.getByTestId('partner-tab-tikkos'));
    await settle();
    // The page opens on the online tab without a key, and pressing the voucher tab adds a load for
    // that part.
    expect(loads(actions).map((p) => (p as { key: unknown }).key)).toEqual([null, 'tikkos']);
    expect(screen.getByTestId('partner-header')).toHaveStyle({ backgroundColor: colors.$purple });
    expect(screen.getByTestId('tikkos-rate')).toHaveTextContent('5%');
    fireEvent.press(screen.getByTestId('partner-tab-online'));
    await settle();
    expect(screen.getByTestId('partner-tab-online')).toBeSelected();
    expect(screen.getByTestId('partner-header')).toHaveStyle({ backgroundColor: colors.$blue });
    // Loading the part of one tab must not drop the others from the record.
    expect(tabKeys()).toHaveLength(4);
  });

  it('a partner with a single tab has no tab bar', async () => {
    open({ partner: { id: 1002 } });
    await settle();
    expect(title()).toHaveTextContent('Voyages Alizé');
    expect(screen.queryByTestId('partner-tabs')).toBeNull();
  });
});

// The 2% comes from the in-store record, not from the partner's 4 percent online or 5 percent
// vouchers, which shows that the event follows the open tab. The name comes from the loaded
// record, as the route gives none.
it('share logs the offer of the tab on show', async () => {
  open({ partner: { id: 1006 }, offline: true });
  await settle();
  fireEvent.press(screen.getByTestId('partner-share'));
  expect(analytics.entries).toContainEqual(
    expect.objectContaining({
      name: 'share_partner_offer',
      params: expect.objectContaining({
        partner_name: 'Sportéo',
        cashback_type: 'En magasin',
        code_promo: '2%',
      }),
    }),
  );
});
