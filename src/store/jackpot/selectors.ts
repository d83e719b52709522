import { createSelector } from 'reselect';
import { dayMonthText } from '@/core/format';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { selectorsFactory, sortedEntitiesByYear, type GlobalListView } from '../entityState';
import {
  ENTITY,
  GAINS,
  PAYMENTS,
  type Dated,
  type Gain,
  type SortedEntitiesShape,
  type WithdrawalRequest,
} from './types';

export const selectGains = selectorsFactory<Gain>(GAINS, ENTITY).globalListSelector;
export const selectPayments = selectorsFactory<WithdrawalRequest>(
  PAYMENTS,
  ENTITY,
).globalListSelector;

function sortedByYear<K extends PropertyKey, R extends { [P in K]: number }>(
  view: GlobalListView<R>,
  dateField: K,
): SortedEntitiesShape<R> {
  const dated = view.entities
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
    sortedEntities: [...view.entities]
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
