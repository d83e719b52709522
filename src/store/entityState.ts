import { call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import { api, type ApiRequest, type ApiResponse } from '@/core/api';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { formatDate, type DateInput } from '@/core/format';
import type { Action, Handlers } from './createReducer';

export type Id = string | number;
export type EntityRecord = { id: Id; [field: string]: any };

export interface ListEntityState<R extends EntityRecord = EntityRecord> {
  status: RequestStatus;
  error: string | null | undefined;
  entities: Record<string, R>;
  all: Id[];
  total?: number;
}

export interface ObjectEntityState<D = any> {
  status: RequestStatus;
  error: string | null | undefined;
  data: D;
  [keyed: string]: any;
}

export interface GlobalListView<R = any> {
  status: RequestStatus;
  error: string | null;
  entities: readonly R[];
  data: any;
  total?: number;
}

export interface YearSection<R> {
  title: string;
  data: R[];
}

export interface InsertPayload<R = any> {
  payload?: R[] | unknown;
  paging?: { total?: number } | null;
}

export type Verb = 'INSERT' | 'UPDATE' | 'DELETE' | 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'RESET';

export type ActionCreator<P = any> = ((payload?: P) => Action<P>) & { type: string };

/** A creator whose text form is its type, so sagas can take it like the type string. */
export function makeCreateAction<P = any>(entity: string, verb: string): ActionCreator<P> {
  const type = `${entity}/${verb}`;
  const creator = ((...args: [P?]) =>
    args.length === 0 ? { type } : { type, payload: args[0] }) as ActionCreator<P>;
  creator.type = type;
  creator.toString = () => type;
  return creator;
}

export function makeActionCreators(entity: string) {
  return {
    insertEntity: makeCreateAction<InsertPayload>(entity, 'INSERT'),
    updateEntity: makeCreateAction<EntityRecord>(entity, 'UPDATE'),
    deleteEntity: makeCreateAction<{ id: Id }>(entity, 'DELETE'),
    request: makeCreateAction<void>(entity, 'REQUEST'),
    success: makeCreateAction(entity, 'SUCCESS'),
    failure: makeCreateAction<{ error?: string }>(entity, 'FAILURE'),
    reset: makeCreateAction<void>(entity, 'RESET'),
  };
}

export const listInitialState: ListEntityState = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  entities: {},
  all: [],
  total: 0,
}) as ListEntityState;

export const objectInitialState: ObjectEntityState = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  data: {},
}) as ObjectEntityState;

export const initialSponsorshipConfig: ObjectEntityState = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  data: { boostActive: false, boostAmount: 3, amount: 3, boostDateStart: null, boostDateEnd: null },
}) as ObjectEntityState;

export function makeFailedState<S extends { status: RequestStatus; error?: unknown }>(state: S): S {
  return { ...state, status: FAILURE, error: 'INTERNAL_ERROR' };
}

export function normalize<R extends EntityRecord>(
  list: (R | null | undefined)[],
): Record<string, R> {
  const byId: Record<string, R> = {};
  for (const item of list) if (item) byId[String(item.id)] = item;
  return byId;
}

type Mapper = (record: any) => any;

/** The per-record mapper of a slice; `shape` only documents the record and changes nothing. */
export function mapperFactory(_entity: string, _shape?: unknown, mapper?: Mapper): Mapper {
  return mapper ?? ((record) => record);
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

export function listReducersFactory(
  entity: string,
  shape?: unknown,
  mapper?: Mapper,
): Handlers<ListEntityState> {
  const map = mapperFactory(entity, shape, mapper);
  const type = (verb: Verb) => `${entity}/${verb}`;
  return {
    [type('REQUEST')]: (s) => ({ ...s, status: LOADING, error: null }),
    [type('FAILURE')]: (s, { payload }) => ({ ...s, status: FAILURE, error: payload?.error }),
    [type('INSERT')]: (s, { payload }) => {
      const page: InsertPayload = payload ?? {};
      if (!Array.isArray(page.payload)) return makeFailedState(s);
      const records = page.payload
        .filter((item) => !isEmpty(item))
        .map(map)
        .filter((r) => !isEmpty(r));
      const byId = normalize(records);
      const known = new Set(s.all.map(String));
      const all = [...s.all];
      for (const record of records) {
        const key = String(record.id);
        if (byId[key] && !known.has(key)) {
          known.add(key);
          all.push(record.id);
        }
      }
      return {
        ...s,
        entities: { ...s.entities, ...byId },
        all,
        status: SUCCESS,
        total: page.paging ? page.paging.total : all.length,
      };
    },
    [type('UPDATE')]: (s, { payload }) => {
      const record = isEmpty(payload) ? null : map(payload);
      if (isEmpty(record) || record.id === undefined || record.id === null)
        return makeFailedState(s);
      const key = String(record.id);
      return {
        ...s,
        entities: { ...s.entities, [key]: { ...s.entities[key], ...record } },
        status: SUCCESS,
      };
    },
    [type('DELETE')]: (s, { payload }) => {
      if (!payload || payload.id === undefined || payload.id === null) return makeFailedState(s);
      const key = String(payload.id);
      const { [key]: _removed, ...entities } = s.entities;
      return { ...s, entities, all: s.all.filter((id) => String(id) !== key), status: SUCCESS };
    },
    [type('RESET')]: () => listInitialState,
  };
}

export function objectReducersFactory(
  entity: string,
  shape?: unknown,
  mapper?: Mapper,
): Handlers<ObjectEntityState> {
  const map = mapperFactory(entity, shape, mapper);
  return {
    [`${entity}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${entity}/SUCCESS`]: (s, { payload }) => {
      const value = isEmpty(payload) ? payload : map(payload);
      if (isEmpty(value)) return makeFailedState(s);
      const field = typeof value === 'object' && value.key ? String(value.key) : 'data';
      return { ...s, status: SUCCESS, [field]: value };
    },
    [`${entity}/FAILURE`]: (s, { payload }) => ({
      ...s,
      status: FAILURE,
      error: payload ? payload.error : null,
    }),
  };
}

/** Loads one page of a list into list slice `entity`. */
export function* get(apiConfig: ApiRequest, entity: string) {
  const actions = makeActionCreators(entity);
  yield put(actions.request());
  const result: ApiResponse = yield call(api, { ...apiConfig });
  if (result.ok)
    yield put(actions.insertEntity({ payload: result.payload, paging: result.paging }));
  else yield put(actions.failure({ error: result.message }));
}

/** Loads one top-level field of an answer into object slice `entity`. */
export function* getField(apiConfig: ApiRequest, entity: string, field = 'data') {
  const actions = makeActionCreators(entity);
  yield put(actions.request());
  const result: ApiResponse = yield call(api, { ...apiConfig });
  if (result.ok) yield put(actions.success({ [field]: result[field] }));
  else yield put(actions.failure({ error: result.message }));
}

const EMPTY: Record<string, any> = Object.freeze({});
const NO_RECORDS: readonly any[] = Object.freeze([]);

export function selectorsFactory(entity: string, parent?: string) {
  const selectEntity = (state: Record<string, any>): Record<string, any> =>
    (parent ? state?.[parent]?.[entity] : state?.[entity]) ?? EMPTY;
  const inOrder = (e: Record<string, any>) =>
    Array.isArray(e.all) ? e.all.map((id: Id) => e.entities?.[String(id)]) : NO_RECORDS;

  return {
    selectEntity,
    selectStatus: () =>
      createSelector([selectEntity], (e): RequestStatus => e.status ?? NOT_REQUESTED),
    selectError: () => createSelector([selectEntity], (e): string | null => e.error || null),
    selectData: () => createSelector([selectEntity], (e) => e.data ?? EMPTY),
    selectById: () =>
      createSelector(
        [selectEntity, (_state: Record<string, any>, id: Id) => id],
        (e, id) => e.entities?.[String(id)] ?? null,
      ),
    selectAll: () => createSelector([selectEntity], inOrder),
    selectField: () =>
      createSelector(
        [selectEntity, (_state: Record<string, any>, field: string) => field],
        (e, field) => (e.data && !isEmpty(e.data[field]) ? e.data[field] : null),
      ),
    globalListSelector: () =>
      createSelector([selectEntity], (e): GlobalListView => ({
        status: e.status ?? NOT_REQUESTED,
        error: e.error || null,
        entities: inOrder(e),
        data: e.data ?? EMPTY,
        total: e.total,
      })),
  };
}

/** Groups a list sorted newest first into sections per year, newest year first. */
export function sortedEntitiesByYear<R extends Record<string, any>>(
  list: R[],
  dateField: string,
): YearSection<R>[] {
  if (list.length === 0) return [];
  const yearOf = (record: R) => formatDate(record[dateField] as DateInput, 'yyyy');
  const first = Number(yearOf(list[0]));
  const sections: YearSection<R>[] = [];
  for (const record of list) {
    const year = yearOf(record);
    const index = first - Number(year);
    if (index < 0) continue;
    sections[index] ??= { title: year, data: [] };
    sections[index].data.push(record);
  }
  return sections.filter(Boolean);
}
