import { createSelector } from 'reselect';
import { dayMonthText } from '@/core/format';
import { NOVAPASS_ID } from '@/core/models/novapass';
import {
  selectorsFactory,
  sortedEntitiesByYear,
  type GlobalListView,
  type StateTree,
} from '../entityState';
import { gainQueryKey } from './reducer';
import {
  ENTITY,
  GAINS,
  PAYMENTS,
  type Dated,
  type Gain,
  type GainQueryProgress,
  type GainQueryType,
  type JackpotState,
  type PageQuery,
  type SortedEntitiesShape,
  type WithdrawalRequest,
} from './types';

export const selectGains = selectorsFactory<Gain>(GAINS, ENTITY).globalListSelector;
export const selectPayments = selectorsFactory<WithdrawalRequest>(
  PAYMENTS,
  ENTITY,
).globalListSelector;

// A record without a usable date cannot be placed in a year: it is left out, not drawn broken.
const hasDate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function sortedByYear<K extends PropertyKey, R extends { [P in K]: number }>(
  view: GlobalListView<R>,
  dateField: K,
): SortedEntitiesShape<R> {
  const dated = view.entities
    .filter((record) => hasDate(record[dateField]))
    .map((record) => ({ ...record, dateString: dayMonthText(record[dateField]) }))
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

export const selectLastGains = (count: number) =>
  createSelector([selectGains()], (view): SortedEntitiesShape<Gain> => ({
    sortedEntities: view.entities
      .filter((gain) => hasDate(gain.entryDate))
      .sort((a, b) => b.entryDate - a.entryDate)
      .slice(0, count)
      .map((gain) => ({ ...gain, dateString: dayMonthText(gain.entryDate) })),
    status: view.status,
    total: view.total,
    size: view.entities.length,
  }));

/** One gain per merchant name, in list order, without Novapass credit. */
export const merchantsWithFirstPurchase = () =>
  createSelector([selectGains()], (view) => {
    const merchantsList: Gain[] = [];
    for (const gain of view.entities) {
      if (merchantsList.some((kept) => kept.partnerName === gain.partnerName)) continue;
      if (gain.partnerId === Number(NOVAPASS_ID)) continue;
      merchantsList.push(gain);
    }
    return { merchantsList, status: view.status, total: merchantsList.length };
  });

const surveyDate = (date: number) =>
  new Date(date).toLocaleDateString('fr-FR', { day: '2-digit', month: 'short' }).replace(' ', '\n');

export const selectSurveyGains = () =>
  createSelector([selectGains()], (view): SortedEntitiesShape<Gain> => {
    const surveys = view.entities.filter((gain) => gain.type === 'CPX_SURVEY');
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

const NO_PROGRESS: GainQueryProgress | undefined = undefined;

/** What the query of one history tab and validity has answered; undefined before its first page. */
export const selectGainQuery =
  (type: GainQueryType, state: string) =>
  (root: StateTree): GainQueryProgress | undefined =>
    (root as { [ENTITY]?: Partial<JackpotState> })[ENTITY]?.gainQueries?.[
      gainQueryKey({ type, state: state === 'ALL' ? undefined : state })
    ] ?? NO_PROGRESS;

export const GAINS_PAGE_SIZE = 10;

/**
 * The next page of one tab's query, or null when it has answered all of it. It starts after the
 * gains this query returned, not after every gain held: other queries and screens merge theirs
 * into the same list, and counting those would skip gains of this one.
 */
export function nextGainsQuery(
  progress: GainQueryProgress | undefined,
  type: GainQueryType,
  state: string,
): PageQuery | null {
  const returned = progress?.ids.length ?? 0;
  if (progress && returned >= progress.total) return null;
  return {
    params: {
      type,
      ...(state === 'ALL' ? {} : { state }),
      offset: returned,
      limit: GAINS_PAGE_SIZE,
    },
  };
}
