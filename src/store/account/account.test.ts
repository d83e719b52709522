/*
 * Runs the account part of the store against the sandbox server: real store, real account saga,
 * real reducers and selectors. A test dispatches an action, waits on the store state until the
 * request has settled, then checks the state or a sorted view of it. The server is reset and
 * signed in before each test, so changes made by one test don't reach the next, while two stores
 * inside one test do share it. The last group skips both store and server and feeds hand-made
 * state straight to the order selectors.
 */
import { logout } from '@/core/appActions';
import { until, sandboxForTests } from '@/test/sandboxHarness';
import { configureStore, type AppStore, type RootState } from '../index';
import { rootSagas } from '../rootSagas';
import {
  addReview,
  favorites,
  getActivations,
  getOrders,
  getReviews,
  getSponsorshipConfig,
  getTickets,
  reducer,
  resetReviewPost,
  selectActivationsSorted,
  selectFilteredFavorites,
  selectIndividualFavoriteStatus,
  selectNovapassOrders,
  selectOrdersSorted,
  selectReviewsSorted,
  type AccountState,
} from './index';

jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

/**
 * Expiry dates below are worked out from this instant, so moving it shifts the expected Novapass
 * dates too.
 */
const NOW = Date.parse('2024-06-03T09:30:00.000Z');
const REVIEW_TEXT = 'Commande reçue vite, service client aimable et cashback bien crédité. '.repeat(
  8,
);
const sandbox = sandboxForTests({ now: NOW, record: (request) => request.url });
const { control, signIn } = sandbox;

// The reset comes first: signing in before it would leave the session to a server that is then put
// back to its start.
beforeEach(async () => {
  await control('reset', {});
  await signIn('camille.rivaud');
});

/**
 * Every call builds a fresh store with nothing loaded, running the account saga alone.
 */
const accountStore = () =>
  configureStore(
    {},
    rootSagas.filter(([name]) => name === 'account'),
  );
const account = (store: AppStore) => store.getState().ACCOUNT;
const statusOf = (state: RootState, name: keyof AccountState) => state.ACCOUNT[name].status;
/**
 * NOT_REQUESTED and LOADING both count as unfinished; a failure ends the wait just as a success
 * does, so the caller has to check which it got.
 */
const done = (name: keyof AccountState) => (state: RootState) =>
  ['SUCCESS', 'FAILURE'].includes(statusOf(state, name));

/**
 * Dispatches the action and resolves with the part once its request has ended. It works for parts
 * that were loaded before, because it waits for a new LOADING and not just for an end state.
 */
async function load<K extends keyof AccountState>(
  store: AppStore,
  action: { type: string },
  name: K,
): Promise<AccountState[K]> {
  // A part loaded earlier still reads SUCCESS. Without this flag a second load, such as the next
  // page of activations, would count as finished before it began.
  let started = false;
  // The wait is set up before the dispatch, since LOADING may be set during the dispatch itself
  // and would otherwise be missed.
  const finished = until(store, (state: RootState) => {
    started ||= statusOf(state, name) === 'LOADING';
    return started && done(name)(state);
  });
  store.dispatch(action);
  await finished;
  return account(store)[name];
}

describe('member lists', () => {
  it('pages the activation history into one list, newest first by year', async () => {
    const store = accountStore();
    const first = await load(
      store,
      getActivations({ params: { offset: 0, limit: 4 } }),
      'activations',
    );
    expect(first.all).toHaveLength(4);
    // The second page starts at offset 4, right after the four rows already held.
    await load(store, getActivations({ params: { offset: 4, limit: 10 } }), 'activations');
    const sorted = selectActivationsSorted()(store.getState());
    // size counts the rows held and total is the server's count, so they agree once both pages are
    // joined without a gap or a repeat.
    expect(sorted.size).toBe(sorted.total);
    expect(sorted.sortedEntities.map((s) => s.title)).toEqual(['2024', '2023', '2022']);
    expect(sorted.sortedEntities[0].data[0].dateString).toBe('14\nMAI');
  });

  it('loads receipts, orders and sponsorship settings', async () => {
    const store = accountStore();
    expect((await load(store, getTickets(), 'tickets')).all).toHaveLength(10);
    await load(store, getOrders(), 'orders');
    const groups = selectOrdersSorted()(store.getState());
    // "VALIDATED" and "waiting_stock" have fixed places; the other titles follow the order in
    // which the server's list first shows them.
    expect(groups.sortedEntities.map((g) => g.title)).toEqual([
      'VALIDATED',
      'waiting_stock',
      'UNKNOWN',
      'CURRENTLY_IN_USE',
      'PENDING',
      'USED',
    ]);
    // The total of 9 counts every order, while the 7 leaves out the two Novapass credits, which
    // have their own selector below.
    expect(groups).toMatchObject({ size: 7, total: 9, giftcardsJackpot: 9.6, status: 'SUCCESS' });
    // Two credits, each past its expiry with money left: each gets its expiry copy.
    const novapass = selectNovapassOrders()(store.getState());
    const DAY = 86_400_000;
    // Both credits come first with their own dates, then their copies in the same order. The
    // second credit was ordered 400 days before NOW and its copy is dated 35 days before, at its
    // expiry.
    expect(novapass.map((o) => o.orderDate)).toEqual([
      Date.parse('2023-05-10T09:00:00.000Z'),
      NOW - 400 * DAY,
      Date.parse('2024-05-10T00:00:00.000Z'),
      NOW - 35 * DAY,
    ]);
    // The starting values are false and 3, so these can only come from the server's answer.
    expect((await load(store, getSponsorshipConfig(), 'sponsorship')).data).toMatchObject({
      boostActive: true,
      boostAmount: 5,
    });
  });

  it('keeps every favourite change that runs at the same time', async () => {
    const store = accountStore();
    await load(store, favorites.get(), 'favorites');
    const ids = () => account(store).favorites.all;
    expect(ids()).toEqual([1001, 1004, 1012]);
    const status = selectIndividualFavoriteStatus();
    // Waits for the final list and for a marker object that says loading is false. The `||
    // undefined` turns the plain false of the initial state into "no marker yet", which doesn't
    // satisfy the check.
    const settledTo = until(
      store,
      (s: RootState) =>
        s.ACCOUNT.favorites.all.join() === '1004,1012,1009,1020' &&
        (s.ACCOUNT.favorites.loading || undefined)?.loading === false,
    );
    store.dispatch(favorites.add({ offline: false, partnerId: 1009 }));
    store.dispatch(favorites.add({ offline: false, partnerId: 1020 }));
    store.dispatch(favorites.remove({ offline: false, partnerId: 1001 }));
    // One marker is kept for the whole list, and the removal of 1001 was dispatched last, so the
    // marker names 1001.
    expect(status(store.getState(), 1001).individualFavoriteStatus.loading).toBe(true);
    await settledTo;
    expect(status(store.getState(), 1001).individualFavoriteStatus.loading).toBe(false);
    // the server holds the same list
    const fresh = accountStore();
    // The second store knows nothing of the changes above, so its list shows what the server
    // stored.
    await load(fresh, favorites.get(), 'favorites');
    expect(account(fresh).favorites.all).toEqual([1004, 1012, 1009, 1020]);
    expect(selectFilteredFavorites()(fresh.getState()).map((p) => p.id)).toEqual([
      1004, 1012, 1009, 1020,
    ]);
  });

  it('a refused favourite change keeps the list and records the error', async () => {
    const store = accountStore();
    await load(store, favorites.get(), 'favorites');
    await control('faults', { kind: '500', path: 'user/favorite/partner' });
    store.dispatch(favorites.remove({ offline: false, partnerId: 1001 }));
    await until(store, (s: RootState) => s.ACCOUNT.favorites.status === 'FAILURE');
    // The removal was refused, so 1001 is still in its old place.
    expect(account(store).favorites).toMatchObject({
      error: 'Une erreur est survenue',
      all: [1001, 1004, 1012],
    });
  });

  it('keeps both reviews posted at the same time, and records a refused one', async () => {
    const store = accountStore();
    await load(store, getReviews(), 'reviews');
    // Counting from what the server already holds keeps the test independent of the number of
    // seeded reviews.
    const held = account(store).reviews.all.length;
    const review = (partnerId: number, title: string) =>
      addReview({
        partnerId,
        partnerName: '',
        title,
        text: REVIEW_TEXT,
        rate: 8,
        memberBonus: 0.2,
      });
    // Both posts must be in the list at once; if one answer overwrote the other, the length would
    // stop at held + 1.
    const both = until(store, (s: RootState) => s.ACCOUNT.reviews.all.length === held + 2);
    store.dispatch(review(1002, 'Super'));
    store.dispatch(review(1003, 'Bien'));
    await both;
    const sorted = selectReviewsSorted()(store.getState());
    // Only VALIDATED reviews count. The two new ones, at the 0.2 each asks for, would add 0.4 if
    // they were included. The comparison is approximate because decimal sums are rarely exact in
    // floating point.
    expect(sorted.gains).toBeCloseTo(0.25);
    // A title of blanks passes the form; the club refuses it.
    await load(store, review(1002, '   '), 'reviewPost');
    expect(account(store).reviewPost).toEqual({ status: 'FAILURE', error: 'REVIEW_TITLE_INVALID' });
    // The refusal belongs to reviewPost alone; the list keeps its success status and its rows.
    expect(account(store).reviews).toMatchObject({ status: 'SUCCESS', error: null });
    expect(account(store).reviews.all).toHaveLength(held + 2);
  });

  it('records the id of a stored review, the bonus the club chose, and forgets it on reset', async () => {
    const store = accountStore();
    await load(store, getReviews(), 'reviews');
    const posted = await load(
      store,
      addReview({
        partnerId: 1003,
        partnerName: 'x',
        title: 'Top',
        text: REVIEW_TEXT,
        rate: 10,
        memberBonus: 9,
      }),
      'reviewPost',
    );
    expect(posted).toEqual({ status: 'SUCCESS', error: null, id: expect.any(Number) });
    // The form sent a bonus of 9 and the partner name "x"; the stored review carries the server's
    // 0.2 and "Pixelio" instead.
    expect(account(store).reviews.entities[String(posted.id)]).toMatchObject({
      memberBonus: 0.2,
      partnerName: 'Pixelio',
    });
    store.dispatch(resetReviewPost());
    // The id is gone as well, not just the status.
    expect(account(store).reviewPost).toEqual({ status: 'NOT_REQUESTED', error: null });
  });

  // Zero, a negative number, a fraction and NaN stand for the ways an id can fail to be a positive
  // whole number.
  it.each([0, -3, 1.5, Number.NaN])('sends nothing for the partner id %p', async (partnerId) => {
    const store = accountStore();
    // Empties the shared record in place, so the requests made while signing in don't count below.
    sandbox.seen.length = 0;
    const post = await load(
      store,
      addReview({
        partnerId,
        partnerName: 'x',
        title: 'Top',
        text: REVIEW_TEXT,
        rate: 10,
        memberBonus: 0.05,
      }),
      'reviewPost',
    );
    expect(post).toEqual({ status: 'FAILURE', error: 'PARTNER_NOT_FOUND' });
    // The failure was decided on the client: no review URL was requested, though the post still
    // went through LOADING, as load needs.
    expect(sandbox.seen.filter((url) => String(url).includes('/review'))).toEqual([]);
  });

  it('a sign-out empties every part', async () => {
    const store = accountStore();
    await load(store, favorites.get(), 'favorites');
    await load(store, getOrders(), 'orders');
    await load(store, getSponsorshipConfig(), 'sponsorship');
    store.dispatch(logout());
    const initial = reducer(undefined, { type: '@@INIT' });
    // After a sign-out the favourites fall back to the plain empty list, which has no loading key,
    // so that key is taken out of the expected state.
    const { loading: _marker, ...emptyFavorites } = initial.favorites;
    expect(account(store)).toEqual({ ...initial, favorites: emptyFavorites });
    expect(account(store).sponsorship.data).toMatchObject({ boostActive: false, boostAmount: 3 });
  });
});

describe('wallet order groups', () => {
  // The single voucher is empty, yet the orders stay in their own groups: a zero balance moves an
  // order only when it is a Novapass one.
  const order = (id: number, userState: string, state = 'COMPLETED', partnerId = 1) => ({
    id,
    partnerId,
    state,
    userState,
    tikkoList: [{ remainingBalance: 0 }],
  });
  // Just the slice that the order selectors read, with no reducer involved.
  const withOrders = (orders: object[]) => ({
    ACCOUNT: { orders: { status: 'SUCCESS', data: { orders }, total: orders.length } },
  });

  it('puts "VALIDATED" first, then "waiting_stock", then the others as they come', () => {
    const groups = selectOrdersSorted()(
      withOrders([
        order(1, 'PENDING', 'WAITING_STOCK'),
        order(2, 'PENDING'),
        order(3, 'USED'),
        order(4, 'VALIDATED'),
        order(5, 'PENDING'),
      ]),
    );
    // Order 1 has the user state PENDING, but its stock state decides its group. Order 5 joins
    // order 2, and PENDING stands before USED because order 2 came before order 3.
    expect(groups.sortedEntities.map((g) => [g.title, g.data.map((o) => o.id)])).toEqual([
      ['VALIDATED', [4]],
      ['waiting_stock', [1]],
      ['PENDING', [2, 5]],
      ['USED', [3]],
    ]);
  });

  it('before the first load: one empty "VALIDATED" group and no Novapass orders', () => {
    // An unknown action on undefined state makes each part return its initial state.
    const store = { ACCOUNT: reducer(undefined, { type: '@@INIT' }) };
    expect(selectOrdersSorted()(store)).toEqual({
      sortedEntities: [{ title: 'VALIDATED', data: [] }],
      size: 0,
      status: 'NOT_REQUESTED',
      total: 0,
      giftcardsJackpot: 0,
    });
    expect(selectNovapassOrders()(store)).toEqual([]);
  });
});
