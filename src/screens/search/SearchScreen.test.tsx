/*
 * Covers the search in three layers: the text built for a row, the row as drawn and pressed, and
 * the whole screen from typing to the rows shown. The `api` function is mocked and the screen
 * tests set its answers through `fakeApi`, under fake timers, so pauses can be stepped to the
 * millisecond. Records come from one builder with overridable fields, so a case states just what
 * differs from an ordinary online partner. The last block hands this screen's ids and actions to
 * the cases in `searchCases`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { createSearchCardData, type PartnerRecord, type SearchCardData } from '@/core/partners';
import { analytics } from '@/platform/analytics';
import { translate } from '@/providers/translations/i18n';
import { initialState as signedOut } from '@/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens, renderWithProviders } from '@/test/render';
import { searchCases } from '@/test/searchCases';
import { elapse, settle } from '@/test/settle';
import { SearchCard, type SearchCardProps } from '@/components/searchCard/SearchCard';
import { searchCardLine } from '@/components/searchCard/searchCardText';
import { SearchScreen } from './SearchScreen';

// Jest lifts this call above the imports, so the screen already gets the mocked `api` when it
// loads. Spreading the real module keeps its other exports working.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// As once the app has loaded its fonts: the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Called without arguments it gives 0% and 0€, which the tests use for a partner that earns
 * nothing; `rate(5.5, 3)` is 5.5% plus 3€.
 */
const rate = (percent = 0, fixed = 0) => ({
  percent: { value: percent, initialValue: 0 },
  fixed: { value: fixed, initialValue: 0 },
});
/**
 * The overrides are spread last, so a field given as undefined still replaces its default: `{
 * channel: undefined }` makes a record without a channel, not an online one.
 */
const record = (id: number, name: string, fields: Partial<PartnerRecord> = {}): PartnerRecord => ({
  id,
  name,
  channel: 'ONLINE',
  online: true,
  cashback: rate(5),
  couponCount: 0,
  discountCount: 1,
  ...fields,
});
const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });

/**
 * Takes the signed-out state and changes just the sign-in fields, so the rest of the slice keeps
 * its real shape.
 */
const member = { AUTH: { ...signedOut, isAuthenticated: true, check: 'SUCCESS' as const } };

describe('the line of a search row', () => {
  const data = (fields: Partial<PartnerRecord>) =>
    createSearchCardData(record(1, 'Pixelio', fields)) as SearchCardData;
  // The square brackets are added here and are not on the screen: they show which part of the line
  // holds the amount. An empty `[]` means that the row has no amount.
  const line = (fields: Partial<PartnerRecord>, locale = 'fr') => {
    const parts = searchCardLine(data(fields), (key) => translate(key, null, locale));
    return `${parts.name}${parts.suffix}${parts.lead}[${parts.amount}]${parts.tail}`;
  };
  // Names are cut at 14 characters. "Librairie de l’Ancre" has 20, so it keeps its first 14,
  // "Librairie de l", plus three dots, and the word after the amount is shortened as well.
  // "Chaussures Gal" has exactly 14 and leaves both whole.
  it.each([
    ['a rate', {}, 'fr', 'Pixelio • [5%] remboursés'],
    ['a rate, in Dutch', {}, 'nl', 'Pixelio • [5%] terugbetaald'],
    ['a rate and an amount', { cashback: rate(5.5, 3) }, 'fr', 'Pixelio • [5,5% + 3€] remboursés'],
    ['several rates', { discountCount: 2 }, 'fr', "Pixelio • Jusqu'à [5%] remboursés"],
    ['several rates, in Dutch', { discountCount: 2 }, 'nl', 'Pixelio • Tot [5%] terugbetaald'],
    [
      'several voucher rates: no "up to"',
      { channel: 'TIKKO', discountCount: 2, tikkoDiscount: { cashback: rate(4) } },
      'fr',
      'Pixelio • [4%] remboursés',
    ],
    ['nothing to earn', { cashback: rate() }, 'fr', 'Pixelio • Sans remboursement[]'],
    ['nothing to earn, in Dutch', { cashback: rate() }, 'nl', 'Pixelio • Zonder terugbetaling[]'],
    ['a favourite', { isFavorite: true }, 'fr', 'Pixelio[]'],
    [
      'a long name, cut with the word after the amount',
      { name: 'Librairie de l’Ancre' },
      'fr',
      'Librairie de l... • [5%] rembo...',
    ],
    [
      'a name of exactly 14 characters, kept whole',
      { name: 'Chaussures Gal' },
      'fr',
      'Chaussures Gal • [5%] remboursés',
    ],
    [
      'the works-council partner on its voucher row',
      { id: 17263, channel: 'TIKKO', tikkoDiscount: { cashback: rate(3) } },
      'fr',
      'Pixelio (uniquement CSE) • [3%] remboursés',
    ],
    [
      'the works-council partner online',
      { id: 17263, channel: 'ONLINE' },
      'fr',
      'Pixelio • [5%] remboursés',
    ],
    [
      'the happy hour running: its rate',
      { zapdeal: [{ startDate: 0, endDate: 0, cashback: rate(10) }], zapdealStatus: 'ACTIVE' },
      'fr',
      'Pixelio • [10%] remboursés',
    ],
    [
      'the happy hour not running: the usual rate',
      { zapdeal: [{ startDate: 0, endDate: 0, cashback: rate(10) }], zapdealStatus: 'INACTIVE' },
      'fr',
      'Pixelio • [5%] remboursés',
    ],
  ])('%s', (_, fields, locale, expected) => {
    expect(line(fields as Partial<PartnerRecord>, locale)).toBe(expected);
  });
});

/** A screen that draws one row alone. */
const rowScreen = (props: SearchCardProps) =>
  function RowScreen() {
    // The props are closed over, because a screen is mounted by the navigator, which passes its
    // own props and not the card's.
    return <SearchCard {...props} />;
  };

describe('a search row', () => {
  const SOLVANE_GALLERY = 520;
  // Looks the ids up in this fixed order, so the expected arrays must follow it; an empty array
  // means that no badge is drawn.
  const badges = () =>
    ['exclusive-badge', 'leaf', 'zapdeal-active'].filter((id) => screen.queryByTestId(id));
  // A badge depends on the record and on the gallery together: the same active happy hour draws
  // its mark under 14 and none under 113, and a partner of gallery 520 has its leaf under 520 but
  // not under 7.
  it.each([
    ['the exclusive badge under gallery 113', 113, { exclusive: true }, ['exclusive-badge']],
    ['the exclusive badge under no gallery', undefined, { exclusive: true }, ['exclusive-badge']],
    ['the leaf under the campaign', SOLVANE_GALLERY, { galleryIds: [SOLVANE_GALLERY] }, ['leaf']],
    [
      'the exclusive badge of a campaign partner under the campaign',
      SOLVANE_GALLERY,
      { exclusive: true, galleryIds: [] },
      ['exclusive-badge'],
    ],
    ['no leaf under another gallery', 7, { galleryIds: [SOLVANE_GALLERY] }, []],
    ['the happy-hour mark under gallery 14', 14, { zapdealStatus: 'ACTIVE' }, ['zapdeal-active']],
    ['no mark for a happy hour not running', 14, { zapdealStatus: 'INACTIVE' }, []],
    ['no mark under another gallery', 113, { zapdealStatus: 'ACTIVE' }, []],
    ['nothing for an ordinary partner', 113, {}, []],
  ])('%s', (_, shorterGalleryId, fields, expected) => {
    renderWithProviders(
      <SearchCard
        {...record(1, 'Pixelio', fields as Partial<PartnerRecord>)}
        shorterGalleryId={shorterGalleryId}
        solvaneGalleryId={SOLVANE_GALLERY}
      />,
    );
    expect(badges()).toEqual(expected);
  });

  // Both ids are looked up in each case, so a row that drew the other count by mistake would fail
  // too.
  it.each([
    ['online coupons', { couponCount: 3 }, ['search-card-coupons']],
    ['in-store stores', { channel: 'OFFLINE', storeCount: 4 }, ['search-card-stores']],
    ['a favourite: neither', { couponCount: 3, isFavorite: true }, []],
    ['coupons off the online channel: none', { channel: 'TIKKO', couponCount: 3 }, []],
  ])('shows %s', (_, fields, expected) => {
    renderWithProviders(<SearchCard {...record(1, 'Pixelio', fields as Partial<PartnerRecord>)} />);
    expect(
      ['search-card-coupons', 'search-card-stores'].filter((id) => screen.queryByTestId(id)),
    ).toEqual(expected);
  });

  // The last three columns are the route params expected after the press. The voucher flag and the
  // colour do not go together: a row on the TIKKO channel gives true with #077BC2, while an online
  // record marked `isTikkosPartner` gives false with #7004DC.
  it.each([
    ['online', { channel: 'ONLINE' }, false, false, '#077BC2'],
    ['in store', { channel: 'OFFLINE', offline: true }, false, true, '#28B5DE'],
    [
      'in vouchers',
      { channel: 'TIKKO', tikkoDiscount: { cashback: rate(3) } },
      true,
      false,
      '#077BC2',
    ],
    ['without channel', { channel: undefined }, false, false, '#077BC2'],
    ['of a record marked as vouchers', { isTikkosPartner: true }, false, false, '#7004DC'],
  ])(
    'opens the partner sheet of a row %s, logging the search',
    (_, fields, isTikkosPartner, offline, color) => {
      // The log is shared by the tests, and the check below wants exactly one event, so earlier
      // entries must go first.
      analytics.clear();
      const row = record(4, 'Pixelio', fields as Partial<PartnerRecord>);
      // The gallery id is added for the card alone and `row` stays without it. The params are
      // compared with `row`, so the test fails if the card passes its display props on to the
      // partner sheet.
      const { route } = mountScreens({
        initial: 'row',
        screens: { row: rowScreen({ ...row, shorterGalleryId: 113 }) },
        others: ['partner'],
      });
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent.press(screen.getByTestId('search-card-4'));
      expect(dismiss).toHaveBeenCalled();
      expect(route()?.name).toBe('partner');
      expect(route()?.params).toEqual({ partner: row, isTikkosPartner, offline, color });
      // Entries of other kinds are left out, so the array proves that the press logged one event
      // and no more.
      expect(analytics.entries.filter((e) => e.kind === 'event')).toEqual([
        expect.objectContaining({ name: 'search_results', params: { search_term: 'Pixelio' } }),
      ]);
    },
  );

  it('hands the row to its own press action in place of the partner sheet', () => {
    const onPressAction = jest.fn();
    const row = record(4, 'Pixelio');
    const { route } = mountScreens({
      initial: 'row',
      screens: { row: rowScreen({ ...row, onPressAction }) },
      others: ['partner'],
    });
    fireEvent.press(screen.getByTestId('search-card-4'));
    // The action gets the record without `onPressAction` itself, and the route checked next shows
    // that the press opened nothing.
    expect(onPressAction).toHaveBeenCalledWith(row);
    expect(route()?.name).toBe('row');
  });
});

describe('the search screen', () => {
  const lumen = record(1001, 'Maison Lumen');
  // Has the same id as `lumen` on purpose: one partner sold on two channels, which the list has to
  // show as two rows.
  const lumenVouchers = record(1001, 'Maison Lumen', {
    channel: 'TIKKO',
    tikkoDiscount: { cashback: rate(3) },
  });
  const marais = record(1002, 'Marais Déco', { cashback: rate(2) });
  const pixelio = record(1003, 'Pixelio');

  // The fake clock must be in place before a test mounts the screen, or the opening delay and the
  // typing pause would run on real time.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeApi.reset();
    analytics.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock first, then lets the work started by the timers finish, so the checks that
  // follow see the answer drawn.
  const wait = async (ms: number) => {
    await elapse(ms);
    await settle();
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  // Keeps the name searches only: requests for the start lists have no `name` and are dropped. The
  // test is against undefined, so a search sent with an empty name would still be counted.
  const searches = () =>
    fakeApi.sent().flatMap((r: ApiRequest) => (r.params?.name === undefined ? [] : [r.params]));
  // The pattern ends in digits to leave out `search-card-coupons` and `search-card-stores`, which
  // lie inside the rows. `getByTestId` throws when the result list is not drawn.
  const rowIds = () =>
    within(screen.getByTestId('search-result-list'))
      .queryAllByTestId(/^search-card-\d+$/)
      .map((row) => row.props.testID);
  const mount = (signedIn = true) =>
    mountScreens({
      initial: 'search',
      screens: { search: SearchScreen },
      others: ['partner'],
      state: signedIn ? member : {},
    });

  // Each step is a text and the time waited after it. A new text restarts the pause: "m" and "ma"
  // are replaced after 100 ms, so "mai" alone is sent. The pause is 500 ms, and 499 sends nothing.
  // Two spaces send nothing although they are two characters long, yet " ma " goes out untrimmed.
  it.each<[string, [string, number][], string[]]>([
    [
      'one request once typing pauses',
      [
        ['m', 100],
        ['ma', 100],
        ['mai', 500],
      ],
      ['mai'],
    ],
    [
      'one per pause',
      [
        ['ma', 500],
        ['mai', 500],
      ],
      ['ma', 'mai'],
    ],
    ['none before the pause ends', [['ma', 499]], []],
    ['none for one character', [['m', 500]], []],
    ['none for spaces', [['  ', 500]], []],
    ['the text as typed, spaces included', [[' ma ', 500]], [' ma ']],
  ])('sends %s', async (_, steps, sent) => {
    // These cases mount signed out, so no start lists are requested.
    fakeApi.answerBy({ partner: ok([]) });
    mount(false);
    for (const [text, ms] of steps) {
      type(text);
      await wait(ms);
    }
    expect(searches().map((p) => p?.name)).toEqual(sent);
  });

  it('asks by name over the three channels, in the search order', async () => {
    fakeApi.answerBy({ partner: ok([]) });
    mount(false);
    type('ma');
    await wait(500);
    // The whole params object is compared, so an added param or another order of the channels
    // fails the test.
    expect(searches()).toEqual([
      {
        name: 'ma',
        sortBy: 'SEARCH',
        v: 2,
        withActiveWithoutCashbackAndDiscount: true,
        channels: ['ONLINE', 'TIKKO', 'OFFLINE'],
      },
    ]);
  });

  it('shows both records of a partner sold online and in vouchers, and hides what earns nothing', async () => {
    fakeApi.answerBy({
      partner: ok([lumen, lumenVouchers, record(1009, 'Mandarine', { cashback: rate() })]),
    });
    mount(false);
    type('ma');
    await wait(500);
    // Both rows carry id 1001, one at 5% online and one at 3% in vouchers. Mandarine, with 0% and
    // 0€, is missing.
    expect(rowIds()).toEqual(['search-card-1001', 'search-card-1001']);
  });

  it('keeps the start lists when an answer comes after the text was cleared', async () => {
    // Holds the answer back until the test releases it, which lets the text be cleared while the
    // search is still under way.
    const answers = fakeApi.answerByHand();
    mount(false);
    type('ma');
    await wait(500);
    type('');
    await wait(500);
    // The release happens outside any event, so `act` is needed for React to apply the state
    // updates before the checks.
    act(() => answers[0](ok([lumen])));
    await settle();
    expect(screen.getByTestId('search-user-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
    // One search in all: clearing the text sent no second one.
    expect(searches()).toHaveLength(1);
  });

  // The two waits pin the delay: nothing is sent at 999 ms, and one more millisecond sends both
  // requests, recents before favourites. The favourites come back empty and lose their title too,
  // and the recents keep Pixelio but not the partner that earns nothing.
  it('loads the start lists of a member a second after opening, and shows those that hold partners', async () => {
    fakeApi.answerBy({
      partner: (request) =>
        request.params?.filters === 'activated'
          ? ok([pixelio, record(1010, 'Rien', { cashback: rate() })])
          : ok([]),
    });
    mount();
    await wait(999);
    expect(fakeApi.sent()).toEqual([]);
    await wait(1);
    expect(fakeApi.sent().map((r) => r.params)).toEqual([
      { limit: 5, filters: 'activated', sortBy: 'activation' },
      { limit: 15, filters: 'favorite' },
    ]);
    expect(screen.getByTestId('search-section-recents')).toHaveTextContent('CONSULTÉ RÉCEMMENT');
    expect(screen.queryByTestId('search-section-favorites')).toBeNull();
    expect(screen.getAllByTestId(/^search-card-\d+$/).map((r) => r.props.testID)).toEqual([
      'search-card-1003',
    ]);
  });

  it('brings the start lists back without asking again when the text is cleared', async () => {
    fakeApi.answerBy({
      partner: (request) => (request.params?.name ? ok([marais]) : ok([pixelio])),
    });
    mount();
    await wait(1000);
    type('ma');
    await wait(500);
    expect(screen.getByTestId('search-result-list')).toBeOnTheScreen();
    // A lone space counts as cleared text, just as an empty string does.
    type(' ');
    await wait(500);
    expect(screen.getByTestId('search-section-recents')).toBeOnTheScreen();
    // Two requests for the start lists and one for "ma"; going back to the lists added none.
    expect(fakeApi.sent()).toHaveLength(3);
  });

  describe('what both searches answer alike', () =>
    searchCases({
      // The shared cases know nothing of this screen: they act through these functions and find
      // elements by the ids given below.
      open: async ({ signedIn, locale }) => {
        mountScreens({
          initial: 'search',
          screens: { search: SearchScreen },
          others: ['partner'],
          state: signedIn ? member : {},
          locale,
        });
      },
      type: async (text) => {
        type(text);
        // Waits out the typing pause, so the search has been sent and answered when this returns.
        await wait(500);
      },
      // Tests for the list first, since `rowIds` throws while the loader, an error or the start
      // lists stand in its place.
      rows: () => (screen.queryByTestId('search-result-list') ? rowIds() : []),
      row: (id) => `search-card-${id}`,
      // Twice the opening delay of 1000 ms, so the lists have been asked for and answered.
      waitForStartLists: () => wait(2000),
      sections: () =>
        screen.queryAllByTestId(/^search-section-/).map((title) => title.props.testID),
      noResultText: {
        fr: 'AUCUN MARCHAND\nCORRESPONDANT À LA RECHERCHE',
        nl: 'GEEN HANDELAAR GEVONDEN\nVOOR DEZE ZOEKOPDRACHT',
      },
      ids: {
        noResult: 'search-no-result',
        error: 'search-error',
        retry: 'search-retry',
        loader: 'search-loader',
        results: 'search-result-list',
      },
    }));
});
