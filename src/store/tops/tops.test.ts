/*
 * Runs the tops saga in a real store over a mocked API and reads the outcome through the slice's
 * selectors. Each test queues an answer, dispatches a request through `ask` or directly, and
 * flushes before it looks at the settled state. The cases cover the request sent, the answers that
 * fill a section or fail it, and a failed section that is asked again.
 */
import { api, type ApiResponse } from '@/core/api';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import { getTop5ByCategory, selectTops, selectTopsFailures } from './index';
import { saga } from './sagas';

// Replaces `api` alone; the module's other exports stay real for the code that imports them.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const mockedApi = jest.mocked(api);
const partner = (id: number) => ({ id, name: `Partner ${id}`, channel: 'ONLINE', cashback: {} });

/**
 * A fresh store for each test, with the tops saga as its single saga, so no state passes between
 * tests.
 */
function started() {
  return configureStore({}, [['tops', saga]]);
}

/**
 * The flush lets the saga take the mocked answer and reduce it; without it the state would still
 * be that of the waiting request.
 */
async function ask(store: ReturnType<typeof started>, id = 40) {
  store.dispatch(getTop5ByCategory({ id, categories: [260, 297], isLast: true }));
  await flush();
}

// A reset also drops lasting and queued answers, so the refusal set by the last test cannot reach
// another one.
beforeEach(() => mockedApi.mockReset());

describe('the top five of a section', () => {
  it('asks the uncached list for the five most popular partners of the ids, on every channel', async () => {
    mockedApi.mockResolvedValueOnce({ ok: true, status: 200, payload: [], paging: { total: 0 } });
    await ask(started());
    expect(mockedApi).toHaveBeenCalledWith({
      endpoint: '/partner',
      params: {
        limit: 5,
        sortBy: 'popularity',
        channels: ['ONLINE', 'OFFLINE', 'TIKKO'],
        categories: [260, 297],
      },
    });
  });

  // Each row gives the answer, the entry expected under id 40 and the failure expected there. One
  // of the last two is undefined in every row: a section ends with data or with a message, not
  // both.
  it.each<[string, ApiResponse<unknown>, object | undefined, string | undefined]>([
    [
      'an ok answer',
      { ok: true, status: 200, payload: [partner(1), partner(2)], paging: { total: 12 } },
      { entities: [partner(1), partner(2)], total: 12 },
      undefined,
    ],
    [
      'records without an id, dropped',
      {
        ok: true,
        status: 200,
        payload: [null, 'x', { name: 'no id' }, partner(3)],
        paging: { total: 3 },
      },
      { entities: [partner(3)], total: 3 },
      undefined,
    ],
    [
      'a total that is not a number, read as 0',
      { ok: true, status: 200, payload: [partner(4)], paging: { total: 'many' as never } },
      { entities: [partner(4)], total: 0 },
      undefined,
    ],
    ['a refusal', { ok: false, status: 500, message: 'SERVER_ERROR' }, undefined, 'SERVER_ERROR'],
    [
      'no answer in time',
      { ok: false, status: 503, message: 'NO_CONNECTION' },
      undefined,
      'NO_CONNECTION',
    ],
    [
      'an ok answer without paging',
      { ok: true, status: 200, payload: [partner(1)] },
      undefined,
      'UNEXPECTED_SERVER_RESPONSE',
    ],
    [
      'an ok answer whose list is not a list',
      { ok: true, status: 200, payload: { id: 1 }, paging: { total: 1 } },
      undefined,
      'UNEXPECTED_SERVER_RESPONSE',
    ],
  ])('%s', async (_case, answer, entry, failure) => {
    mockedApi.mockResolvedValueOnce(answer);
    const store = started();
    await ask(store);
    expect(selectTops()(store.getState())['40']).toEqual(entry);
    expect(selectTopsFailures()(store.getState())['40']).toBe(failure);
  });

  it('a failed section asked again forgets its failure while it waits, and keeps the others', async () => {
    const store = started();
    // A lasting answer, which serves both sections; the `Once` answer queued further down is used
    // before it.
    mockedApi.mockResolvedValue({ ok: false, status: 500, message: 'SERVER_ERROR' });
    await ask(store, 40);
    await ask(store, 30);
    let answer: (value: ApiResponse<unknown>) => void = () => undefined;
    // Keeping the promise's resolver holds the request open, so the state can be read while
    // section 40 is still waiting.
    mockedApi.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    store.dispatch(getTop5ByCategory({ id: 40, categories: [40], isLast: false }));
    // Read before any flush: the dispatch itself must have removed the failure of 40 and left that
    // of 30.
    expect(selectTopsFailures()(store.getState())).toEqual({ 30: 'SERVER_ERROR' });
    answer({ ok: true, status: 200, payload: [partner(7)], paging: { total: 1 } });
    await flush();
    expect(selectTops()(store.getState())['40']).toEqual({ entities: [partner(7)], total: 1 });
    expect(selectTopsFailures()(store.getState())).toEqual({ 30: 'SERVER_ERROR' });
  });
});
