/*
 * Runs the activation history screen against the account saga and a store, with the API call
 * replaced by a fake that answers from a fixed list. Each test mounts the screen, lets pending
 * work settle, then acts through events and looks at the requests sent, the rows held in the store
 * or the elements drawn. Settling after each event matters: the next end-of-list event has to find
 * the previous page already stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiRequest, ApiResponse } from '@/core/api';
import { SUCCESS } from '@/core/domain';
import { selectActivationsSorted } from '@/store/account';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { makeSlices, type StateOverrides } from '@/test/storeState';
import { ActivationHistoryScreen } from './ActivationHistoryScreen';

// Jest hoists this call above the imports, so modules that import api receive the mock while the
// rest of that module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const signedIn = makeSlices({
  AUTH: {
    check: SUCCESS,
    isAuthenticated: true,
    segments: [],
    pin: { question: '', response: '', code: '' },
  },
});

// 23 activations, one a month back from May 2024, over three years.
const ALL = Array.from({ length: 23 }, (_, i) => ({
  id: 100 + i,
  date: Date.UTC(2024, 4 - i, 3, 9, 5),
  partnerName: `Boutique ${i}`,
  clickSourceLabel: 'Application',
}));

/**
 * Answers like a paged server: a request without an offset or limit gets the first ten rows, and
 * offset 20 gets the last three. The total stays 23 on every page.
 */
const pageOf = (request: ApiRequest): ApiResponse => {
  const query = (request.params ?? {}) as { offset?: number; limit?: number };
  const offset = query.offset ?? 0;
  return {
    ok: true,
    status: 200,
    payload: ALL.slice(offset, offset + (query.limit ?? 10)),
    paging: { total: 23 },
  };
};

/**
 * Registers the answer before mounting, because the screen sends its first request as soon as it
 * mounts signed in. The filter keeps just the account saga, so no other saga adds requests to the
 * record.
 */
function mount(answer: (request: ApiRequest) => ApiResponse, state: StateOverrides = signedIn) {
  fakeApi.reset();
  fakeApi.answerBy({ 'GET user/activation': answer });
  return mountScreens({
    initial: 'activationHistory',
    screens: { activationHistory: ActivationHistoryScreen },
    sagas: rootSagas.filter(([name]) => name === 'account'),
    state: makeSlices(state),
  });
}

/**
 * A request without an offset yields null, which tells the plain first page apart from one that
 * asks for offset 0.
 */
const offsets = () =>
  fakeApi
    .sent()
    .map((request) => (request.params as { offset?: number } | undefined)?.offset ?? null);

describe('activation history', () => {
  it('pages by ten from the end of the list and stops once all are held', async () => {
    const { store } = mount(pageOf);
    await settle();
    const list = screen.getByTestId('activation-history-list');
    // Two events are enough to go from 10 to 20 to 23 rows; the other two prove that a full list
    // sends nothing more.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(list, 'endReached');
      await settle();
    }
    expect(offsets()).toEqual([null, 10, 20]);
    expect(fakeApi.sent()[1].params).toEqual({ offset: 10, limit: 10 });
    // The list draws only its first rows; the store holds what it shows.
    const held = selectActivationsSorted()(store.getState());
    expect(held.size).toBe(23);
    // The month 4 - i turns negative from i = 5, and Date.UTC rolls it into earlier years: i = 5
    // is December 2023 and i = 17 is December 2022. That gives 5, 12 and 6 rows.
    expect(held.sortedEntities.map((section) => section.title)).toEqual(['2024', '2023', '2022']);
  });

  it('does not list twice an activation a page repeats', async () => {
    // A total of 3 with two rows held makes the screen ask for another page, and that page brings
    // the same two ids again.
    mount(() => ({ ok: true, status: 200, payload: [ALL[0], ALL[1]], paging: { total: 3 } }));
    await settle();
    fireEvent(screen.getByTestId('activation-history-list'), 'endReached');
    await settle();
    expect(screen.getAllByTestId('activation-row')).toHaveLength(2);
  });

  it('skips the years without activations', async () => {
    // The second row moves to February 2022, so 2023 has nothing to head and must get no section.
    mount(() => ({
      ok: true,
      status: 200,
      payload: [ALL[0], { ...ALL[1], date: Date.UTC(2022, 1, 1) }],
      paging: { total: 2 },
    }));
    await settle();
    expect(screen.getAllByTestId('section-header').map((h) => h.props.children)).toEqual([
      '2024',
      '2022',
    ]);
  });

  it('shows the day over the French month and the time, in the Dutch app too', async () => {
    // Built in local time, unlike the shared list, so 09:05 is expected whatever time zone the
    // test runs in.
    const local = new Date(2024, 0, 3, 9, 5).getTime();
    fakeApi.reset();
    fakeApi.answerBy({
      'GET user/activation': {
        ok: true,
        status: 200,
        payload: [{ ...ALL[0], date: local }],
        paging: { total: 1 },
      },
    });
    // Mounted directly because the mount helper takes no locale.
    mountScreens({
      initial: 'activationHistory',
      screens: { activationHistory: ActivationHistoryScreen },
      sagas: rootSagas.filter(([name]) => name === 'account'),
      state: signedIn,
      locale: 'nl',
    });
    await settle();
    // The pattern accepts the month with or without its trailing dot, as short month names can
    // vary between locale data sets.
    expect(screen.getByTestId('activation-row')).toHaveTextContent(/03\s*JANV\.?.*09:05/);
  });

  it.each([
    [
      'no activation',
      { ok: true, status: 200, payload: [], paging: { total: 0 } },
      'activation-history-empty',
    ],
    [
      'a failure',
      { ok: false, status: 500, message: 'SERVICE_UNAVAILABLE' },
      'activation-history-error',
    ],
    [
      'records of the wrong shape',
      {
        ok: true,
        status: 200,
        payload: [{ id: 1, date: 'soon', partnerName: 4 }, null],
        paging: { total: 2 },
      },
      null,
    ],
  ])('after %s the page still draws', async (_, answer, footer) => {
    mount(() => answer as ApiResponse);
    await settle();
    expect(screen.getByTestId('history-header')).toBeTruthy();
    expect(screen.queryByTestId('activation-history-loader')).toBeNull();
    // The wrong-shape case names no footer, so it checks that the header is drawn and the loader
    // is gone.
    if (footer) expect(screen.getByTestId(footer)).toBeTruthy();
  });

  it('retries the first page from the error state', async () => {
    let calls = 0;
    // The counter fails the first request alone; the retry is answered from the list.
    const { store } = mount((request) =>
      ++calls === 1 ? { ok: false, status: 500, message: 'ERROR' } : pageOf(request),
    );
    await settle();
    fireEvent.press(screen.getByTestId('activation-history-retry'));
    await settle();
    // Ten rows show that the retry asked for the first page, since nothing was held when the
    // failure came.
    expect(selectActivationsSorted()(store.getState()).size).toBe(10);
    expect(screen.queryByTestId('activation-history-error')).toBeNull();
  });

  it('asks nothing while nobody is signed in, and keeps the loader', async () => {
    // Empty overrides leave out the signed-in AUTH slice that mount would otherwise use by
    // default.
    mount(pageOf, {});
    await settle();
    expect(fakeApi.sent()).toEqual([]);
    expect(screen.getByTestId('activation-history-loader')).toBeTruthy();
  });
});
