/*
 * Mounts both history screens on a real store with the jackpot sagas and a faked api, then checks
 * what is drawn and which requests went out. Helpers build the records, open a screen, and drive
 * tabs, filters and the end of the list; each waits for the work it started to settle. Most paging
 * checks compare the complete list of request parameters, so an extra request fails them just as a
 * missing one does. Dates derive from a fixed day, which keeps the year sections stable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { configureStore, type AppStore } from '@/store';
import { initialState as localeState } from '@/store/locale';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { elapse, settleTimers } from '@/test/settle';
import { forgetHistoryPartners } from '@/widgets/gains/historyApi';
import { makeSlices } from '@/test/storeState';
import CashbackHistoryNavigator from './CashbackHistoryNavigator';
import { PaymentHistoryScreen } from './PaymentHistoryScreen';

// babel-jest hoists these mocks above the imports, so the screens and sagas load with api already
// replaced. The module's other exports stay real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// Fonts report as loaded, so a component that checks expo-font does not hold back its drawing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const DAY = 86400000;
const NEWEST = Date.parse('2024-05-30T10:00:00.000Z');
/**
 * Only the jackpot sagas run, so requests from other parts of the app cannot mix into the recorded
 * calls.
 */
const SAGAS = rootSagas.filter(([name]) => name === 'jackpot');

/**
 * Without a total the paging key is left out altogether, not set to undefined.
 */
const ok = (payload: unknown, total?: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload: payload as never,
  ...(total === undefined ? {} : { paging: { total } }),
});

type GainSeed = { state?: string; typeparent?: 'cashback' | 'bonus'; type?: string };
/**
 * Each id is 40 days older than the one before it, so ids decide the year: 1 to 3 fall on 20
 * April, 11 March and 31 January 2024, and 4 is already in 2023. The seed is spread last and
 * overrides the defaults.
 */
const gainsOf = (from: number, count: number, seed: GainSeed = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    entryDate: NEWEST - (from + i) * 40 * DAY,
    partnerId: 0,
    partnerName: `Boutique ${from + i}`,
    gain: 2,
    state: 'VALIDATED',
    type: 'STANDARD',
    typeparent: 'cashback',
    ...seed,
  }));

/**
 * Parameters of the gain requests in the order they were sent; a first load without a query
 * appears as {}.
 */
const gainCalls = () =>
  fakeApi.mock.mock.calls
    .map(([request]) => request as ApiRequest)
    .filter((request) => request.endpoint === 'user/gain')
    .map((request) => request.params);

function storeWith(locale: 'fr' | 'nl' = 'fr', member: Record<string, unknown> = {}): AppStore {
  return configureStore(
    {
      LOCALE: { ...localeState, appLocale: locale },
      ...makeSlices({ USER: { status: 'SUCCESS', error: null, data: member } }),
    },
    SAGAS,
  );
}

async function openHistory(
  answer: (params: Record<string, unknown>) => ApiResponse,
  locale?: 'fr' | 'nl',
) {
  // The answers must be in place before mounting, because the screen sends its first request from
  // a mount effect.
  fakeApi.answerBy({ 'user/gain': (request) => answer((request.params ?? {}) as never) });
  const store = storeWith(locale);
  const view = mountScreens({
    initial: 'cashbackHistory',
    screens: { cashbackHistory: CashbackHistoryNavigator },
    store,
  });
  await settleTimers();
  return { ...view, store };
}

const openTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`history-tab-${name}`));
  await screen.findByTestId(`history-list-${name}`);
};
const endOf = async (name: string) => {
  // No real scrolling happens under test, so the list's own callback is fired by hand.
  fireEvent(screen.getByTestId(`history-list-${name}`), 'onEndReached', { distanceFromEnd: 0 });
  await settleTimers();
};
const press = async (state: string) => {
  // Every mounted tab has its own filter bar. The last match is the tab in front, since these
  // tests open at most one tab besides the first before they press a filter.
  fireEvent.press(screen.getAllByTestId(`validity-filter-${state}`).at(-1)!);
  await settleTimers();
};

// The list draws further cells on a timer of its own: let it run before the next test.
afterEach(() => elapse(60));

// Several tests compare the whole call list or search the analytics entries, so nothing recorded
// by an earlier test may remain.
beforeEach(() => {
  fakeApi.reset();
  forgetHistoryPartners();
  analytics.clear();
});

// Fake timers: typing pauses and waits run on the test's clock, so a busy machine cannot
// let a wait end before what it waits for.
beforeEach(() => jest.useFakeTimers());
// jest-circus runs afterEach hooks in the order they are defined, so the elapse above is done
// before real timers return.
afterEach(() => jest.useRealTimers());

describe('cashback history', () => {
  it('with nothing loaded yet it asks the first page; the three tabs and the notice show', async () => {
    await openHistory(() => ok(gainsOf(1, 3), 3));
    expect(gainCalls()).toEqual([{}]);
    expect(screen.getByText('Mes gains')).toBeTruthy();
    expect(screen.getByTestId('history-infos')).toBeTruthy();
    ['all', 'cashback', 'bonus'].forEach((tab) =>
      expect(screen.getByTestId(`history-tab-${tab}`)).toBeTruthy(),
    );
    // The three gains all fall in 2024, hence a single year header.
    expect(
      within(screen.getByTestId('history-list-all')).getAllByTestId('section-header'),
    ).toHaveLength(1);
  });

  it('the next page starts after what this tab asked, whatever other tabs merged', async () => {
    // 10 gains of every kind first; the cashback tab then asks its own pages.
    await openHistory((params) => {
      // Ids from 100 up keep the cashback pages apart from gains 1 to 10, so merging adds rows and
      // replaces none.
      if (params.type === 'CASHBACK') return ok(gainsOf(100 + Number(params.offset ?? 0), 10), 25);
      return ok(gainsOf(1, 10), 40);
    });
    await openTab('cashback');
    await endOf('cashback');
    await endOf('cashback');
    await openTab('all');
    await endOf('all');
    await openTab('cashback');
    await endOf('cashback');
    // When the first tab asks again, 30 gains are held, yet its offset is 10: the opening {}
    // brought 10 of its own and the 20 cashback gains do not count. The cashback tab likewise
    // resumes at 20, after its two pages.
    expect(gainCalls()).toEqual([
      {},
      { type: 'CASHBACK', offset: 0, limit: 10 },
      { type: 'CASHBACK', offset: 10, limit: 10 },
      { type: 'ALL', offset: 10, limit: 10 },
      { type: 'CASHBACK', offset: 20, limit: 10 },
    ]);
  });

  it('a validity sends its state, and a query that answered all of it asks no more', async () => {
    await openHistory((params) =>
      params.state === 'PENDING'
        ? ok(gainsOf(50, 2, { state: 'PENDING' }), 2)
        : ok(gainsOf(1, 10), 10),
    );
    await press('pending');
    await endOf('all');
    await endOf('all');
    await press('all');
    await endOf('all');
    // The pending query gets 2 of 2, so the second end of the list sends nothing. Back on all, the
    // opening load had brought 10 of 10, so that end is silent too.
    expect(gainCalls()).toEqual([{}, { type: 'ALL', state: 'PENDING', offset: 0, limit: 10 }]);
    expect(analytics.entries).toContainEqual(
      expect.objectContaining({
        name: 'filter_validity',
        params: { filter_validity: 'Generic.filter_pending' },
      }),
    );
  });

  it('pull to refresh asks the tab and validity without paging', async () => {
    await openHistory(() => ok(gainsOf(1, 3), 3));
    await openTab('bonus');
    await press('invalidated');
    const list = screen.getByTestId('history-list-bonus');
    // A pull gesture cannot be fired here, so the handler is called from the refreshControl
    // element, inside act because it sets state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(gainCalls().at(-1)).toEqual({ type: 'BONUS', state: 'INVALIDATED' });
  });

  it.each<[string, string, string, 'fr' | 'nl']>([
    ['all', 'all', "Vous n'avez pas encore cumulé de CashBack. N’attendez-plus !", 'fr'],
    ['bonus', 'all', "Vous n'avez pas encore bénéficié de bonus. N’attendez-plus !", 'fr'],
    ['bonus', 'validated', "Vous n'avez pas encore bénéficié de bonus. N’attendez-plus !", 'fr'],
    ['bonus', 'pending', "Vous n'avez pas de bonus en attente.", 'fr'],
    ['cashback', 'invalidated', "Vous n'avez pas de CashBack invalidé.", 'fr'],
    ['all', 'all', 'U heeft geen CashBack gespaard. Wacht niet langer!', 'nl'],
  ])('tab %s, filter %s, nothing to show: %p', async (tab, filter, text, locale) => {
    // Three pending cashback gains: every other tab and validity is empty.
    const held = tab === 'all' && filter === 'all' ? [] : gainsOf(1, 3, { state: 'PENDING' });
    // Only the opening load comes without parameters; each later page answers empty with a total
    // of 0, so paging cannot fill the list.
    await openHistory(
      (params) => (Object.keys(params).length ? ok([], 0) : ok(held, held.length)),
      locale,
    );
    if (tab !== 'all') await openTab(tab);
    if (filter !== 'all') await press(filter);
    expect(screen.getAllByTestId('history-empty').at(-1)).toHaveTextContent(text);
  });

  it('switching tab or validity asks nothing; years left empty show no header', async () => {
    // Gains 1 and 2 are cashback from 2024, while gain 20 lies 800 days back, in March 2022, and
    // is a bonus. The bonus tab must therefore drop 2024 and keep the 2022 header alone.
    const held = [...gainsOf(1, 2), ...gainsOf(20, 1, { typeparent: 'bonus', type: 'GOD_FATHER' })];
    await openHistory(() => ok(held, 3));
    // Set on the first tab only; the bonus tab starts with its own validity, so its validated gain
    // still shows.
    await press('pending');
    await openTab('bonus');
    expect(gainCalls()).toEqual([{}]);
    const bonus = screen.getByTestId('history-list-bonus');
    expect(
      within(bonus)
        .getAllByTestId('section-header')
        .map((h) => h.props.children),
    ).toEqual(['2022']);
  });

  it('a failed page keeps the rows and offers a retry that asks the page again', async () => {
    // Read at each request, so flipping it changes the answers of a screen already mounted.
    let fail = false;
    await openHistory(() =>
      fail ? { status: 500, message: 'SERVER_ERROR' } : ok(gainsOf(1, 10), 30),
    );
    fail = true;
    await endOf('all');
    expect(screen.getByTestId('history-failed')).toBeTruthy();
    expect(
      within(screen.getByTestId('history-list-all')).getAllByTestId(/^gain-\d+$/).length,
    ).toBeGreaterThan(0);
    fail = false;
    fireEvent.press(screen.getByTestId('history-retry'));
    await settleTimers();
    // The first {} is cut off. Both remaining calls have offset 10, because a failed page does not
    // advance the query's progress.
    expect(gainCalls().slice(1)).toEqual([
      { type: 'ALL', offset: 10, limit: 10 },
      { type: 'ALL', offset: 10, limit: 10 },
    ]);
  });

  it.each([
    ['a payload that is no list', ok({ oops: true }, 3)],
    [
      'records of the wrong shape',
      ok([{ id: 1, entryDate: 'soon', gain: 'lots', state: 42 }, null], 2),
    ],
  ])('%s does not break the screen', async (_, answer) => {
    // Passing means that neither the sagas nor the render threw; what becomes of the bad records
    // is not checked.
    await openHistory(() => answer);
    expect(screen.getByTestId('history-list-all')).toBeTruthy();
  });
});

describe('payment-request history', () => {
  // A higher id is an older request, so newest first is also id order. yearsAgo moves one back by
  // blocks of 365 days: 1 to 3 land in 2024, 4 and 5 in 2023, and 6 in 2022.
  const request = (id: number, state: string, type: string, yearsAgo = 0) => ({
    id,
    date: NEWEST - id * DAY - yearsAgo * 365 * DAY,
    type,
    amount: 20.5,
    state,
  });
  // Three different pending states, one validated, one invalidated, and a last request whose state
  // and type are in neither table.
  const REQUESTS = [
    request(1, 'UNPROCESSED', 'FRENCH_RIB'),
    request(2, 'PAYPAL_IN_PROGRESS', 'PAYPAL'),
    request(3, 'PROCESSED_BO', 'AMAZON_GIFT'),
    request(4, 'PROCESSED', 'NOVAPASS', 1),
    request(5, 'DELETED', 'BANK_TRANSFERT', 1),
    request(6, 'MYSTERY', 'WIRE', 2),
  ];

  async function openPayments(
    answer: ApiResponse | ((r: ApiRequest) => ApiResponse),
    locale: 'fr' | 'nl' = 'fr',
    member: Record<string, unknown> = { creationDate: '2021-03-14T10:00:00.000Z' },
  ) {
    fakeApi.answerBy({ 'user/payment': answer });
    const view = mountScreens({
      initial: 'paymentHistory',
      params: { paid: 120.5 },
      screens: { paymentHistory: PaymentHistoryScreen },
      store: storeWith(locale, member),
    });
    await settleTimers();
    return view;
  }
  // The anchored pattern matches the rows alone and skips their inner ids, such as payment-1-type
  // or payment-1-amount.
  const rows = () => screen.queryAllByTestId(/^payment-\d+$/).map((row) => row.props.testID);
  const paymentCalls = () =>
    fakeApi.mock.mock.calls
      .map(([r]) => r as ApiRequest)
      .filter((r) => r.endpoint === 'user/payment')
      .map((r) => r.params);

  it.each<[string, string[], string | null]>([
    ['all', ['payment-1', 'payment-2', 'payment-3', 'payment-4', 'payment-5', 'payment-6'], null],
    ['pending', ['payment-1', 'payment-2', 'payment-3'], null],
    ['validated', ['payment-4'], null],
    ['invalidated', ['payment-5'], null],
  ])('filter %s keeps its state group', async (filter, shown) => {
    await openPayments(ok(REQUESTS, 6));
    if (filter !== 'all') fireEvent.press(screen.getByTestId(`validity-filter-${filter}`));
    // Order counts here too: rows come newest first across the year sections. Request 6 belongs to
    // no group, so it appears under all and nowhere else.
    expect(rows()).toEqual(shown);
  });

  it.each([
    ['payment-1', 'circle-waiting'],
    ['payment-2', 'circle-waiting'],
    ['payment-3', 'circle-waiting'],
    ['payment-4', 'circle-check'],
    ['payment-5', 'circle-error'],
  ])('%s shows the glyph %s', async (row, glyph) => {
    await openPayments(ok(REQUESTS, 6));
    expect(screen.getByTestId(`${row}-glyph-${glyph}`)).toBeTruthy();
  });

  it('a state of no group has no glyph', async () => {
    await openPayments(ok(REQUESTS, 6));
    // The row itself must exist, as getByTestId throws otherwise; only its glyph is missing.
    expect(within(screen.getByTestId('payment-6')).queryByTestId(/glyph/)).toBeNull();
  });

  it.each<['fr' | 'nl', string[]]>([
    ['fr', ['RIB', 'Paypal', 'Carte-cadeau\nAmazon', 'Novapass', 'Virement\nbancaire', '']],
    ['nl', ['IBAN', 'PayPal', 'Amazon-\ncadeaubon', 'Novapass', 'Bank-\noverschrijving', '']],
  ])('type labels in %s', async (locale, labels) => {
    await openPayments(ok(REQUESTS, 6), locale);
    // Compares the raw children, so the line breaks inside the labels count. The unknown type WIRE
    // gives the empty string at the end.
    expect(REQUESTS.map((r) => screen.getByTestId(`payment-${r.id}-type`).props.children)).toEqual(
      labels,
    );
  });

  it('the summary: what was cashed since the account was made', async () => {
    await openPayments(ok(REQUESTS, 6));
    expect(screen.getByTestId('payments-summary')).toHaveTextContent(
      "Depuis le 14 mars 2021,\nj'ai encaissé :",
      { exact: false },
    );
    expect(screen.getByTestId('payments-summary-amount')).toHaveTextContent('120,50€');
  });

  it('the first page on mount, then pages from what is held', async () => {
    await openPayments((r) =>
      ok(
        REQUESTS.map((q) => ({ ...q, id: q.id + Number(r.params?.offset ?? 0) * 10 })),
        14,
      ),
    );
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settleTimers();
    // Six requests are held of a total of 14, so the next page starts at 6. The fake shifts that
    // page's ids by 60, to 61 to 66, which keeps them distinct from the first six.
    expect(paymentCalls()).toEqual([{}, { offset: 6, limit: 10 }]);
  });

  it.each<[string, ApiResponse, string | null, string]>([
    [
      'no request at all',
      ok([], 0),
      null,
      "Vous n'avez effectué encore aucune demande de paiement.",
    ],
    [
      'none invalidated',
      ok(REQUESTS.slice(0, 4), 4),
      'invalidated',
      "Vous n'avez aucune demande de paiement invalidée",
    ],
    [
      'none validated',
      ok(REQUESTS.slice(0, 3), 3),
      'validated',
      "Vous n'avez aucune demande de paiement validée",
    ],
  ])('%s: the footer text', async (_, answer, filter, text) => {
    // Cutting REQUESTS to 4 removes the deleted one, and cutting it to 3 leaves just pending ones.
    // The total stays above 0 in both, which is what selects the filtered text over the generic
    // one.
    await openPayments(answer);
    if (filter) fireEvent.press(screen.getByTestId(`validity-filter-${filter}`));
    expect(screen.getByTestId('payments-empty')).toHaveTextContent(text);
  });

  it('no filter button is drawn chosen', async () => {
    await openPayments(ok(REQUESTS, 6));
    fireEvent.press(screen.getByTestId('validity-filter-pending'));
    // The press does filter the list, but the screen passes Filter no current value, so the button
    // stays unchecked.
    expect(screen.getByTestId('validity-filter-pending').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('a failed load offers a retry', async () => {
    // Two answers, for two requests: the load on mount fails and the retry gets the list. No rows
    // are held at that point, so the retry repeats the first load instead of asking a next page.
    // The cast is there because openPayments is typed for a single answer or a function.
    await openPayments([{ status: 500, message: 'SERVER_ERROR' }, ok(REQUESTS, 6)] as never);
    fireEvent.press(screen.getByTestId('payments-retry'));
    await settleTimers();
    await waitFor(() => expect(rows()).toHaveLength(6));
  });
});
