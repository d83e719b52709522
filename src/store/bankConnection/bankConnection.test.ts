/*
 * Drives a store that runs only the bank connection saga against a mocked api, and checks the
 * list, the status and the push events after loads and deletions. The store tests first load the
 * same two connections through `loaded`, so a later request needs an answer of its own. The reset
 * and the expiry selector are tested on hand-made states, without a store.
 */
import { api } from '@/core/api';
import { push } from '@/platform/push';
import { flush } from '@/test/settle';
import { configureStore } from '../index';
import {
  get,
  initialState,
  reducer,
  remove,
  selectBankConnection,
  selectBankConnectionSyncStatusExpired,
  type BankConnection,
} from './index';
import { saga } from './sagas';

// Only the request function is replaced; the module's other exports stay real for the code under
// test.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const mockedApi = jest.mocked(api);

/**
 * One connection has two cards and the other a single one, so deleting a card can either leave its
 * connection or empty it.
 */
const connections: BankConnection[] = [
  {
    connection: { id: 10, name: 'Banque A', syncStatus: 'SUCCESS', providerId: 1 },
    accounts: [
      { id: 101, name: 'Carte 1', status: 'ACTIVE' },
      { id: 102, name: 'Carte 2', status: 'ACTIVE' },
    ],
  },
  {
    connection: { id: 20, name: 'Banque B', syncStatus: 'SUCCESS', providerId: 2 },
    accounts: [{ id: 201, name: 'Carte 3', status: 'ACTIVE' }],
  },
];

async function loaded() {
  // Used up by the first load: a test that sends another request must queue its answer after
  // calling this.
  mockedApi.mockResolvedValueOnce({ ok: true, status: 200, payload: connections });
  const store = configureStore({}, [['bankConnection', saga]]);
  store.dispatch(get());
  await flush();
  return store;
}

// The push record is shared too, and the tests compare it as a whole.
beforeEach(() => {
  mockedApi.mockReset();
  push.reset();
});

describe('bank connections', () => {
  it('loads the connections in the order of the answer', async () => {
    const store = await loaded();
    expect(mockedApi).toHaveBeenCalledWith({ endpoint: 'account-linked-offer/connections' });
    const view = selectBankConnection()(store.getState());
    expect(view.status).toBe('SUCCESS');
    expect(view.data).toEqual(connections);
  });

  it('a failed load keeps the last list with the message', async () => {
    const store = await loaded();
    mockedApi.mockResolvedValueOnce({ status: 503, message: 'NO_CONNECTION' });
    store.dispatch(get());
    await flush();
    // The failure changes the status and the message, while the data is still that of the first
    // load.
    expect(store.getState().BANK_CONNECTION).toMatchObject({
      status: 'FAILURE',
      error: 'NO_CONNECTION',
      data: connections,
    });
  });

  // After the title, a row gives the target, the endpoint, the push event and what is left, as
  // connection ids with their card ids. Deleting card 101 leaves [10, [102]], while deleting 201
  // takes connection 20 away with it.
  it.each([
    [
      'one of two cards keeps the connection with the other card',
      { bankAccountId: 101 },
      'account-linked-offer/accounts/101',
      'bank_account_deletion',
      [
        [10, [102]],
        [20, [201]],
      ],
    ],
    [
      'the only card removes its connection',
      { bankAccountId: 201 },
      'account-linked-offer/accounts/201',
      'bank_account_deletion',
      [[10, [101, 102]]],
    ],
    [
      'a connection goes whole, with its cards',
      { connectionId: 10 },
      'account-linked-offer/connections/10',
      'bank_connection_deletion',
      [[20, [201]]],
    ],
  ])('deleting %s', async (_, target, endpoint, event, left) => {
    const store = await loaded();
    // The answer has no payload and nothing else is queued, so the new list has to be worked out
    // from the target, not from the server.
    mockedApi.mockResolvedValueOnce({ ok: true, status: 200 });
    store.dispatch(remove(target));
    await flush();
    expect(mockedApi).toHaveBeenLastCalledWith({ method: 'DELETE', endpoint });
    const { data, status } = store.getState().BANK_CONNECTION;
    expect(status).toBe('SUCCESS');
    expect(data.map((c) => [c.connection.id, c.accounts.map((a) => a.id)])).toEqual(left);
    expect(push.events).toEqual([{ name: event, properties: target }]);
  });

  // A refusal resolves without `ok` and a throw rejects; both must end in the same state.
  it.each([
    ['refused', () => mockedApi.mockResolvedValueOnce({ status: 500, message: 'SERVER_ERROR' })],
    ['throwing', () => mockedApi.mockRejectedValueOnce(new Error('boom'))],
  ])(
    'a %s deletion changes nothing, records no event, and shows the default error',
    async (_, arrange) => {
      const store = await loaded();
      // Runs after the load, which would otherwise take the failing answer for itself.
      arrange();
      store.dispatch(remove({ bankAccountId: 101 }));
      await flush();
      // The messages of the answer and of the error are both replaced by the default text.
      expect(store.getState().BANK_CONNECTION).toMatchObject({
        status: 'FAILURE',
        error: 'Une erreur est survenue',
        data: connections,
      });
      expect(push.events).toEqual([]);
    },
  );

  // There is no flush between the two dispatches, so the second starts before the first has ended.
  // If it cancelled the first, card 101 would still be listed.
  it('two deletions sent together both leave the list', async () => {
    const store = await loaded();
    // A lasting answer rather than a one-time one, because two requests need it.
    mockedApi.mockResolvedValue({ ok: true, status: 200 });
    store.dispatch(remove({ bankAccountId: 101 }));
    store.dispatch(remove({ connectionId: 20 }));
    await flush();
    const { data } = store.getState().BANK_CONNECTION;
    expect(data.map((c) => [c.connection.id, c.accounts.map((a) => a.id)])).toEqual([[10, [102]]]);
  });

  it('"LOGOUT" brings back the start state', () => {
    // Each field starts away from its initial value, so the comparison shows that all three are
    // reset.
    const state = reducer({ status: 'SUCCESS', error: 'x', data: connections }, { type: 'LOGOUT' });
    expect(state).toEqual({ status: 'NOT_REQUESTED', error: null, data: [] });
    // Checks identity as well: the reducer hands back the initial object, not a copy.
    expect(state).toBe(initialState);
  });

  // One expired connection among others is enough, and an empty list is not expired.
  it.each([
    [['SUCCESS', 'SUCCESS'], false],
    [['SUCCESS', 'TOKEN_EXPIRED'], true],
    [[], false],
  ])('sync statuses %j: expired is %s', (statuses, expired) => {
    // Only the sync status matters here; the index serves as id, and the cast covers the fields
    // left out.
    const data = statuses.map((syncStatus, i) => ({
      connection: { id: i, syncStatus },
      accounts: [],
    })) as BankConnection[];
    const state = { BANK_CONNECTION: { ...initialState, data } };
    expect(selectBankConnectionSyncStatusExpired()(state)).toBe(expired);
  });
});
