import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { memoryStoreReview } from '@/platform/storeReview/memory';
import { configureStore } from '@/store';
import { favoritesActions, sponsorshipActions } from '@/store/account';
import { loggedIn } from '@/store/auth';
import { makeActionCreators } from '@/store/entityState';
import {
  couponsActions,
  exclusivitiesActions,
  partnersTopActions,
  setHomeStatus,
  zapdealPartnersActions,
} from '@/store/home';
import { initialState as localeState } from '@/store/locale';
import { success as memberLoaded, type MemberRecord } from '@/store/user';
import { fakeApi } from '@/test/fakeApi';
import { makeJwt } from '@/test/jwt';
import { mountScreens } from '@/test/render';
import { elapse, settle } from '@/test/settle';
import { HomeScreen } from './HomeScreen';
import { Pager } from './components/carousel/Pager';

// Only `api` is replaced; the module's other exports stay real. Jest hoists these mocks above the
// imports, so the factories load what they need with `requireActual`.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Hands the screen the same in-memory object that the tests import, so they can arrange its
// failures and count its requests.
jest.mock('@/platform/storeReview', () => ({
  storeReview: jest.requireActual('@/platform/storeReview/memory').memoryStoreReview,
}));

/**
 * Months count from 0, so this is 3 June at 18:00 local time. `at` builds its times the same way,
 * which keeps the hours between them independent of the machine's time zone.
 */
const NOW = new Date(2024, 5, 3, 18, 0, 0).getTime();
const at = (hours: number, minutes = 0) => new Date(2024, 5, 3, hours, minutes, 0).toISOString();

/**
 * `extra` is spread last and replaces whole fields: passing `cashback: {}` removes both percent
 * and fixed, leaving a partner that pays nothing.
 */
const partner = (id: number, extra: object = {}) => ({
  id,
  name: `Partner ${id}`,
  channel: 'ONLINE',
  cashback: { percent: { value: 3 }, fixed: { value: 0 } },
  discountCount: 1,
  couponCount: 0,
  categoryIds: [],
  primlo: false,
  ...extra,
});

/**
 * Runs from 17:00 to 23:59 on the same day, so it is already active at `NOW` with 5 hours 59
 * minutes left.
 */
const zapdealSlot = { startDate: at(17), endDate: at(23, 59), cashback: { percent: { value: 9 } } };

interface Setup {
  locale?: 'fr' | 'nl';
  /**
   * Null mounts a guest: no token, no member record and no favourites.
   */
  member?: MemberRecord | null;
  params?: object;
  /**
   * Has an effect only in French, because the Dutch setup inserts no Zapdeal partners at all.
   */
  zapdeal?: boolean;
  couponsPage?: string;
}

/**
 * Partly repeated in the push test, where id 42 becomes 'user-42' and the validated jackpot of 12
 * becomes an attribute. Change them together.
 */
const MEMBER: MemberRecord = {
  id: 42,
  username: 'camille',
  creationDate: '2020-01-02T10:00:00',
  details: { madeFirstPurchase: true },
  jackpot: { validated: 12 },
  pin: { enabled: true },
};

function mountHome({
  locale = 'fr',
  member = null,
  params,
  zapdeal = true,
  couponsPage,
}: Setup = {}) {
  // Spreads the initial locale state so that only `appLocale` differs from the defaults.
  const store = configureStore({ LOCALE: { ...localeState, appLocale: locale } }, []);
  // The records are made loosely here: only the fields the home reads.
  const insert = (actions: { insertEntity: (payload: never) => object }, list: object[]) =>
    store.dispatch(
      actions.insertEntity({ payload: list, paging: { total: list.length } } as never) as never,
    );
  if (member) {
    // The expiry is in seconds and lies centuries after `NOW`, so the token is still valid on the
    // fixed clock.
    store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
    store.dispatch(memberLoaded(member));
    // Partner 7 has a logo and is the one pressed in the favourites test; partner 8 pays no
    // cashback.
    insert(favoritesActions, [
      partner(7, { bigLogo: 'https://logo.test/7.png' }),
      partner(8, { cashback: {} }),
    ]);
  }
  // Puts the home in its loaded state. With LOADING instead, the body gives way to the loader, as
  // a test below shows.
  store.dispatch(setHomeStatus('SUCCESS'));
  // Three partners go in but only two pay something, which is why the top section is expected to
  // show two cards.
  insert(partnersTopActions, [partner(1), partner(2), partner(3, { cashback: {} })]);
  // A Dutch mount receives no exclusives, Zapdeal partners or galleries, matching the absent
  // sections in its table row.
  if (locale === 'fr') {
    insert(exclusivitiesActions, [
      { id: 801, partner: partner(11, { exclusive: true }), channel: 'ONLINE' },
      { id: 802, partner: partner(12, { exclusive: true }), channel: 'ONLINE' },
    ]);
    if (zapdeal) insert(zapdealPartnersActions, [partner(21, { zapdeal: [zapdealSlot] })]);
    // 86,400,000 ms is one day, so the gallery began a day before `NOW` and ends a day after it.
    // Its id and title return in the slide key 'gallery-501' and the opener test.
    insert(makeActionCreators('GALLERIES'), [
      {
        id: 501,
        title: 'Les incontournables',
        startDate: NOW - 86_400_000,
        endDate: NOW + 86_400_000,
        sections: [{ id: 5010 }],
      },
    ]);
  }
  insert(makeActionCreators('MEAS'), []);
  // Left out, no coupons page is stored, which is how a member without a coupons slide is set up.
  if (couponsPage) store.dispatch(couponsActions.success({ webviewUrl: couponsPage }));
  store.dispatch(sponsorshipActions.success({ boostActive: false, boostAmount: 3 }));
  // Only `home` is given a component; the other routes are passed by name, among them the ones the
  // opener tests land on.
  return mountScreens({
    store,
    initial: 'home',
    params,
    screens: { home: HomeScreen },
    others: ['partnersList', 'partner', 'favorites', 'webview', 'tikkosOffers'],
  });
}

beforeEach(() => {
  // Fixes the date as well as the timers, so slot and gallery dates compare against 18:00.
  // `queueMicrotask` stays real, so callbacks queued through it run without advancing the fake
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Must be set before a mount, since the home asks for this count itself; 321 then appears in the
  // see-all bar.
  fakeApi.answerBy({ 'GET partner/count': { ok: true, status: 200, payload: { count: 321 } } });
  memoryStoreReview.clear();
  push.reset();
  analytics.clear();
});

afterEach(() => {
  // Gives the real clock back, so the fixed date does not carry over.
  jest.useRealTimers();
});

/**
 * Uses a query that returns an empty list instead of throwing, so absence can be asserted, and
 * several matches still count as present.
 */
const present = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/** The slides and banners the carousels hold, drawn or not yet in their window. */
const carouselKeys = () =>
  screen
    .UNSAFE_getAllByType(Pager)
    .map((carousel) => (carousel.props.data as { key: string }[]).map((item) => item.key));

describe('the parts of the home', () => {
  // Each row gives a title, a setup and the five optional sections expected. Favourites follow the
  // member, while the coupons slide needs a page address starting with https.
  it.each([
    [
      'a French guest',
      {},
      { favorites: false, zapdeal: true, exclusives: true, galleries: true, coupons: false },
    ],
    [
      'a French member with a coupons page',
      { member: MEMBER, couponsPage: 'https://coupons.test/page' },
      { favorites: true, zapdeal: true, exclusives: true, galleries: true, coupons: true },
    ],
    [
      'a French member whose coupons page is not https',
      { member: MEMBER, couponsPage: 'http://coupons.test/page' },
      { favorites: true, zapdeal: true, exclusives: true, galleries: true, coupons: false },
    ],
    [
      'a Dutch member',
      { locale: 'nl', member: MEMBER },
      { favorites: true, zapdeal: false, exclusives: false, galleries: false, coupons: false },
    ],
    [
      'a French guest without Zapdeal partners',
      { zapdeal: false },
      { favorites: false, zapdeal: false, exclusives: true, galleries: true, coupons: false },
    ],
  ] as const)('%s', async (_, setup, expected) => {
    mountHome(setup as Setup);
    await settle();
    // Comparing one object shows all five sections at once when a row fails. Coupons are looked up
    // in the first carousel's data, because a slide outside the drawn window would not be found on
    // screen.
    expect({
      favorites: present('home-favorites'),
      zapdeal: present('home-zapdeal'),
      exclusives: present('home-exclusives'),
      galleries: present('gallery-carousel'),
      coupons: carouselKeys()[0].includes('coupons'),
    }).toEqual(expected);
    // The top partners that pay something, and the counted bar to all of them.
    const top = screen.getByTestId('home-top');
    expect(within(top).getAllByTestId('partner-card')).toHaveLength(2);
    // The number comes from the faked count answer, not from the three partners in the store.
    expect(within(top).getByTestId('section-cat-count')).toHaveTextContent('321\nMARCHANDS');
  });

  it('the first exclusive offer is the super boost', async () => {
    mountHome();
    await settle();
    const exclusives = screen.getByTestId('home-exclusives');
    // Both inserted offers are marked exclusive, so exactly one icon shows that the boost depends
    // on more than that flag.
    expect(within(exclusives).getAllByTestId('left-icon-super-boost')).toHaveLength(1);
  });

  // The 20 belongs to the title and not to the data: only three top partners are inserted. The
  // anchors reject any surrounding text, while letter case is left free.
  it.each([
    ['fr', /^top 20 marchands$/i],
    ['nl', /^top 20 verkopers$/i],
  ] as const)('the top section is titled in %s', async (locale, title) => {
    mountHome({ locale });
    await settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('while the home loads, a loader stands in for the body; the top partners stay', async () => {
    const { store } = mountHome({ member: MEMBER });
    // The status changes after mounting, so the screen has to react to the store. `void` drops the
    // dispatched value, so the `act` callback returns nothing.
    act(() => void store.dispatch(setHomeStatus('LOADING')));
    await settle();
    expect(present('home-loader')).toBe(true);
    expect(present('home-favorites')).toBe(false);
    expect(present('home-top')).toBe(true);
  });

  it('a failed count hides the see-all bar', async () => {
    // Replaces the 321 answer before mounting, so the home's own request meets the failure.
    fakeApi.answerBy({ 'GET partner/count': { status: 500, message: 'SERVER_ERROR' } });
    mountHome();
    await settle();
    expect(present('section-cat-bar')).toBe(false);
  });
});

describe('what the home asks', () => {
  // Narrows the recorded actions to the loading requests and keeps their order, so the `toEqual`
  // checks below also fix the sequence.
  const asked = (actions: { type: string }[]) =>
    actions
      .map((a) => a.type)
      .filter((type) => /^(HOME\/INIT|ACCOUNT\/GET_|USER\/GET_USER)/.test(type));

  // With `initHome` true, HOME/INIT must not appear, while sponsorship and favourites are still
  // requested. The flag is then set to false on the route.
  it('opened from the splash: no second home load, the rest still asked', async () => {
    const { actions, route } = mountHome({ member: MEMBER, params: { initHome: true } });
    await settle();
    expect(asked(actions)).toEqual(['ACCOUNT/GET_SPONSORSHIP_CONFIG', 'ACCOUNT/GET_FAVORITES']);
    expect(route()?.params).toEqual({ initHome: false });
  });

  it('opened without params: the home loads itself', async () => {
    const { actions } = mountHome();
    await settle();
    // A guest's list ends here: unlike the member above, no favourites are requested.
    expect(asked(actions)).toEqual(['HOME/INIT', 'ACCOUNT/GET_SPONSORSHIP_CONFIG']);
  });

  it('a sign-in while mounted loads the home again for the member', async () => {
    const { actions, store } = mountHome({ params: { initHome: true } });
    await settle();
    // Emptied in place because new actions keep arriving in this same array; only what follows the
    // sign-in is compared.
    actions.length = 0;
    // Only the token is stored, with no member record, and the expected list accordingly includes
    // USER/GET_USER.
    act(() => void store.dispatch(loggedIn(makeJwt({ exp: 9999999999 }))));
    await settle();
    expect(asked(actions)).toEqual([
      'HOME/INIT',
      'ACCOUNT/GET_SPONSORSHIP_CONFIG',
      'USER/GET_USER',
      'ACCOUNT/GET_FAVORITES',
    ]);
    // The reload must carry the new sign-in state, not the guest state the screen was mounted
    // with.
    expect(actions.find((a) => a.type === 'HOME/INIT')).toMatchObject({
      payload: { isAuthenticated: true },
    });
  });

  it('pull-to-refresh loads the home again', async () => {
    const { actions } = mountHome({ member: MEMBER, params: { initHome: true } });
    await settle();
    actions.length = 0;
    // Calls the handler through the control's props, so no pull gesture has to be simulated.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Compares the full, unfiltered list: a pull dispatches one action and requests neither
    // favourites nor sponsorship again.
    expect(actions).toEqual([{ type: 'HOME/INIT', payload: { isAuthenticated: true } }]);
    // Checked right after the pull, without settling: the control's own spinner is not left
    // turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('tells the push audience who the member is, and asks for the rating prompt', async () => {
    mountHome({ member: MEMBER, params: { initHome: true } });
    await settle();
    expect(push.userNotificationsEnabled).toBe(true);
    expect(push.namedUser).toBe('user-42');
    // `arrayContaining` accepts further tags and any order, so adding a tag does not break this
    // test.
    expect(push.tags).toEqual(expect.arrayContaining(['subscription', 'purchase', 'pin']));
    expect(push.attribute('jackpot')).toBe(12);
    expect(memoryStoreReview.requests).toHaveLength(1);
  });

  // Each row arranges its condition before the mount, because the prompt is requested as the home
  // opens. No request is recorded, and the top section must still be drawn.
  it.each([
    ['unavailable', () => memoryStoreReview.setAvailable(false)],
    ['failing', () => memoryStoreReview.failNext(new Error('no store'))],
  ])('a rating prompt %s is ignored', async (_, arrange) => {
    arrange();
    mountHome();
    await settle();
    expect(memoryStoreReview.requests).toHaveLength(0);
    expect(present('home-top')).toBe(true);
  });
});

describe('the Zapdeal section', () => {
  // The Zapdeal part appears both as a section and as a slide after the gallery banner; both must
  // go when the time runs out. 5 × 60 + 59 is 359 minutes, and the extra second carries the clock
  // past the end.
  it('counts down to the end of the hour, then leaves for good', async () => {
    const { actions } = mountHome();
    await settle();
    expect(present('home-zapdeal')).toBe(true);
    expect(carouselKeys()[1]).toEqual(['gallery-501', 'zapdeal']);
    // 18:00 to 23:59:00: the countdown reaches its end within the second.
    await elapse((5 * 60 + 59) * 60_000 + 1000);
    expect(present('home-zapdeal')).toBe(false);
    expect(carouselKeys()[1]).toEqual(['gallery-501']);
    // The end is also written to the store, so the expiry is more than a local change on the
    // screen.
    expect(actions).toContainEqual({ type: 'SET_ZAPDEAL_STATUS', payload: 'NONE' });
  });

  // The partner is inserted after mounting and has no `zapdeal` field, so a filled list alone must
  // not bring up the section.
  it('a first Zapdeal partner without a slot is no happy hour', async () => {
    const { store } = mountHome({ zapdeal: false });
    act(
      () =>
        void store.dispatch(
          zapdealPartnersActions.insertEntity({ payload: [partner(21)], paging: { total: 1 } }),
        ),
    );
    await settle();
    expect(present('home-zapdeal')).toBe(false);
  });

  it('its see link opens the Zapdeal list with its query', async () => {
    const { route } = mountHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-zapdeal-see-all'));
    await settle();
    expect(route()?.name).toBe('partnersList');
    // `apiConfig` is a function, so only its type can be matched here; the total of 1 is the one
    // stored by `insert`.
    expect(route()?.params).toMatchObject({
      displayCategories: true,
      zapdealStatus: 'ACTIVE',
      total: 1,
      apiConfig: expect.any(Function),
    });
  });
});

describe('openers', () => {
  it('the see-all bar opens every partner with cashback', async () => {
    const { route } = mountHome();
    await settle();
    fireEvent.press(screen.getByTestId('section-cat-bar'));
    await settle();
    // The list opens with a total of 0, even though the bar itself shows 321.
    expect(route()).toMatchObject({
      name: 'partnersList',
      params: { title: 'Voir tous les marchands', displayCategories: true, total: 0 },
    });
    // Checks the request behind the bar's number: cashback as the only filter and a single empty
    // category.
    expect(fakeApi.sent()).toContainEqual(
      expect.objectContaining({
        endpoint: 'partner/count',
        params: { categories: [''], filters: ['cashback'] },
      }),
    );
  });

  it('a top card logs its event and opens its partner', async () => {
    const { route } = mountHome();
    await settle();
    // Takes the first card, which is partner 1 because the section keeps the inserted order.
    const [card] = within(screen.getByTestId('home-top')).getAllByTestId('partner-card');
    fireEvent.press(card);
    await settle();
    expect(route()).toMatchObject({ name: 'partner', params: { partner: { id: 1 } } });
    // Other kinds of analytics entries are filtered out first; the exact list then proves that one
    // press logs one event.
    expect(analytics.entries.filter((e) => e.kind === 'event').map((e) => e.name)).toEqual([
      'online_click',
    ]);
  });

  it('a gallery banner logs its title and opens its list', async () => {
    const { route } = mountHome();
    await settle();
    // Takes the first match, so the test still works if the carousel draws the same banner more
    // than once.
    fireEvent.press(screen.getAllByTestId('gallery-banner-gallery-501')[0]);
    await settle();
    expect(route()).toMatchObject({
      name: 'partnersList',
      params: { title: 'Les incontournables', galleryId: 501 },
    });
    // Matches one entry among any others recorded, so unrelated analytics do not affect the
    // result.
    expect(analytics.entries).toContainEqual(
      expect.objectContaining({
        name: 'GALLERY_CAROUSEL_CLICKED',
        params: { offer_name: 'Les incontournables' },
      }),
    );
  });

  it('a favourite opens its partner', async () => {
    const { route } = mountHome({ member: MEMBER });
    await settle();
    // The test id ends with the partner's id, here 7, the favourite inserted with a logo.
    fireEvent.press(screen.getByTestId('home-favorite-logo-7'));
    await settle();
    expect(route()).toMatchObject({
      name: 'partner',
      params: { partner: { id: 7 }, offline: false },
    });
  });
});
