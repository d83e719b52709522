/*
 * Runs `loadPartner` by itself with a fake API, to check which ids lead to a request and which
 * paths are built from them. `load` returns the actions the saga dispatched and the endpoints it
 * asked for, in order. The last group calls the reducer directly, for the error line that depends
 * on the id in the request action.
 */
import { runSaga } from 'redux-saga';
import type { ApiResponse } from '@/core/api';
import { fakeApi } from '@/test/fakeApi';
import type { Action } from '../createReducer';
import {
  PARTNER_FAILURE,
  PARTNER_REQUEST,
  initialState,
  reducer,
  type PartnerState,
  type SetPartnerPayload,
} from './index';
import { loadPartner } from './sagas';

// Replaces `api` alone; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const ok = (payload: unknown): ApiResponse => ({ ok: true, status: 200, payload });
/**
 * The fields given come last and override the defaults, which is how a test sets its own
 * `offlineId`.
 */
const detail = (fields: Record<string, unknown>) =>
  ok({ id: 1001, name: 'Maison Lumen', cashback: {}, categoryIds: [], ...fields });

/**
 * No reducer runs here: dispatched actions are only collected, and the saga reads the same `held`
 * state from start to end. `toPromise` settles once the saga and its attached forks are done.
 */
async function load(payload: SetPartnerPayload, held: PartnerState = initialState) {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (a: Action) => dispatched.push(a), getState: () => ({ PARTNER: held }) },
    loadPartner,
    { type: 'SET_PARTNER', payload },
  ).toPromise();
  return { dispatched, asked: fakeApi.sent().map((r) => r.endpoint ?? '') };
}

beforeEach(() => {
  fakeApi.reset();
  fakeApi.answerBy({}, detail({}));
});

describe('a partner id that is no whole number builds no path', () => {
  // The in-store row has a valid number, but 6001 is the id of the in-store entry; without
  // `onlineId` there is no partner to ask for.
  it.each([
    ['a word', { id: 'abc' }],
    ['a path', { id: '12/../user' }],
    ['a fraction', { id: 10.5 }],
    ['zero', { id: 0 }],
    ['an in-store entry without its online id', { id: 6001, offline: true }],
    ['nothing', {}],
  ])('%s', async (_, payload) => {
    const { dispatched, asked } = await load(payload);
    expect(asked).toEqual([]);
    // The request action still goes out, with a null id, so the reducer can clear the previous
    // partner's error line before the failure arrives.
    expect(dispatched).toEqual([
      { type: PARTNER_REQUEST, payload: { id: null } },
      { type: PARTNER_FAILURE, payload: { error: 'PARTNER_NOT_FOUND' } },
    ]);
  });

  it('a deep link’s id as text loads that partner', async () => {
    const { asked } = await load({ id: '1001' });
    expect(asked[0]).toMatch(/^partner\/1001\?props=/);
  });
});

describe('the in-store record is asked only by a valid offlineId', () => {
  it.each([
    ['missing', {}, []],
    ['null', { offlineId: null }, []],
    ['the text "undefined"', { offlineId: 'undefined' }, []],
    ['negative', { offlineId: -3 }, []],
    ['valid', { offlineId: 6001 }, ['offline-partner/6001', 'offline-partner/6001/discount']],
  ])('%s', async (_, fields, stores) => {
    // Takes the place of the answer set before each test, so the partner's detail carries the
    // `offlineId` of the row.
    fakeApi.answerBy({}, detail(fields));
    const { asked } = await load({ id: 1001, key: 'offline' });
    expect(asked.filter((path) => path.startsWith('offline-partner'))).toEqual(stores);
  });
});

describe('the activation error line', () => {
  // The state after a failed activation on partner 1001.
  const failedOn1001: PartnerState = {
    ...initialState,
    status: 'SUCCESS',
    data: { id: 1001 } as PartnerState['data'],
    errorRetaggage: true,
  };

  it.each([
    ['clears when another partner opens', 1002, false],
    ['clears for an id that names no partner', null, false],
    ['stays while the same partner loads again', 1001, true],
  ])('%s', (_, id, shown) => {
    // The id asked for is compared with the one held: 1001 keeps the line, while 1002 and null
    // both clear it.
    const next = reducer(failedOn1001, { type: PARTNER_REQUEST, payload: { id } });
    expect(next.errorRetaggage).toBe(shown);
  });
});
