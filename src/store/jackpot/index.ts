/*
 * Keeps the member's gains, withdrawal requests and jackpot totals in one slice and derives the
 * history views from them. The reducer passes each action to three sub-reducers, and LOGOUT
 * empties all three. The derived selectors start from the list view of gains or payments and
 * return filtered, dated, sorted or grouped copies. Their factories build a new memoised selector
 * per call, so a caller must keep the returned one to benefit from its cache.
 */
import { createSelector } from 'reselect';
import { LOGOUT } from '@/core/appActions';
import type { RequestStatus } from '@/core/domain';
import { formatDate } from '@/core/format';
import { createReducer, type Action } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  objectInitialState,
  objectReducersFactory,
  selectorsFactory,
  sortedEntitiesByYear,
  type GlobalListView,
  type ListEntityState,
  type ObjectEntityState,
  type YearSection,
} from '../entityState';

/**
 * Key of this slice in the root state. The selector factories take it as the parent, so gains are
 * read from state.JACKPOT.gains.
 */
export const ENTITY = 'JACKPOT';
export const GAINS = 'gains';
export const PAYMENTS = 'payments';
/**
 * The badge saga builds "jackpot/SUCCESS" from this value, so it names both a state key and an
 * action prefix.
 */
export const JACKPOT_ENTITY = 'jackpot';

export const GET_JACKPOT = 'ACCOUNT/GET_JACKPOT';
export const GET_GAINS = 'ACCOUNT/GET_GAINS';
export const GET_PAYMENTS = 'ACCOUNT/GET_PAYMENTS';

/** Novapass credit is sold as this partner; it is no merchant the member shopped at. */
const NOVAPASS_PARTNER_ID = 113;

export interface JackpotTotals {
  validated?: number;
  pending?: number;
  paid?: number;
  paymentOnGoing?: unknown;
  novapassBalance?: number;
  [field: string]: unknown;
}

export type GainState = 'PENDING' | 'VALIDATED' | 'INVALIDATED';

export interface Gain {
  id: number | string;
  /**
   * Milliseconds since the epoch: it is sorted as a number and handed to new Date.
   */
  entryDate: number;
  validationDelay?: number;
  validatedDate?: number;
  paymentDate?: number;
  partnerId?: number;
  partnerName?: string;
  title?: string;
  gain?: number;
  state?: GainState;
  type?: string;
  typeparent?: 'cashback' | 'bonus';
  libelleBonus?: string;
  [field: string]: unknown;
}

export interface WithdrawalRequest {
  id: number | string;
  date: number;
  type?: string;
  amount?: number;
  state?: string;
  [field: string]: unknown;
}

export type Dated<R> = R & { dateString: string };

export interface SortedEntitiesShape<R> {
  /**
   * Year sections from the sorted and survey selectors, but a flat list from selectLastGains.
   * Nothing in the value says which, so a caller must know the selector it used.
   */
  sortedEntities: YearSection<Dated<R>>[] | Dated<R>[];
  status: RequestStatus;
  /**
   * Can exceed size, which counts loaded records only: one loaded gain may come with a total of
   * 12.
   */
  total?: number;
  size: number;
}

export interface PageQuery {
  params?: Record<string, unknown>;
}

export interface JackpotState {
  gains: ListEntityState<Gain>;
  payments: ListEntityState<WithdrawalRequest>;
  jackpot: ObjectEntityState;
}

export const initialState: JackpotState = {
  gains: listInitialState as ListEntityState<Gain>,
  payments: listInitialState as ListEntityState<WithdrawalRequest>,
  jackpot: objectInitialState,
};

export const getJackpot = (): Action => ({ type: GET_JACKPOT });
export const getGains = (...args: [PageQuery?]): Action =>
  args.length === 0 ? { type: GET_GAINS } : { type: GET_GAINS, payload: args[0] };
export const getPayments = (...args: [PageQuery?]): Action =>
  args.length === 0 ? { type: GET_PAYMENTS } : { type: GET_PAYMENTS, payload: args[0] };

const gainsReducer = createReducer<ListEntityState>(initialState.gains, {
  ...listReducersFactory(GAINS),
  // Comes after the spread, so it wins over a factory handler of the same type. Without it the
  // gains would outlive the member's sign-out.
  [LOGOUT]: () => listInitialState,
});
const paymentsReducer = createReducer<ListEntityState>(initialState.payments, {
  ...listReducersFactory(PAYMENTS),
  [LOGOUT]: () => listInitialState,
});
const jackpotReducer = createReducer<ObjectEntityState>(initialState.jackpot, {
  ...objectReducersFactory(JACKPOT_ENTITY),
  [LOGOUT]: () => objectInitialState,
});

/**
 * Returns the old object when no part changed. An unknown action thus keeps the state's identity,
 * and memoised selectors need not recompute.
 */
export function reducer(state: JackpotState = initialState, action: Action): JackpotState {
  const gains = gainsReducer(state.gains, action) as ListEntityState<Gain>;
  const payments = paymentsReducer(state.payments, action) as ListEntityState<WithdrawalRequest>;
  const jackpot = jackpotReducer(state.jackpot, action);
  if (gains === state.gains && payments === state.payments && jackpot === state.jackpot)
    return state;
  return { gains, payments, jackpot };
}

// ------------------------------------------------------------------ selectors

const gainsSelectors = selectorsFactory(GAINS, ENTITY);
const paymentsSelectors = selectorsFactory(PAYMENTS, ENTITY);

export const selectGains = gainsSelectors.globalListSelector as () => (
  state: Record<string, any>,
) => GlobalListView<Gain>;
export const selectPayments = paymentsSelectors.globalListSelector as () => (
  state: Record<string, any>,
) => GlobalListView<WithdrawalRequest>;

/** "05\nJUIN": the day, then the French short month in capitals, whatever the app locale. */
export const dayAndMonth = (date: number) =>
  `${formatDate(date, 'dd')}\n${formatDate(date, 'MMM').toUpperCase()}`;

/**
 * Labels copies of the records, sorts them newest first and cuts them into years. The map makes a
 * new array, so the in-place sort cannot reorder the memoised view. Gains of 2023-12-05,
 * 2024-06-03 and 2024-01-15 come out as 2024 with June then January, followed by 2023.
 */
function sortedByYear<R extends Record<string, any>>(
  view: GlobalListView<R>,
  dateField: string,
): SortedEntitiesShape<R> {
  const dated = view.entities
    .map((record) => ({ ...record, dateString: dayAndMonth(record[dateField]) }))
    .sort((a, b) => b[dateField] - a[dateField]);
  return {
    sortedEntities: sortedEntitiesByYear(dated, dateField),
    status: view.status,
    total: view.total,
    size: view.entities.length,
  };
}

export const selectGainsSorted = () =>
  createSelector([selectGains()], (view) => sortedByYear(view, 'entryDate'));

export const selectPaymentsSorted = () =>
  createSelector([selectPayments()], (view) => sortedByYear(view, 'date'));

/**
 * Copies the list before sorting, as sort works in place on an array owned by the view. With two
 * gains loaded and a count of 3, both are returned and size is 2.
 */
export const selectLastGains = (count: number) =>
  createSelector([selectGains()], (view): SortedEntitiesShape<Gain> => ({
    sortedEntities: [...view.entities]
      .sort((a, b) => b.entryDate - a.entryDate)
      .slice(0, count)
      .map((gain) => ({ ...gain, dateString: dayAndMonth(gain.entryDate) })),
    status: view.status,
    total: view.total,
    size: view.entities.length,
  }));

/** One gain per merchant name, in list order, without Novapass credit. */
export const merchantsWithFirstPurchase = () =>
  createSelector([selectGains()], (view) => {
    const merchantsList: Gain[] = [];
    for (const gain of view.entities) {
      // Compares names, not ids: two gains named A with partner ids 5 and 6 leave only the first.
      // Gains without a name count as one merchant.
      if (merchantsList.some((kept) => kept.partnerName === gain.partnerName)) continue;
      if (gain.partnerId === NOVAPASS_PARTNER_ID) continue;
      merchantsList.push(gain);
    }
    return { merchantsList, status: view.status, total: merchantsList.length };
  });

/**
 * Unlike dayAndMonth this keeps the month in lower case, as in "10\nfévr.".
 */
const surveyDate = (date: number) =>
  new Date(date).toLocaleDateString('fr-FR', { day: '2-digit', month: 'short' }).replace(' ', '\n');

export const selectSurveyGains = () =>
  createSelector([selectGains()], (view): SortedEntitiesShape<Gain> => {
    const surveys = view.entities.filter((gain) => gain.type === 'CPX_SURVEY');
    // A map keeps insertion order, so gains stay in list order within a year and only the years
    // are sorted. Surveys of February 2023, May 2024 and November 2023 give 2024 with one gain,
    // then 2023 with February before November.
    const byYear = new Map<number, Dated<Gain>[]>();
    for (const gain of surveys) {
      const year = new Date(gain.entryDate).getFullYear();
      if (!byYear.has(year)) byYear.set(year, []);
      byYear.get(year)!.push({ ...gain, dateString: surveyDate(gain.entryDate) });
    }
    const sections = [...byYear.entries()]
      .sort(([a], [b]) => b - a)
      .map(([year, data]) => ({ title: String(year), data }));
    return {
      sortedEntities: sections,
      status: view.status,
      total: surveys.length,
      size: surveys.length,
    };
  });
