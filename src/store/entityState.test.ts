/*
 * Checks the shared slice toolkit: action creators, list and object reducers, fetch sagas,
 * selectors and grouping by year. Most cases share one entity name, which ties the actions created
 * here to the reducers' keys and to the slice the selectors read. The api is mocked, so the sagas
 * run without a network. The legacy object handlers run beside the current ones to pin down where
 * they differ.
 */
import { runSaga } from 'redux-saga';
import { api } from '@/core/api';
import { createReducer, type Action } from './createReducer';
import {
  get,
  getField,
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  objectInitialState,
  objectReducersFactory,
  selectorsFactory,
  sortedEntitiesByYear,
  type Id,
  type InsertPayload,
  type ListEntityState,
} from './entityState';
import * as legacy from './legacyEntityState';

// Jest hoists this call above the imports, so the sagas get the mock instead of the real api. Each
// saga test queues its own answer.
jest.mock('@/core/api', () => ({ api: jest.fn() }));

interface Thing {
  id: Id;
  name?: string;
  n?: number;
}

const E = 'THINGS';
const actions = makeActionCreators<Thing>(E);
const listReducer = createReducer<ListEntityState<Thing>>(
  listInitialState,
  listReducersFactory<Thing>(E, { id: 0, name: '' }),
);
const objectReducer = createReducer(objectInitialState, objectReducersFactory(E));
const legacyReducer = createReducer(legacy.objectInitialState, legacy.objectReducersFactory(E));
// What a page of HTML gives where a list was expected.
const notAList = 'text' as unknown as InsertPayload<Thing>['payload'];

/**
 * Shared as the starting state of many cases, so a handler that changed it in place would spoil
 * later ones. entities is keyed by string, while all keeps the ids as given.
 */
const held: ListEntityState<Thing> = {
  status: 'SUCCESS',
  error: null,
  entities: { '1': { id: 1, name: 'a', n: 1 }, '2': { id: 2, name: 'b' } },
  all: [1, 2],
  total: 2,
};

describe('action creators', () => {
  it('name their type by entity and verb, and read as that type', () => {
    // toStrictEqual also counts keys set to undefined, so this shows that a call without arguments
    // leaves payload out altogether.
    expect(actions.request()).toStrictEqual({ type: 'THINGS/REQUEST' });
    expect(actions.failure({ error: 'X' })).toStrictEqual({
      type: 'THINGS/FAILURE',
      payload: { error: 'X' },
    });
    // String() goes through the creator's own toString; without it the result would be the
    // function's source text.
    expect(String(actions.insertEntity)).toBe('THINGS/INSERT');
  });
});

describe('list handlers', () => {
  // In the row that appends, ids 3, 1 and a null arrive on [1, 2]. The null is filtered out, 3 is
  // added at the end, and 1 keeps its place while its record is replaced, so its n is gone. total
  // is then the paging's 40, not the three ids. UPDATE and DELETE leave total alone, which is why
  // it stays 2 when all shrinks to [2].
  it.each<[string, ListEntityState<Thing>, Action, Partial<ListEntityState<Thing>>]>([
    [
      'REQUEST keeps records',
      held,
      actions.request(),
      { status: 'LOADING', error: null, all: [1, 2] },
    ],
    [
      'FAILURE without payload',
      held,
      actions.failure(),
      { status: 'FAILURE', error: undefined, all: [1, 2] },
    ],
    [
      'INSERT appends new ids, replaces known records whole and takes the paging total',
      held,
      actions.insertEntity({
        payload: [{ id: 3 }, { id: 1, name: 'A' }, null],
        paging: { total: 40 },
      }),
      {
        status: 'SUCCESS',
        all: [1, 2, 3],
        total: 40,
        entities: { '1': { id: 1, name: 'A' }, '2': { id: 2, name: 'b' }, '3': { id: 3 } },
      },
    ],
    [
      'INSERT without paging counts the ids',
      held,
      actions.insertEntity({ payload: [{ id: 9 }] }),
      { total: 3 },
    ],
    [
      'INSERT with paging but no total',
      held,
      actions.insertEntity({ payload: [], paging: {} }),
      { total: undefined },
    ],
    [
      'INSERT without a list fails',
      held,
      actions.insertEntity({ payload: notAList }),
      { status: 'FAILURE', error: 'INTERNAL_ERROR', all: [1, 2] },
    ],
    [
      'INSERT after FAILURE keeps the old error',
      { ...held, status: 'FAILURE', error: 'SERVER_ERROR' },
      actions.insertEntity({ payload: [] }),
      { status: 'SUCCESS', error: 'SERVER_ERROR' },
    ],
    [
      'UPDATE merges fields; an unknown id is held but not listed',
      held,
      actions.updateEntity({ id: 7, name: 'new' }),
      { all: [1, 2], total: 2, entities: { ...held.entities, '7': { id: 7, name: 'new' } } },
    ],
    [
      'UPDATE overlays a known record',
      held,
      actions.updateEntity({ id: 1, name: 'z' }),
      { entities: { ...held.entities, '1': { id: 1, name: 'z', n: 1 } } },
    ],
    [
      'UPDATE without a record fails',
      held,
      actions.updateEntity(),
      { status: 'FAILURE', error: 'INTERNAL_ERROR' },
    ],
    [
      'DELETE removes record and id',
      held,
      actions.deleteEntity({ id: 1 }),
      { all: [2], entities: { '2': held.entities['2'] }, total: 2 },
    ],
    [
      'DELETE of an unknown id changes only the status',
      { ...held, status: 'LOADING' },
      actions.deleteEntity({ id: 5 }),
      { status: 'SUCCESS', all: [1, 2] },
    ],
    [
      'DELETE without id fails',
      held,
      actions.deleteEntity(),
      { status: 'FAILURE', error: 'INTERNAL_ERROR', all: [1, 2] },
    ],
  ])('%s', (_, state, action, expected) => {
    // Only the fields a row names are compared, so each row lists just what it is about; arrays
    // such as all must match in full.
    expect(listReducer(state, action)).toMatchObject(expected);
  });

  it('RESET returns the shared initial value, never the shape', () => {
    // toBe asks for the very same object: RESET hands out the shared frozen value, not a copy, and
    // the shape given to the factory plays no part.
    expect(listReducer(held, actions.reset())).toBe(listInitialState);
  });

  it('never changes the value it was given', () => {
    // The text keeps the value as it was, since comparing held with itself afterwards would prove
    // nothing. INSERT and DELETE are the verbs that build both a new entities and a new all.
    const before = JSON.stringify(held);
    listReducer(held, actions.insertEntity({ payload: [{ id: 3 }] }));
    listReducer(held, actions.deleteEntity({ id: 1 }));
    expect(JSON.stringify(held)).toBe(before);
  });
});

describe('object handlers', () => {
  // A truthy key in the record names the field it is filed under, so data stays {} in the config
  // row. 0 counts as empty, just like a missing payload.
  it.each<[string, unknown, object]>([
    ['a record goes to data', { name: 'x' }, { status: 'SUCCESS', data: { name: 'x' } }],
    [
      'a keyed record goes to its own field',
      { key: 'config', a: 1 },
      { status: 'SUCCESS', config: { key: 'config', a: 1 }, data: {} },
    ],
    ['no payload fails', undefined, { status: 'FAILURE', error: 'INTERNAL_ERROR', data: {} }],
    ['a zero fails', 0, { status: 'FAILURE', error: 'INTERNAL_ERROR' }],
  ])('SUCCESS: %s', (_, payload, expected) => {
    // The undefined row calls the creator with no argument, so the action has no payload key;
    // passing undefined would create one.
    const action = payload === undefined ? actions.success() : actions.success(payload);
    expect(objectReducer(objectInitialState, action)).toMatchObject(expected);
  });

  it('the legacy SUCCESS takes whatever payload comes, absence included', () => {
    // Where the current handler fails on a missing payload, the legacy one reports SUCCESS with
    // data undefined. Its selectData still gives {}, so readers do not meet the undefined.
    const state = legacyReducer(objectInitialState, actions.success());
    expect(state).toMatchObject({ status: 'SUCCESS' });
    expect(state.data).toBeUndefined();
    expect(legacy.selectorsFactory(E).selectData()({ [E]: state })).toEqual({});
    expect(legacy.selectorsFactory(E)).not.toHaveProperty('selectField');
  });

  it('FAILURE without payload leaves the error empty', () => {
    // The object handler gives null here, where the list handler gives undefined; selectError
    // turns both into null.
    expect(objectReducer(objectInitialState, actions.failure())).toMatchObject({
      status: 'FAILURE',
      error: null,
    });
  });
});

describe('fetch sagas', () => {
  // Runs a saga without a store: dispatch collects what each put sends, in order. Awaiting
  // toPromise waits for the end of the saga and rejects if it throws, which fails the test.
  async function run<A extends unknown[]>(
    saga: (...args: A) => Generator<unknown, unknown, never>,
    ...args: A
  ) {
    const dispatched: Action[] = [];
    await runSaga({ dispatch: (a: Action) => dispatched.push(a) }, saga, ...args).toPromise();
    return dispatched;
  }

  it('get puts REQUEST then INSERT with the page and its paging, on a copy of the query', async () => {
    const config = { endpoint: 'partner', params: { limit: 5 } };
    jest
      .mocked(api)
      .mockResolvedValueOnce({ ok: true, status: 200, payload: [{ id: 1 }], paging: { total: 8 } });
    expect(await run(get, config, E)).toEqual([
      { type: 'THINGS/REQUEST' },
      { type: 'THINGS/INSERT', payload: { payload: [{ id: 1 }], paging: { total: 8 } } },
    ]);
    // calls[0] is the first call the mock recorded, so this test has to come before the others
    // that use api unless mocks are cleared between tests. The saga passes a shallow copy: a
    // different object with equal content, whose params is still the caller's.
    expect(jest.mocked(api).mock.calls[0][0]).not.toBe(config);
    expect(jest.mocked(api).mock.calls[0][0]).toEqual(config);
  });

  // The answer has no ok, which both sagas treat as a failure. pop() takes the last action, past
  // the REQUEST.
  it.each([get, getField])('%p puts FAILURE with the message', async (saga) => {
    jest.mocked(api).mockResolvedValueOnce({ status: 503, message: 'NO_CONNECTION' });
    expect((await run(saga, {}, E)).pop()).toEqual({
      type: 'THINGS/FAILURE',
      payload: { error: 'NO_CONNECTION' },
    });
  });

  it('getField stores one top-level field, absent or not', async () => {
    // An ok answer lacking the field still succeeds: the payload is { webviewUrl: undefined }, an
    // object and so not empty. Only selectField turns the missing value into null.
    jest.mocked(api).mockResolvedValueOnce({ ok: true, status: 200 });
    const [, success] = await run(getField, {}, E, 'webviewUrl');
    expect(success).toEqual({ type: 'THINGS/SUCCESS', payload: { webviewUrl: undefined } });
    const state = objectReducer(objectInitialState, success);
    expect(selectorsFactory(E).selectField()({ [E]: state }, 'webviewUrl')).toBeNull();
  });
});

describe('selectors', () => {
  const selectors = selectorsFactory(E);

  it('give defined values for a slice that is not in the store', () => {
    const empty = {};
    expect(selectors.selectStatus()(empty)).toBe('NOT_REQUESTED');
    expect(selectors.selectError()(empty)).toBeNull();
    expect(selectors.selectData()(empty)).toEqual({});
    expect(selectors.selectAll()(empty)).toEqual([]);
    expect(selectors.selectById()(empty, 1)).toBeNull();
  });

  it('read a sub-slice through its parent, in display order, memoised per factory call', () => {
    const gains = selectorsFactory<Thing>('gains', 'JACKPOT');
    // all is reversed on purpose: JavaScript lists integer-like keys in ascending order, so [2, 1]
    // can only come from all, not from entities.
    const state = { JACKPOT: { gains: { ...held, all: [2, 1] } } };
    const selectAll = gains.selectAll();
    expect(selectAll(state).map((r) => r.id)).toEqual([2, 1]);
    // The spread makes a new root around the same JACKPOT object, so the input selector returns
    // the same slice and the cached list comes back. A second factory call has a cache of its own.
    expect(selectAll(state)).toBe(selectAll({ ...state }));
    expect(gains.selectAll()).not.toBe(selectAll);
    expect(gains.globalListSelector()(state)).toMatchObject({
      status: 'SUCCESS',
      total: 2,
      data: {},
    });
  });

  // A stored 0, false or '' looks the same as a missing field here; code that must tell them apart
  // has to read selectData.
  it.each([0, false, ''])('selectField gives null for %p', (value) => {
    expect(selectors.selectField()({ [E]: { data: { f: value } } }, 'f')).toBeNull();
  });
});

describe('sortedEntitiesByYear', () => {
  // Months count from 0, so the default 5 is June.
  const at = (year: number, month = 5) => ({
    id: `${year}-${month}`,
    date: new Date(year, month, 1).getTime(),
  });

  it('groups a newest-first list into year sections', () => {
    // The first record sets the base year 2024, and the index is the distance from it: 2024 gives
    // 0, 2023 gives 1 and 2021 gives 3. Slot 2 stays empty for 2022 and is filtered out, leaving
    // three sections.
    const sections = sortedEntitiesByYear([at(2024, 8), at(2024, 1), at(2023), at(2021)], 'date');
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['2024', 2],
      ['2023', 1],
      ['2021', 1],
    ]);
  });

  it('leaves out records later than the first one', () => {
    // The base year is 2021, so 2023 gives index -2 and 2024 gives -3, and both are skipped.
    // Callers must therefore sort newest first or lose records.
    expect(
      sortedEntitiesByYear([at(2021), at(2023), at(2024)], 'date').map((s) => s.title),
    ).toEqual(['2021']);
    // An empty list returns before the first record's date is read.
    expect(sortedEntitiesByYear([], 'date')).toEqual([]);
  });
});
