/*
 * Fills the filter sheet and turns its choices into one partner list request. On init, the item
 * templates get labels in the current locale and the loaded top-level categories become items. On
 * apply, the reducer has already recorded the choices when the saga runs, so the saga reads them
 * from the state, merges their queries and dispatches a single list fetch.
 */
import { put, select } from 'redux-saga/effects';
import { API_PARTNER } from '@/core/endpoints';
import type { PartnerCategory } from '@/core/models/cashback';
import { i18n, type TranslationKey } from '@/providers/translations/i18n';
import type { Action } from '../createReducer';
import type { ListQuery } from '../home/apiConfig';
import { fetchList } from '../list';
import { selectAppLocale } from '../locale';
import { selectCategories } from '../offers';
import { takeLatestGuarded } from '../sagaHelpers';
import {
  APPLY_FILTERS,
  INIT_FILTERS,
  categoryFilter,
  channelsOf,
  cumulativeFilters,
  selectFiltersEntity,
  setAllFilters,
  sortFilters,
  validityFilters,
  type FilterItem,
  type FiltersState,
} from './index';

/**
 * One selector instance serves both sagas, so they share its memoized result.
 */
const categoriesSelector = selectCategories();
const label = (key: string, locale: string) => i18n.t(key as TranslationKey, null, locale);

export function* initFiltersSaga() {
  const locale: string = yield select(selectAppLocale);
  const { entities }: { entities: PartnerCategory[] } = yield select(categoriesSelector);
  const sort = sortFilters.map((item) => ({
    ...item,
    label: label(`Services.filters.sort.${item.value}`, locale),
  }));
  const cumulative = cumulativeFilters.map((item) => ({
    ...item,
    label: label('Services.filters.cumulative', locale),
  }));
  const validity = validityFilters.map((item) => ({
    ...item,
    label: label(`Services.filters.validity.${item.value}`, locale),
  }));
  // Only categories whose `parentId` is -1 become items; their sub-categories are reached later
  // through `categoryIdsFor`. If no categories are loaded yet, the group is empty.
  const categories: FilterItem[] = entities
    .filter((category) => category?.parentId === -1)
    .map((category) => ({ ...categoryFilter, id: category.id, label: category.label }));
  yield put(setAllFilters({ sort, cumulative, validity, categories, applied: false }));
}

/** The ids a chosen category stands for: itself in the Dutch tree, its sub-categories elsewhere. */
export function categoryIdsFor(id: number, loaded: PartnerCategory[], locale: string): number[] {
  // An id that is not loaded gives an empty list in either branch. With 11 and 12 under 10,
  // choosing 10 gives [10] for "nl" and [11, 12] for other locales.
  if (locale === 'nl') return loaded.some((c) => c.id === id) ? [id] : [];
  return loaded.filter((c) => c.parentId === id).map((c) => c.id);
}

export function* applyFiltersSaga({ payload: channel }: Action<string>) {
  const filters: FiltersState = yield select(selectFiltersEntity);
  const { entities }: { entities: PartnerCategory[] } = yield select(categoriesSelector);
  const locale: string = yield select(selectAppLocale);
  const chosen = filters.selectedFiltersInfo ?? [];
  // Nothing chosen: the list screens go back to their own list as `applied` turns false.
  if (chosen.length === 0) return;

  const categoryIds: number[] = [];
  const queries: ListQuery[] = [];
  for (const { category, filter } of chosen) {
    if (category === 'categories') categoryIds.push(...categoryIdsFor(filter.id, entities, locale));
    // The ids are copied because the array keeps growing over the loop; each query holds what was
    // gathered up to its own turn.
    if (filter.apiConfig) queries.push(filter.apiConfig(20, 0, channel, [...categoryIds]));
  }
  // Later params replace earlier ones key by key. A coupon sort with categories 10 and 20 loaded
  // in "nl" yields `categories` [], then [10], then [10, 20]; the merge keeps the last list along
  // with `sortBy` "COUPON" and `order` "DESC".
  const merged = queries.reduce<ListQuery | null>(
    (all, query) => ({
      ...all,
      endpoint: query.endpoint,
      params: { ...(all?.params ?? {}), ...(query.params ?? {}) },
    }),
    null,
  );
  // Choices that carry no query (a validity alone) show the channel's whole partner list.
  const config: ListQuery = merged?.endpoint
    ? merged
    : { endpoint: API_PARTNER, params: { limit: 20, offset: 0, channels: channelsOf(channel) } };
  yield put(fetchList({ config }));
}

export function* filtersSaga() {
  yield takeLatestGuarded(INIT_FILTERS, initFiltersSaga);
  yield takeLatestGuarded(APPLY_FILTERS, applyFiltersSaga);
}
