/*
 * Tests the search overlay from the text of a single row up to whole sessions of opening, typing,
 * pressing and closing. Row texts and badges are checked directly on `partnerItemView`; the rest
 * mounts `SearchModalProvider` around a small `Opener` screen and drives it through the captured
 * `overlay`. Requests are answered by `fakeApi`, and timers are faked, so typing is followed by an
 * explicit wait. `searchCases` adds cases shared with another search, fed through a set of
 * adapters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import type { PartnerRecord } from '@/core/partners';
import type { SearchRow } from '@/core/partners/searchRows';
import { analytics } from '@/platform/analytics';
import { initialState as signedOut } from '@/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { searchCases } from '@/test/searchCases';
import { elapse, settle } from '@/test/settle';
import {
  SearchModalProvider,
  useSearchModal,
  withSearchModal,
  type SearchModalContextValue,
} from './index';
import { partnerItemView } from './partnerItemView';

// Only `api` is replaced; the module's other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// As once the app has loaded its fonts: the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * With no arguments both values are 0, which stands for a partner with nothing to earn.
 */
const rate = (percent = 0, fixed = 0) => ({
  percent: { value: percent, initialValue: 0 },
  fixed: { value: fixed, initialValue: 0 },
});
/**
 * An online partner at 5% with a single discount. `fields` comes last, so a case states only what
 * differs, such as `discountCount: 2` to bring out the "up to" wording.
 */
const record = (id: number, name: string, fields: Partial<PartnerRecord> = {}): SearchRow => ({
  id,
  name,
  online: true,
  cashback: rate(5),
  couponCount: 0,
  discountCount: 1,
  ...fields,
});
const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });

/**
 * Used both as the gallery passed to the view and in `galleryIds`, since the leaf badge depends on
 * the two matching.
 */
const SOLVANE_GALLERY = 520;
/**
 * The active and the inactive case share these same dates, so the 12% or the usual 5% follows from
 * `zapdealStatus` alone.
 */
const happyHour = [{ startDate: 0, endDate: 0, cashback: rate(12) }];

describe('an overlay row', () => {
  // Brackets mark the amount, the part that the row draws bold and red. `[]` therefore shows that
  // there is none, as in the "nothing to earn" case.
  const line = (row: SearchRow, isFavorite = false) => {
    const view = partnerItemView(row, isFavorite, SOLVANE_GALLERY);
    return `${view.name}${view.lead}[${view.amount}]${view.tail}`;
  };
  it.each([
    ['its own rate', record(1, 'Pixelio'), 'Pixelio • [5%] remboursés'],
    [
      'a voucher copy: the voucher rate',
      record(1, 'Pixelio', { isTikkosPartner: true, tikkoDiscount: { cashback: rate(3) } }),
      'Pixelio • [3%] remboursés',
    ],
    [
      '"up to" on a voucher copy too',
      record(1, 'Pixelio', {
        discountCount: 2,
        isTikkosPartner: true,
        tikkoDiscount: { cashback: rate(3) },
      }),
      "Pixelio • Jusqu'à [3%] remboursés",
    ],
    [
      'the running happy hour: its rate',
      record(1, 'Pixelio', { zapdeal: happyHour, zapdealStatus: 'ACTIVE' }),
      'Pixelio • [12%] remboursés',
    ],
    [
      'a happy hour not running: the usual rate',
      record(1, 'Pixelio', { zapdeal: happyHour, zapdealStatus: 'INACTIVE' }),
      'Pixelio • [5%] remboursés',
    ],
    [
      'nothing to earn',
      record(1, 'Pixelio', { cashback: rate() }),
      'Pixelio • Sans remboursement[]',
    ],
    [
      'a long name, never cut',
      record(1, 'Librairie de l’Ancre'),
      'Librairie de l’Ancre • [5%] remboursés',
    ],
  ])('shows %s', (_, row, expected) => {
    expect(line(row)).toBe(expected);
  });

  it('shows only the name in the favourites', () => {
    expect(line(record(1, 'Pixelio', { couponCount: 2 }), true)).toBe('Pixelio[]');
    // Two coupons become 0 for a favourite, which also hides the coupon column, drawn only above
    // 0.
    expect(partnerItemView(record(1, 'P', { couponCount: 2 }), true).couponCount).toBe(0);
  });

  // Keeps the names of the badges that are on, so a case also fails when an extra badge appears.
  const badgesOf = (row: SearchRow) =>
    Object.entries(partnerItemView(row, false, SOLVANE_GALLERY).badges)
      .filter(([, shown]) => shown)
      .map(([badge]) => badge);
  // The pairs follow no single ranking: voucher displaces exclusive, exclusive displaces in-store,
  // and in-store displaces voucher. A change to one pair should be checked against the others.
  it.each([
    ['an exclusive partner', { exclusive: true }, ['exclusive']],
    ['an exclusive voucher copy', { exclusive: true, isTikkosPartner: true }, ['voucher']],
    ['an in-store partner', { offline: true }, ['offlineShop']],
    ['an exclusive in-store partner', { offline: true, exclusive: true }, ['exclusive']],
    ['an in-store voucher copy', { offline: true, isTikkosPartner: true }, ['offlineShop']],
    ['a campaign partner', { galleryIds: [SOLVANE_GALLERY] }, ['leaf']],
    [
      'a campaign voucher copy',
      { galleryIds: [SOLVANE_GALLERY], isTikkosPartner: true },
      ['voucher'],
    ],
    ['a running happy hour', { zapdealStatus: 'ACTIVE' }, ['zapdeal']],
    ['a happy hour not running', { zapdealStatus: 'INACTIVE' }, []],
  ])('badges of %s', (_, fields, expected) => {
    expect(badgesOf(record(1, 'P', fields as Partial<PartnerRecord>))).toEqual(expected);
  });
});

/**
 * Spreads the real initial auth state, so only the fields that make the member signed in are set
 * here.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };

/**
 * Filled by `Opener` after it renders, so it can be used only once `mount` has run.
 */
let overlay: SearchModalContextValue;
function Opener() {
  const value = useSearchModal();
  useEffect(() => {
    overlay = value;
  }, [value]);
  return <Text testID="opener">{value.visible ? 'open' : 'closed'}</Text>;
}

describe('the search overlay', () => {
  const lumen = record(1001, 'Maison Lumen', { tikkoDiscount: { cashback: rate(3) } });
  const marais = record(1002, 'Marais Déco', { cashback: rate(2) });
  const pixelio = record(1003, 'Pixelio');

  beforeEach(() => {
    // Must be set before mounting, so that timers started by the overlay run on the fake clock.
    jest.useFakeTimers();
    fakeApi.reset();
    analytics.clear();
  });
  afterEach(() => jest.useRealTimers());

  const wait = async (ms: number) => {
    await elapse(ms);
    await settle();
  };
  // A guest gets an empty preset state, so the store falls back to its own defaults.
  const mount = (signedIn = true, locale?: 'fr' | 'nl') =>
    mountScreens({
      initial: 'opener',
      screens: { opener: Opener },
      others: ['partner'],
      state: signedIn ? member : {},
      wrapper: SearchModalProvider,
      locale,
    });
  const open = async (options: { color?: string; transparent?: boolean } = {}) => {
    act(() => overlay.open(options));
    await settle();
  };
  // Lets 500 ms pass on the fake clock, so a search that waits for a pause in typing has been sent
  // and answered.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('search-modal-input'), text);
    await wait(500);
  };
  // The pattern asks for digits and a flag because the voucher and coupon marks inside a row also
  // start with `partner-item-`. Ids come back in display order.
  const rowIds = () =>
    within(screen.getByTestId('search-modal-panel'))
      .queryAllByTestId(/^partner-item-\d+(true|false)$/)
      .map((row) => row.props.testID);
  const sections = () =>
    screen.queryAllByTestId(/^search-modal-section-/).map((title) => title.props.testID);
  // Tells the three kinds of request apart by their parameters: a name means a search, the
  // `activated` filter means the recents, and what remains is the favourites.
  const startLists = (recents: ApiResponse, favorites: ApiResponse) => (request: ApiRequest) =>
    request.params?.name !== undefined
      ? ok([marais])
      : request.params?.filters === 'activated'
        ? recents
        : favorites;

  it('loads the member’s start lists at every opening and logs it', async () => {
    fakeApi.answerBy({ partner: startLists(ok([pixelio]), ok([marais])) });
    mount();
    await open();
    expect(screen.getByTestId('search-modal')).toBeOnTheScreen();
    expect(sections()).toEqual(['search-modal-section-recents', 'search-modal-section-favorites']);
    expect(screen.getByTestId('search-modal-section-recents')).toHaveTextContent(
      'ACTIVÉ RÉCEMMENT',
    );
    expect(rowIds()).toEqual(['partner-item-1003false', 'partner-item-1002false']);
    act(() => overlay.close());
    await open();
    // Four requests for two openings: the lists are asked for again and not kept from the first
    // time.
    expect(fakeApi.sent().map((r) => r.params)).toEqual([
      { limit: 5, filters: 'activated', sortBy: 'activation' },
      { limit: 15, filters: 'favorite' },
      { limit: 5, filters: 'activated', sortBy: 'activation' },
      { limit: 15, filters: 'favorite' },
    ]);
    expect(analytics.entries.filter((e) => e.kind === 'event').map((e) => e.name)).toEqual([
      'SEARCH_BAR_OPENED',
      'SEARCH_BAR_OPENED',
    ]);
  });

  // In the first case the recents do arrive with one partner, yet no section is shown: one failed
  // list hides the other too.
  it.each([
    ['one list failed', ok([pixelio]), { ok: false, status: 500, message: 'SERVER_ERROR' }],
    ['both empty', ok([]), ok([])],
  ])('shows no start section when %s', async (_, recents, favorites) => {
    fakeApi.answerBy({ partner: startLists(recents, favorites as ApiResponse) });
    mount();
    await open();
    expect(sections()).toEqual([]);
    expect(screen.queryByTestId('search-modal-loader')).toBeNull();
  });

  it('asks a guest for no start list, and searches', async () => {
    fakeApi.answerBy({ partner: ok([marais]) });
    mount(false);
    await open();
    // Checked before typing, since the search below adds a request of its own.
    expect(fakeApi.sent()).toEqual([]);
    await type('ma');
    expect(fakeApi.sent().map((r) => r.params)).toEqual([
      { name: 'ma', sortBy: 'SEARCH', v: 2, withActiveWithoutCashbackAndDiscount: true },
    ]);
    expect(rowIds()).toEqual(['partner-item-1002false']);
  });

  // One record gives two rows because it has both its own 5% and a 3% voucher rate. They share the
  // id 1001, so only the suffix tells them apart.
  it('makes a voucher row beside the plain one, keyed apart', async () => {
    fakeApi.answerBy({ partner: ok([lumen]) });
    mount(false);
    await open();
    await type('ma');
    expect(rowIds()).toEqual(['partner-item-1001false', 'partner-item-1001true']);
    expect(
      within(screen.getByTestId('partner-item-1001true')).getByTestId('partner-item-voucher'),
    ).toBeOnTheScreen();
  });

  it('starts afresh at the next opening, even when an answer comes late', async () => {
    // Answers are held back until the test gives them. As a guest loads no start lists,
    // `answers[0]` belongs to the search for "ma".
    const answers = fakeApi.answerByHand();
    mount(false);
    await open();
    await type('ma');
    act(() => overlay.close());
    await open();
    // The late answer reaches the second opening, where it must not fill a list that nobody has
    // searched for.
    act(() => answers[0](ok([marais])));
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('search-modal-input').props.value ?? '').toBe('');
  });

  // The adapters let the shared cases run without knowing this overlay's test ids or how it is
  // opened.
  describe('what both searches answer alike', () =>
    searchCases({
      open: async ({ signedIn, locale }) => {
        mount(signedIn, locale);
        await open();
      },
      type,
      rows: rowIds,
      // The shared cases look for plain rows only, hence the fixed `false`.
      row: (id) => `partner-item-${id}false`,
      waitForStartLists: () => wait(2000),
      sections,
      // The overlay's own texts are French in both languages.
      noResultText: {
        fr: 'AUCUN MARCHAND\nCORRESPONDANT À LA RECHERCHE',
        nl: 'AUCUN MARCHAND\nCORRESPONDANT À LA RECHERCHE',
      },
      ids: {
        noResult: 'search-modal-no-result',
        error: 'search-modal-error',
        retry: 'search-modal-retry',
        loader: 'search-modal-loader',
      },
    }));

  it.each([
    ['a row', 'partner-item-1002false'],
    ['the veil', 'search-modal-veil'],
    ['the close area', 'search-modal-close'],
  ])('closes on %s', async (_, testID) => {
    fakeApi.answerBy({ partner: ok([marais]) });
    const { route } = mount(false);
    await open();
    await type('ma');
    // Set after typing, so only a dismissal caused by the press is recorded; the real function
    // still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    // After a row is pressed the opener lies behind the partner screen and may count as hidden, so
    // the query has to include hidden elements.
    expect(screen.getByTestId('opener', { includeHiddenElements: true })).toHaveTextContent(
      'closed',
    );
    // Only the row leads elsewhere; the veil and the close area leave the member on the screen
    // that opened the overlay.
    expect(route()?.name).toBe(testID.startsWith('partner-item') ? 'partner' : 'opener');
  });

  // Each kind of row has its own colour on the partner sheet. The voucher case has no rate of its
  // own, only the 3% voucher one, and its row is found under the `true` suffix.
  it.each([
    ['an online row', record(1002, 'Marais Déco'), 'false', false, false, '#077BC2'],
    [
      'an in-store row',
      record(1004, 'Boutique', { online: false, offline: true }),
      'false',
      false,
      true,
      '#28B5DE',
    ],
    [
      'a voucher row',
      record(1001, 'Maison Lumen', { cashback: rate(), tikkoDiscount: { cashback: rate(3) } }),
      'true',
      true,
      false,
      '#7004DC',
    ],
  ])('opens the partner sheet of %s', async (_, row, suffix, isTikkosPartner, offline, color) => {
    fakeApi.answerBy({ partner: ok([row]) });
    const { route } = mount(false);
    await open();
    await type('ma');
    fireEvent.press(screen.getByTestId(`partner-item-${row.id}${suffix}`));
    // The route gets the whole record, with `isTikkosPartner` added for a voucher row, and both
    // flags as booleans even when the record lacks them.
    expect(route()?.params).toEqual({
      partner: isTikkosPartner ? { ...row, isTikkosPartner: true } : row,
      isTikkosPartner,
      offline,
      color,
    });
    // Opening the overlay is the only event logged; choosing a partner adds none.
    expect(analytics.entries.filter((e) => e.kind === 'event').map((e) => e.name)).toEqual([
      'SEARCH_BAR_OPENED',
    ]);
  });

  // In the transparent case only the background goes: the magnifier keeps the opener's colour, so
  // the two are checked separately.
  it.each([
    ['the opener’s colour', { color: '#E10241' }, '#E10241', '#E10241'],
    ['blue by default', {}, '#077BC2', '#077BC2'],
    [
      'no background over a picture',
      { color: '#E10241', transparent: true },
      'transparent',
      '#E10241',
    ],
  ])('draws the bar in %s', async (_, options, background, loupe) => {
    fakeApi.answerBy({ partner: ok([]) });
    mount(false);
    await open(options);
    expect(StyleSheet.flatten(screen.getByTestId('search-modal-bar').props.style)).toMatchObject({
      backgroundColor: background,
    });
    const glyph = screen.getByTestId('search-modal-loupe', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: loupe });
  });
});

describe('withSearchModal', () => {
  it('hands the overlay’s controls to the component, whose own props win', () => {
    // Collects the props of each render, so `seen[0]` is the first one, before the overlay has
    // been opened.
    const seen: Record<string, unknown>[] = [];
    // Clashes on purpose with the overlay's own `recents`, to show which of the two wins.
    const mine = { status: 'SUCCESS' as const, data: [] };
    const Shown = withSearchModal((props: { label: string }) => {
      seen.push(props);
      return null;
    });
    mountScreens({
      initial: 'shown',
      screens: {
        shown: function ShownScreen() {
          return <Shown label="x" recents={mine} />;
        },
      },
      wrapper: SearchModalProvider,
    });
    // `recents` is the component's own, while `favorites` still has the overlay's starting value,
    // so props are overridden one by one. `toMatchObject` lets further overlay fields pass.
    expect(seen[0]).toMatchObject({
      label: 'x',
      recents: mine,
      favorites: { status: 'NOT_REQUESTED', data: [] },
      openSearchModal: expect.any(Function),
      closeSearchModal: expect.any(Function),
    });
  });
});
