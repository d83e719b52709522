/*
 * Runs the jackpot sagas, reducer and selectors with the API and the navigation service mocked, so
 * the tests set the server's answers and read the resulting state, requests or badge value. Saga
 * tests queue the answers, dispatch, then await flush before checking, because the answers arrive
 * asynchronously. Selector tests skip the sagas and feed records straight through the reducer.
 * Totals are checked in the USER slice, the histories in JACKPOT.
 */
import { api } from '@/core/api';
import { navigationService } from '@/core/navigationService';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import { success as memberSuccess, setJackpot } from '../user/actions';
import { saga as badgeSaga } from './badgeSaga';
import {
  getGains,
  getJackpot,
  getPayments,
  initialState,
  merchantsWithFirstPurchase,
  nextGainsQuery,
  reducer,
  selectGainQuery,
  selectGainsSorted,
  selectLastGains,
  selectPaymentsSorted,
  selectSurveyGains,
} from './index';
import { saga } from './sagas';

// Keeps the module's other exports real and replaces only the request function, so answers come
// from the tests.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
// The default and the named export are one object, so a call is recorded whichever way the code
// under test imports the service.
jest.mock('@/core/navigationService', () => {
  const service = { navigate: jest.fn(), updateMainMenuJackpot: jest.fn() };
  return { __esModule: true, default: service, navigationService: service };
});

const mockedApi = jest.mocked(api);
/**
 * Shape of an accepted answer: the records or totals sit in payload, and extra adds what stands
 * beside it, such as paging.
 */
const ok = (payload: unknown, extra = {}) => ({ ok: true, status: 200, payload, ...extra });
const at = (iso: string) => Date.parse(iso);

/**
 * Runs only the two jackpot sagas, so the other root sagas cannot use up queued answers or change
 * this state. Every call gives a new store.
 */
const setUp = () =>
  configureStore({}, [
    ['jackpotBadge', badgeSaga],
    ['jackpot', saga],
  ]);

beforeEach(() => {
  // A reset also drops queued answers, so one that a test left unused cannot answer the next
  // test's request.
  mockedApi.mockReset();
  jest.mocked(navigationService.updateMainMenuJackpot).mockClear();
});

describe('jackpot reload', () => {
  it('asks both totals and the ongoing check, and keeps the Novapass balance', async () => {
    // Answers are given out in call order: the first goes to the totals, the second to the ongoing
    // check.
    mockedApi
      .mockResolvedValueOnce(ok({ validated: 10.1, pending: 2, paid: 30 }))
      .mockResolvedValueOnce(ok({ result: false }));
    const store = setUp();
    // This one action sets the Novapass balance to 25 and starts the reload. The balance must
    // survive totals that carry no such field.
    store.dispatch(setJackpot(25));
    await flush();
    expect(mockedApi.mock.calls.map(([request]) => request)).toEqual([
      {
        endpoint: 'user/jackpot',
        headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' },
      },
      { endpoint: 'user/payment/ongoing' },
    ]);
    expect(store.getState().USER.status).toBe('SUCCESS');
    expect(store.getState().USER.data.jackpot).toEqual({
      validated: 10.1,
      pending: 2,
      paid: 30,
      paymentOnGoing: false,
      novapassBalance: 25,
    });
  });

  it.each([
    ['a refused check gives "failure"', { status: 500, message: 'SERVER_ERROR' }, 'failure'],
    ['an ok check without a result gives no value', { ok: true, status: 200 }, undefined],
  ])('ongoing withdrawal: %s, and the reload still succeeds', async (_, ongoing, expected) => {
    mockedApi
      .mockResolvedValueOnce(ok({ validated: 1, pending: 0 }))
      .mockResolvedValueOnce(ongoing);
    const store = setUp();
    store.dispatch(getJackpot());
    await flush();
    const { paymentOnGoing } = store.getState().USER.data.jackpot!;
    expect(paymentOnGoing).toBe(expected);
    expect(store.getState().USER.status).toBe('SUCCESS');
  });

  it('a refused totals answer fails the member slice and keeps the last totals', async () => {
    mockedApi
      .mockResolvedValueOnce({ status: 503, message: 'SERVICE_UNAVAILABLE' })
      .mockResolvedValueOnce(ok({ result: true }));
    const store = setUp();
    // Gives the slice totals to lose: without them, the check that 4 and 1 are kept would prove
    // nothing.
    store.dispatch(memberSuccess({ username: 'c', jackpot: { validated: 4, pending: 1 } }));
    store.dispatch(getJackpot());
    await flush();
    expect(mockedApi).toHaveBeenCalledTimes(2);
    expect(store.getState().USER).toMatchObject({
      status: 'FAILURE',
      error: 'SERVICE_UNAVAILABLE',
      data: { jackpot: { validated: 4, pending: 1 } },
    });
  });
});

describe('history pages', () => {
  it('the first gains page without a payload sends no query parameters', async () => {
    mockedApi.mockResolvedValueOnce(ok([{ id: 1, entryDate: 1 }], { paging: { total: 12 } }));
    const store = setUp();
    store.dispatch(getGains());
    await flush();
    expect(mockedApi).toHaveBeenCalledWith({ endpoint: 'user/gain', params: {} });
    expect(store.getState().JACKPOT.gains).toMatchObject({
      status: 'SUCCESS',
      all: [1],
      total: 12,
    });
  });

  it('pages merge by id, the later version in the place of its first arrival', async () => {
    // The second page brings id 3, and id 1 again. Id 1 keeps its first place, giving 1, 2, 3, but
    // its gain becomes 9, the later value.
    mockedApi
      .mockResolvedValueOnce(
        ok(
          [
            { id: 1, gain: 1 },
            { id: 2, gain: 2 },
          ],
          { paging: { total: 3 } },
        ),
      )
      .mockResolvedValueOnce(
        ok(
          [
            { id: 3, gain: 3 },
            { id: 1, gain: 9 },
          ],
          { paging: { total: 3 } },
        ),
      );
    const store = setUp();
    store.dispatch(getPayments({ params: { offset: 0, limit: 10 } }));
    await flush();
    store.dispatch(getPayments({ params: { offset: 2, limit: 10 } }));
    await flush();
    expect(mockedApi).toHaveBeenLastCalledWith({
      endpoint: 'user/payment',
      params: { offset: 2, limit: 10 },
    });
    const { payments } = store.getState().JACKPOT;
    expect(payments.all).toEqual([1, 2, 3]);
    expect(payments.entities['1'].gain).toBe(9);
  });

  it('a newer page request drops the answer of the one still waiting', async () => {
    // Holds the first request open. The promise puts its resolver here when the request is made,
    // so the test can answer it after the second one is done.
    let answerFirst: (value: ReturnType<typeof ok>) => void = () => undefined;
    mockedApi
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok([{ id: 2 }]));
    const store = setUp();
    store.dispatch(getGains({ params: { type: 'CASHBACK' } }));
    store.dispatch(getGains({ params: { type: 'BONUS' } }));
    await flush();
    // By now the second answer is stored. Had the first run not been cancelled, id 1 would join id
    // 2 in the list.
    answerFirst(ok([{ id: 1 }]));
    await flush();
    expect(store.getState().JACKPOT.gains.all).toEqual([2]);
  });

  it('a failed page keeps the records already loaded', async () => {
    mockedApi
      .mockResolvedValueOnce(ok([{ id: 1 }]))
      .mockResolvedValueOnce({ status: 500, message: 'SERVER_ERROR' });
    const store = setUp();
    store.dispatch(getGains());
    await flush();
    store.dispatch(getGains({ params: { offset: 1 } }));
    await flush();
    expect(store.getState().JACKPOT.gains).toMatchObject({
      status: 'FAILURE',
      error: 'SERVER_ERROR',
      all: [1],
    });
  });

  it('"LOGOUT" empties both histories', () => {
    // Drives the reducer directly. The outer payload is the whole answer and the inner one its
    // records; paging may be left out, as for the payments below.
    let state = reducer(initialState, {
      type: 'gains/INSERT',
      payload: { payload: [{ id: 1 }], paging: { total: 1 } },
    });
    state = reducer(state, { type: 'payments/INSERT', payload: { payload: [{ id: 2 }] } });
    state = reducer(state, { type: 'LOGOUT' });
    expect(state).toEqual(initialState);
    expect(state.gains).toMatchObject({ status: 'NOT_REQUESTED', all: [], total: 0 });
  });
});

describe('next page of a history tab', () => {
  // Consecutive records whose date equals their id: ids(11, 10) gives 11 to 20.
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, entryDate: from + i }));
  // One answered request: its parameters, the records it brought and the total it reported.
  // Undefined parameters stand for a call of getGains without an argument.
  type Page = [params: Record<string, unknown> | undefined, records: object[], total: number];
  // The jackpot tab's first page (no params) counts for "all gains, any state".
  const firstPage: Page = [undefined, ids(1, 10), 40];

  // Each row gives the pages answered so far, the tab asked about and the expected request,
  // without the common limit of 10; null means nothing is left to ask. In the repeated case ids 1
  // to 10 arrive twice and 11 to 20 once, so the expected offset is 20, not 30.
  it.each<[string, Page[], 'ALL' | 'CASHBACK' | 'BONUS', string, object | null]>([
    ['the first page of all gains asks on from 10', [firstPage], 'ALL', 'ALL', { offset: 10 }],
    [
      'a tab whose query never answered starts at 0, whatever is held',
      [firstPage, [{ type: 'ALL', offset: 10, limit: 10 }, ids(11, 10), 40]],
      'BONUS',
      'ALL',
      { type: 'BONUS', offset: 0 },
    ],
    [
      'pages of other queries do not move this one',
      [
        [{ type: 'CASHBACK', state: 'PENDING' }, ids(1, 4), 9],
        firstPage,
        [{ type: 'ALL', offset: 10, limit: 10 }, ids(11, 10), 40],
      ],
      'CASHBACK',
      'PENDING',
      { type: 'CASHBACK', state: 'PENDING', offset: 4 },
    ],
    [
      'another screen merging the first page again counts each gain once',
      [firstPage, firstPage, [{ type: 'ALL', offset: 10, limit: 10 }, ids(11, 10), 40]],
      'ALL',
      'ALL',
      { offset: 20 },
    ],
    [
      'a query that answered its whole total asks nothing',
      [[{ type: 'BONUS', state: 'INVALIDATED' }, ids(50, 3), 3], firstPage],
      'BONUS',
      'INVALIDATED',
      null,
    ],
    ['an empty answer ends its query', [[{ type: 'BONUS' }, [], 0]], 'BONUS', 'ALL', null],
  ])('%s', async (_, pages, type, state, expected) => {
    const store = setUp();
    for (const [params, records, total] of pages) {
      mockedApi.mockResolvedValueOnce(ok(records, { paging: { total } }));
      store.dispatch(params ? getGains({ params }) : getGains());
      // Waiting here lets each page land before the next request, which would otherwise cancel it.
      await flush();
    }
    const next = nextGainsQuery(selectGainQuery(type, state)(store.getState()), type, state);
    // Null passes through as it is. Otherwise type and limit are filled in, and state only when it
    // is not ALL, so the unanswered BONUS tab expects type BONUS, limit 10 and offset 0.
    expect(next).toEqual(
      expected && {
        params: { type, limit: 10, ...expected, ...(state === 'ALL' ? {} : { state }) },
      },
    );
  });

  it('walking one tab page by page reaches each of its gains once', async () => {
    // 25 cashback gains on the server; other screens keep merging the first page of all gains.
    const server = ids(100, 25);
    const store = setUp();
    const seen: number[] = [];
    // The expected walk asks for offsets 0, 10 and 20, which bring 10, 10 and 5 gains, and stops
    // in the fourth round. The bound of five ends the loop even if a next page were offered for
    // ever.
    for (let round = 0; round < 5; round += 1) {
      // Another screen's answer in between, with ids 1 to 10 and a total of 60. It must not shift
      // the cashback offset.
      mockedApi.mockResolvedValueOnce(ok(ids(1, 10), { paging: { total: 60 } }));
      store.dispatch(getGains());
      await flush();
      const next = nextGainsQuery(
        selectGainQuery('CASHBACK', 'ALL')(store.getState()),
        'CASHBACK',
        'ALL',
      );
      if (!next) break;
      const { offset, limit } = next.params as { offset: number; limit: number };
      const page = server.slice(offset, offset + limit);
      seen.push(...page.map((g) => g.id));
      mockedApi.mockResolvedValueOnce(ok(page, { paging: { total: server.length } }));
      store.dispatch(getGains(next));
      await flush();
    }
    expect(seen).toEqual(server.map((g) => g.id));
  });

  it('"LOGOUT" forgets what each query answered', async () => {
    const store = setUp();
    mockedApi.mockResolvedValueOnce(ok(ids(1, 10), { paging: { total: 40 } }));
    store.dispatch(getGains());
    await flush();
    store.dispatch({ type: 'LOGOUT' });
    expect(selectGainQuery('ALL', 'ALL')(store.getState())).toBeUndefined();
  });
});

describe('badge', () => {
  // Plain addition gives 0.7999999999999999 for 0.7 and 0.1; in cents it is 70 + 10 = 80, so 0.8.
  // The comparison is exact, so the difference would show.
  it.each([
    [{ validated: 0.7, pending: 0.1 }, 0.8],
    [{ validated: 42.5, pending: 7.8 }, 50.3],
    [undefined, 0],
  ])('hands the tab bar validated + pending added in cents: %j', async (jackpot, expected) => {
    const store = setUp();
    store.dispatch(memberSuccess({ username: 'c', jackpot }));
    await flush();
    expect(navigationService.updateMainMenuJackpot).toHaveBeenCalledWith(expected);
  });

  it('also follows the SUCCESS of the "jackpot" entity', async () => {
    const store = setUp();
    // Here the totals are the payload itself, not nested under jackpot as in the member's.
    store.dispatch({ type: 'jackpot/SUCCESS', payload: { validated: 0.1, pending: 0.2 } });
    await flush();
    expect(navigationService.updateMainMenuJackpot).toHaveBeenCalledWith(0.3);
  });
});

describe('selectors', () => {
  // Passes the records through the real reducer, so the selectors see its stored form. No other
  // slice is needed, as they read only JACKPOT.
  const withGains = (gains: object[]) => ({
    JACKPOT: reducer(initialState, { type: 'gains/INSERT', payload: { payload: gains } }),
  });

  it('sorts gains newest first into year sections with French day and month', () => {
    const state = withGains([
      { id: 1, entryDate: at('2023-12-05T10:00:00') },
      { id: 2, entryDate: at('2024-06-03T10:00:00') },
      { id: 3, entryDate: at('2024-01-15T10:00:00') },
    ]);
    const { sortedEntities, size } = selectGainsSorted()(state);
    expect(size).toBe(3);
    expect(sortedEntities).toEqual([
      {
        title: '2024',
        data: [
          expect.objectContaining({ id: 2, dateString: '03\nJUIN' }),
          expect.objectContaining({ id: 3, dateString: '15\nJANV.' }),
        ],
      },
      { title: '2023', data: [expect.objectContaining({ id: 1, dateString: '05\nDÉC.' })] },
    ]);
  });

  it.each([['a text'], [null], [Number.NaN]])(
    'a gain dated %p is left out of the years and the last gains, not a crash',
    (entryDate) => {
      const state = withGains([
        { id: 1, entryDate: at('2024-06-03T10:00:00') },
        { id: 2, entryDate },
      ]);
      const { sortedEntities } = selectGainsSorted()(state);
      expect(sortedEntities).toEqual([
        { title: '2024', data: [expect.objectContaining({ id: 1 })] },
      ]);
      expect(selectLastGains(3)(state).sortedEntities).toEqual([
        expect.objectContaining({ id: 1 }),
      ]);
    },
  );

  it('payments group by their own date', () => {
    // Payments carry date rather than entryDate, so reading the wrong field would leave them
    // without a year.
    const JACKPOT = reducer(initialState, {
      type: 'payments/INSERT',
      payload: { payload: [{ id: 9, date: at('2022-03-01T10:00:00') }] },
    });
    expect(selectPaymentsSorted()({ JACKPOT }).sortedEntities).toEqual([
      { title: '2022', data: [expect.objectContaining({ id: 9, dateString: '01\nMARS' })] },
    ]);
  });

  it('the last three gains of two loaded are those two, newest first', () => {
    const state = withGains([
      { id: 1, entryDate: 1000 },
      { id: 2, entryDate: 5000 },
    ]);
    const last = selectLastGains(3)(state);
    expect((last.sortedEntities as { id: number }[]).map((g) => g.id)).toEqual([2, 1]);
    expect(last.size).toBe(2);
  });

  it('merchants: one gain per name, Novapass credit left out', () => {
    const state = withGains([
      { id: 1, partnerName: 'A', partnerId: 5 },
      { id: 2, partnerName: 'B', partnerId: 113 },
      { id: 3, partnerName: 'A', partnerId: 6 },
    ]);
    const { merchantsList, total } = merchantsWithFirstPurchase()(state);
    // Gain 2 falls out by its partner id 113, gain 3 because the name A is already kept, although
    // its partner id differs.
    expect(merchantsList.map((g) => g.id)).toEqual([1]);
    expect(total).toBe(1);
  });

  it('survey gains by year, newest year first, list order within a year', () => {
    const state = withGains([
      { id: 1, type: 'CPX_SURVEY', entryDate: at('2023-02-10T10:00:00') },
      { id: 2, type: 'CPX_SURVEY', entryDate: at('2024-05-01T10:00:00') },
      { id: 3, type: 'CASHBACK', entryDate: at('2024-05-02T10:00:00') },
      { id: 4, type: 'CPX_SURVEY', entryDate: at('2023-11-20T10:00:00') },
    ]);
    const result = selectSurveyGains()(state);
    const sections = result.sortedEntities as { title: string; data: { id: number }[] }[];
    // Gain 3 is no survey and drops out. Gain 1 stays ahead of the later gain 4, since only the
    // years are sorted.
    expect(sections.map((s) => [s.title, s.data.map((g) => g.id)])).toEqual([
      ['2024', [2]],
      ['2023', [1, 4]],
    ]);
    expect(sections[1].data[0]).toMatchObject({ dateString: '10\nfévr.' });
    expect(result).toMatchObject({ total: 3, size: 3 });
  });
});
