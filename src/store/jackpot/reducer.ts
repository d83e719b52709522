/*
 * Keeps the jackpot slice: the gains and payments lists, one totals object and a progress record
 * per gains query. An action runs through all four reducers, and the slice object is rebuilt only
 * when one of them returns something new. A gains INSERT is read twice, by the list reducer for
 * its records and by the progress reducer, which counts them for the query that asked. LOGOUT puts
 * the four parts back to their initial values.
 */
import { LOGOUT } from '@/core/appActions';
import { createReducer, type Action } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  objectInitialState,
  objectReducersFactory,
  type InsertPayload,
  type ListEntityState,
  type ObjectEntityState,
} from '../entityState';
import {
  GAINS,
  JACKPOT_ENTITY,
  PAYMENTS,
  type Gain,
  type GainQueryProgress,
  type JackpotState,
  type JackpotTotals,
  type WithdrawalRequest,
} from './types';

export const initialState: JackpotState = {
  gains: listInitialState,
  payments: listInitialState,
  jackpot: objectInitialState,
  gainQueries: {},
};

/** The query a gains page answered, by the params it was asked with; no params is the first page of all. */
export function gainQueryKey(params?: Record<string, unknown>): string {
  // A missing, empty or non-string value falls back to ALL, so { type: 'CASHBACK', offset: 10 }
  // gives CASHBACK|ALL: offset and limit stay out of the key, and the pages of one query share one
  // record.
  const type = typeof params?.type === 'string' && params.type ? params.type : 'ALL';
  const state = typeof params?.state === 'string' && params.state ? params.state : 'ALL';
  return `${type}|${state}`;
}

export type GainsPage = InsertPayload<Gain> & { query?: string };

function gainQueriesReducer(
  state: Record<string, GainQueryProgress>,
  action: Action,
): Record<string, GainQueryProgress> {
  if (action.type === LOGOUT) return initialState.gainQueries;
  if (action.type !== `${GAINS}/INSERT`) return state;
  const page = action.payload as GainsPage | undefined;
  if (!page?.query || !Array.isArray(page.payload)) return state;
  const held = state[page.query] ?? { ids: [], total: 0 };
  // Ids are compared as text, so 8 and '8' count once. With 7 and 8 held, a page of 8 and 9 leaves
  // 7, 8, 9, and the next offset is 3.
  const known = new Set(held.ids.map(String));
  const ids = [...held.ids];
  for (const record of page.payload) {
    if (!record || record.id === undefined || record.id === null) continue;
    if (known.has(String(record.id))) continue;
    known.add(String(record.id));
    ids.push(record.id);
  }
  // An answer without a numeric total makes the query complete, since nextGainsQuery stops once
  // the ids reach the total.
  const total = typeof page.paging?.total === 'number' ? page.paging.total : ids.length;
  return { ...state, [page.query]: { ids, total } };
}

const gainsReducer = createReducer<ListEntityState<Gain>>(initialState.gains, {
  ...listReducersFactory<Gain>(GAINS),
  [LOGOUT]: () => listInitialState,
});
const paymentsReducer = createReducer<ListEntityState<WithdrawalRequest>>(initialState.payments, {
  ...listReducersFactory<WithdrawalRequest>(PAYMENTS),
  [LOGOUT]: () => listInitialState,
});
const jackpotReducer = createReducer<ObjectEntityState<JackpotTotals>>(initialState.jackpot, {
  ...objectReducersFactory<JackpotTotals>(JACKPOT_ENTITY),
  [LOGOUT]: () => objectInitialState,
});

export function reducer(state: JackpotState = initialState, action: Action): JackpotState {
  const gains = gainsReducer(state.gains, action);
  const payments = paymentsReducer(state.payments, action);
  const jackpot = jackpotReducer(state.jackpot, action);
  const gainQueries = gainQueriesReducer(state.gainQueries ?? initialState.gainQueries, action);
  if (
    gains === state.gains &&
    payments === state.payments &&
    jackpot === state.jackpot &&
    gainQueries === state.gainQueries
  )
    return state;
  return { gains, payments, jackpot, gainQueries };
}
