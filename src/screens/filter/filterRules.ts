import type { PartnerQuery } from '@/core/partners';
import type { TranslationKey } from '@/providers/translations';

export interface SortChoice {
  id: number;
  name: TranslationKey;
  value: string;
  order?: 'ASC' | 'DESC';
}

export const onlineSorting: readonly SortChoice[] = [
  { id: 1, name: 'FilterScreen.sort.popularity', value: 'POPULARITY' },
  { id: 3, name: 'FilterScreen.sort.cashback', value: 'CASHBACK' },
  { id: 4, name: 'FilterScreen.sort.deals', value: 'COUPON' },
  { id: 5, name: 'FilterScreen.sort.a-z', value: 'NAME', order: 'ASC' },
  { id: 6, name: 'FilterScreen.sort.z-a', value: 'NAME', order: 'DESC' },
];

export const offlineSorting: readonly SortChoice[] = [
  { id: 1, name: 'FilterScreen.sort.popularity', value: 'POPULARITY' },
  { id: 2, name: 'FilterScreen.sort.new', value: 'NEW' },
  { id: 3, name: 'FilterScreen.sort.cashback', value: 'CASHBACK' },
];

/** The channel choices of the store map's own filter screen. */
export const channelFilters = [
  { id: 1, label: 'FilterScreen.filter.offline', value: 'OFFLINE' },
  { id: 2, label: 'FilterScreen.filter.tikko', value: 'TIKKO' },
] as const satisfies readonly { id: number; label: TranslationKey; value: string }[];

/** The Belgium category, queried as itself. */
export const BELGIUM_ID = 10000;

/** A category as GET "category" gives it. */
export interface FilterCategory {
  id: number;
  parentId: number;
  label: string;
  onlineCount?: number;
  offlineCount?: number;
}

export interface FilterChoices {
  activeFilterId: number;
  activeCategoryIds: number[];
  filtersCount: number;
  sortFilter: string | null;
  /** The chosen categories' labels, for analytics. */
  categoryLabels: string[];
  selectAll: boolean;
}

export const noChoice: FilterChoices = {
  activeFilterId: -1,
  activeCategoryIds: [],
  filtersCount: 0,
  sortFilter: null,
  categoryLabels: [],
  selectAll: false,
};

const countOf = (categoryIds: readonly number[], activeFilterId: number) =>
  categoryIds.length + (activeFilterId === -1 ? 0 : 1);

/** A tap on a sort pill: it is chosen, or cleared when it was the chosen one. */
export function tapSort(s: FilterChoices, sort: { id: number; name: string }): FilterChoices {
  const same = sort.id === s.activeFilterId;
  const filtersCount = same
    ? s.filtersCount - 1
    : s.activeFilterId !== -1
      ? s.filtersCount
      : s.filtersCount + 1;
  return {
    ...s,
    filtersCount,
    sortFilter: sort.name === s.sortFilter ? null : sort.name,
    activeFilterId: same ? -1 : sort.id,
  };
}

const toggled = <T>(list: readonly T[], value: T) =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/** A tap on a category tile: it joins the choice, or leaves it. */
export function tapCategory(
  s: FilterChoices,
  category: { id: number; label: string },
): FilterChoices {
  const activeCategoryIds = toggled(s.activeCategoryIds, category.id);
  return {
    ...s,
    activeCategoryIds,
    filtersCount: countOf(activeCategoryIds, s.activeFilterId),
    categoryLabels: toggled(s.categoryLabels, category.label),
  };
}

/** Select-all: every top-level category, hidden ones too, or none. Labels stay as they were. */
export function tapSelectAll(s: FilterChoices, loaded: readonly FilterCategory[]): FilterChoices {
  const selectAll = !s.selectAll;
  const activeCategoryIds = selectAll
    ? loaded.filter((c) => c.parentId === -1).map((c) => c.id)
    : [];
  return {
    ...s,
    selectAll,
    activeCategoryIds,
    filtersCount: countOf(activeCategoryIds, s.activeFilterId),
  };
}

/** What an earlier visit handed back, when it handed back anything. */
export interface RestoreParams {
  filtersCount?: number;
  activeFilterId?: number;
  activeCategoryIds?: readonly number[];
  sortFilter?: string | null;
  categoryFilters?: readonly string[];
}

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function restoredChoices(params: RestoreParams | undefined): FilterChoices {
  const p = params ?? {};
  const ids = numbers(p.activeCategoryIds);
  const labels = texts(p.categoryFilters);
  const activeFilterId = typeof p.activeFilterId === 'number' ? p.activeFilterId : -1;
  const sortFilter = typeof p.sortFilter === 'string' ? p.sortFilter : null;
  const count = typeof p.filtersCount === 'number' ? p.filtersCount : 0;
  const restores =
    count > 0 ||
    activeFilterId !== -1 ||
    ids.length > 0 ||
    sortFilter !== null ||
    labels.length > 0;
  if (!restores) return noChoice;
  return {
    ...noChoice,
    activeCategoryIds: ids,
    filtersCount: count,
    sortFilter,
    categoryLabels: labels,
    activeFilterId,
  };
}

/** The chosen sort as query codes: "DEFAULT" for what is not chosen. */
export function sortParams(
  table: readonly SortChoice[],
  activeFilterId: number,
): { sortBy: string; order: string } {
  const sort = table.find((s) => s.id === activeFilterId);
  return { sortBy: sort?.value ?? 'DEFAULT', order: sort?.order ?? 'DEFAULT' };
}

/** The sub-categories of the chosen ones; in the Dutch tree, the chosen ones themselves. */
export function chosenCategoryIds(
  loaded: readonly FilterCategory[],
  chosen: readonly number[],
  locale: string,
): number[] {
  if (locale === 'nl') return loaded.filter((c) => chosen.includes(c.id)).map((c) => c.id);
  return loaded.filter((c) => chosen.includes(c.parentId)).map((c) => c.id);
}

export interface ListScope {
  categories?: readonly (number | string)[];
  type?: 'gallery' | 'category';
  galleryId?: number | string;
}

/** The first page's query of a filtered list: no paging, the whole result. */
export function listModeQuery(
  scope: ListScope,
  choices: FilterChoices,
  loaded: readonly FilterCategory[],
  locale: string,
): PartnerQuery {
  const picked = chosenCategoryIds(loaded, choices.activeCategoryIds, locale);
  const own = scope.categories ?? [];
  const gallery = scope.type === 'gallery';
  let categories: (number | string)[];
  if (gallery) categories = picked;
  else if (own.length > 0) categories = [...own];
  else
    categories = choices.activeCategoryIds.includes(BELGIUM_ID) ? [...picked, BELGIUM_ID] : picked;
  const { sortBy, order } = sortParams(onlineSorting, choices.activeFilterId);
  return {
    filters: ['ONLINE', 'CASHBACK'],
    sections: gallery ? own : '',
    categories,
    sortBy,
    galleryId: scope.galleryId ?? '',
    order: order as PartnerQuery['order'],
  };
}

/** What map mode hands to the marker search. */
export function mapModeFilters(
  choices: FilterChoices,
  loaded: readonly FilterCategory[],
): { categories: number[]; sortBy: string; order: string } {
  const categories = loaded
    .filter((c) => choices.activeCategoryIds.includes(c.parentId))
    .map((c) => c.id);
  return { categories, ...sortParams(offlineSorting, choices.activeFilterId) };
}

/** The tiles of a mode: top-level categories with partners on its channel. */
export function shownCategories(
  loaded: readonly FilterCategory[],
  offline: boolean,
): FilterCategory[] {
  return loaded.filter((c) => {
    const count = offline ? c.offlineCount : c.onlineCount;
    // An answer without counts hides nothing: only a count of 0 says there is no partner.
    return c.parentId === -1 && (typeof count !== 'number' || count > 0);
  });
}
