import { call, put } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import { api, type ApiRequest, type ApiResponse } from '@/core/api';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { formatDate, type DateInput } from '@/core/format';
import type { Action, Handlers } from './createReducer';

export type Id = string | number;
/** The least a list record holds: the id it is filed under. */
export interface EntityRecord {
  id: Id;
}

/** The `data` of a slice that holds none, or of a slice missing from the state. */
export type EmptyData = Readonly<Record<string, never>>;

export interface ListEntityState<R extends EntityRecord = EntityRecord> {
  status: RequestStatus;
  error: string | null | undefined;
  entities: Record<string, R>;
  all: Id[];
  total?: number;
}

export interface ObjectEntityState<D = unknown> {
  status: RequestStatus;
  error: string | null | undefined;
  data: D;
  /** A SUCCESS payload with a `key` is filed under that key rather than `data`. */
  [keyed: string]: unknown;
}

export interface GlobalListView<R = EntityRecord, D = EmptyData> {
  status: RequestStatus;
  error: string | null;
  entities: readonly R[];
  data: D | EmptyData;
  total?: number;
}

export interface YearSection<R> {
  title: string;
  data: R[];
}

/** One page of a list as the API answered it; INSERT files only a list of records. */
export interface InsertPayload<R = EntityRecord> {
  payload?: readonly (R | null | undefined)[];
  paging?: { total?: number } | null;
}

export interface FailurePayload {
  error?: string | null;
}

export type Verb = 'INSERT' | 'UPDATE' | 'DELETE' | 'REQUEST' | 'SUCCESS' | 'FAILURE' | 'RESET';

export type ActionCreator<P = undefined> = ((payload?: P) => Action<P>) & { type: string };

/** A creator whose text form is its type, so sagas can take it like the type string. */
export function makeCreateAction<P = undefined>(entity: string, verb: string): ActionCreator<P> {
  const type = `${entity}/${verb}`;
  const creator = ((...args: [P?]) =>
    args.length === 0 ? { type } : { type, payload: args[0] }) as ActionCreator<P>;
  creator.type = type;
  creator.toString = () => type;
  return creator;
}

/**
 * The verbs of slice `entity`. `R` is its record; `Insert` what INSERT carries
 * (a page of records unless the slice files its answer otherwise) and `Success`
 * what SUCCESS carries on an object slice.
 */
export function makeActionCreators<
  R extends EntityRecord = EntityRecord,
  Insert = InsertPayload<R>,
  Success = unknown,
>(entity: string) {
  return {
    insertEntity: makeCreateAction<Insert>(entity, 'INSERT'),
    updateEntity: makeCreateAction<Partial<R> & EntityRecord>(entity, 'UPDATE'),
    deleteEntity: makeCreateAction<EntityRecord>(entity, 'DELETE'),
    request: makeCreateAction<undefined>(entity, 'REQUEST'),
    success: makeCreateAction<Success>(entity, 'SUCCESS'),
    failure: makeCreateAction<FailurePayload>(entity, 'FAILURE'),
    reset: makeCreateAction<undefined>(entity, 'RESET'),
  };
}

// Holding no record, it is the empty list of every record type: name the slice's state
// where it is used (`createReducer<ListEntityState<Gain>>`).
export const listInitialState: ListEntityState<never> = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  entities: {},
  all: [],
  total: 0,
}) as ListEntityState<never>;

export const objectInitialState: ObjectEntityState<EmptyData> = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  data: {},
});

export interface SponsorshipConfig {
  boostActive: boolean;
  boostAmount: number;
  amount: number;
  boostDateStart: number | null;
  boostDateEnd: number | null;
  [field: string]: unknown;
}

export const initialSponsorshipConfig: ObjectEntityState<SponsorshipConfig> = Object.freeze({
  status: NOT_REQUESTED,
  error: null,
  data: { boostActive: false, boostAmount: 3, amount: 3, boostDateStart: null, boostDateEnd: null },
});

export function makeFailedState<S extends { status: RequestStatus; error?: unknown }>(state: S): S {
  return { ...state, status: FAILURE, error: 'INTERNAL_ERROR' };
}

export function normalize<R extends EntityRecord>(
  list: readonly (R | null | undefined)[],
): Record<string, R> {
  const byId: Record<string, R> = {};
  for (const item of list) if (item) byId[String(item.id)] = item;
  return byId;
}

type Mapper<R> = (record: R) => R;

/** The per-record mapper of a slice; `shape` only documents the record and changes nothing. */
export function mapperFactory<R>(_entity: string, _shape?: unknown, mapper?: Mapper<R>): Mapper<R> {
  return mapper ?? ((record) => record);
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const isPresent = <T>(value: T | null | undefined): value is T => !isEmpty(value);

/** The list verbs of slice `entity`, over its record `R` (and a state that adds fields to the list). */
export function listReducersFactory<
  R extends EntityRecord = EntityRecord,
  S extends ListEntityState<R> = ListEntityState<R>,
>(entity: string, shape?: Partial<R>, mapper?: Mapper<R>): Handlers<S> {
  const map = mapperFactory(entity, shape, mapper);
  const type = (verb: Verb) => `${entity}/${verb}`;
  return {
    [type('REQUEST')]: (s) => ({ ...s, status: LOADING, error: null }),
    [type('FAILURE')]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    [type('INSERT')]: (s, { payload }: Action<InsertPayload<R>>) => {
      const page: InsertPayload<R> = payload ?? {};
      if (!Array.isArray(page.payload)) return makeFailedState(s);
      const records = page.payload.filter(isPresent).map(map).filter(isPresent);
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
    [type('UPDATE')]: (s, { payload }: Action<R>) => {
      const record = isPresent(payload) ? map(payload) : null;
      if (!isPresent(record) || record.id === undefined || record.id === null)
        return makeFailedState(s);
      const key = String(record.id);
      return {
        ...s,
        entities: { ...s.entities, [key]: { ...s.entities[key], ...record } },
        status: SUCCESS,
      };
    },
    [type('DELETE')]: (s, { payload }: Action<Partial<EntityRecord>>) => {
      if (!payload || payload.id === undefined || payload.id === null) return makeFailedState(s);
      const key = String(payload.id);
      const { [key]: _removed, ...entities } = s.entities;
      return { ...s, entities, all: s.all.filter((id) => String(id) !== key), status: SUCCESS };
    },
    // A reset list holds only the shared initial value, whatever the slice added.
    [type('RESET')]: () => listInitialState as ListEntityState<R> as S,
  };
}

/** The object verbs of slice `entity`: SUCCESS files a record `D` under `data`, or under its `key`. */
export function objectReducersFactory<
  D = unknown,
  S extends ObjectEntityState<D> = ObjectEntityState<D>,
>(entity: string, shape?: unknown, mapper?: Mapper<D>): Handlers<S> {
  const map = mapperFactory(entity, shape, mapper);
  return {
    [`${entity}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${entity}/SUCCESS`]: (s, { payload }: Action<D>) => {
      const value = isPresent(payload) ? map(payload) : payload;
      if (!isPresent(value)) return makeFailedState(s);
      const key = typeof value === 'object' ? (value as { key?: unknown }).key : undefined;
      const field = key ? String(key) : 'data';
      return { ...s, status: SUCCESS, [field]: value };
    },
    [`${entity}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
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
  const result: ApiResponse<EntityRecord[]> = yield call(api, { ...apiConfig });
  if (result.ok)
    yield put(actions.insertEntity({ payload: result.payload, paging: result.paging }));
  else yield put(actions.failure({ error: result.message }));
}

/** Loads one top-level field of an answer into object slice `entity`. */
export function* getField(apiConfig: ApiRequest, entity: string, field = 'data') {
  const actions = makeActionCreators(entity);
  yield put(actions.request());
  const result: ApiResponse<unknown> = yield call(api, { ...apiConfig });
  if (result.ok) yield put(actions.success({ [field]: result[field] }));
  else yield put(actions.failure({ error: result.message }));
}

/** What the selectors read of a slice: a list's fields, an object's `data`, or both. */
export interface EntitySlice<R, D> {
  status?: RequestStatus;
  error?: string | null;
  entities?: Record<string, R>;
  all?: readonly Id[];
  total?: number;
  data?: D;
}

/** Any state the selectors are given: the root state, or a part of it in tests. */
export type StateTree = object;

const EMPTY: EmptyData = Object.freeze({});
const NO_RECORDS: readonly never[] = Object.freeze([]);

/**
 * The selectors of slice `entity` (under `parent` for a sub-slice), typed by
 * its record `R` and, for an object slice, its `data` record `D`.
 */
export function selectorsFactory<R = EntityRecord, D = EmptyData>(entity: string, parent?: string) {
  const selectEntity = (state: StateTree): EntitySlice<R, D> => {
    const root = state as Record<string, Record<string, unknown> | undefined> | undefined;
    const slice = parent ? root?.[parent]?.[entity] : root?.[entity];
    return (slice ?? EMPTY) as EntitySlice<R, D>;
  };
  const inOrder = (e: EntitySlice<R, D>): readonly R[] =>
    Array.isArray(e.all) ? e.all.map((id: Id) => e.entities?.[String(id)] as R) : NO_RECORDS;

  return {
    selectEntity,
    selectStatus: () =>
      createSelector([selectEntity], (e): RequestStatus => e.status ?? NOT_REQUESTED),
    selectError: () => createSelector([selectEntity], (e): string | null => e.error || null),
    selectData: () => createSelector([selectEntity], (e): D | EmptyData => e.data ?? EMPTY),
    selectById: () =>
      createSelector(
        [selectEntity, (_state: StateTree, id: Id) => id],
        (e, id): R | null => e.entities?.[String(id)] ?? null,
      ),
    selectAll: () => createSelector([selectEntity], inOrder),
    selectField: () =>
      createSelector(
        [selectEntity, (_state: StateTree, field: Extract<keyof D, string>) => field],
        (e, field): D[Extract<keyof D, string>] | null =>
          e.data && !isEmpty(e.data[field]) ? e.data[field] : null,
      ),
    globalListSelector: () =>
      createSelector([selectEntity], (e): GlobalListView<R, D> => ({
        status: e.status ?? NOT_REQUESTED,
        error: e.error || null,
        entities: inOrder(e),
        data: e.data ?? EMPTY,
        total: e.total,
      })),
  };
}

/** Groups a list sorted newest first into sections per year, newest year first. */
export function sortedEntitiesByYear<R extends object>(
  list: R[],
  dateField: keyof R,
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
