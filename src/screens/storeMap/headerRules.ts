import { getIconKey } from '@/components/view/getIconKey';
import { getCategoriesIcons } from '@/core/categories';
import { capitalize } from '@/core/format';
import type { PartnerCategory } from '@/core/models/cashback';
import type { StoreFilters } from './geometry';

/** The 16 keys the chips and the pins have a drawing for. */
export const DRAWING_KEYS = [
  'achatPro',
  'alimentationBoissons',
  'autoMoto',
  'banqueAssurances',
  'beauteSante',
  'belgique',
  'cultureLoisirs',
  'enfantPuericulture',
  'fleursCadeaux',
  'highTech',
  'maisonJardin',
  'modeAccessoires',
  'restaurant',
  'shop',
  'sportLoisirs',
  'voyages',
] as const;
export type DrawingKey = (typeof DRAWING_KEYS)[number];

const BELGIUM = 10000;
const FALLBACK_NAME = 'achat-pro';
const FALLBACK_SIZE = 17;

const asDrawingKey = (key: string): DrawingKey =>
  (DRAWING_KEYS as readonly string[]).includes(key) ? (key as DrawingKey) : 'shop';

/** The drawing of a chip: a category without an icon name takes "achat-pro". */
export function chipDrawingKey(categoryId: number, locale?: string | null): DrawingKey {
  const row = getCategoriesIcons(locale || 'fr')[categoryId];
  return asDrawingKey(getIconKey(row?.name ?? FALLBACK_NAME));
}

/** The category drawing inside a pin: Belgium has its flag, a category without a row "achat-pro". */
export function pinDrawing(
  parentCat: number | null | undefined,
  locale?: string | null,
): { key: DrawingKey | 'belgianFlag'; size: number } {
  if (parentCat === BELGIUM) return { key: 'belgianFlag', size: 18 };
  const row =
    typeof parentCat === 'number' ? getCategoriesIcons(locale || 'fr')[parentCat] : undefined;
  return {
    key: asDrawingKey(getIconKey(row?.name ?? FALLBACK_NAME)),
    size: row?.size ?? FALLBACK_SIZE,
  };
}

/** A store's parent category: the parent of its first category, -1 when the list lacks it. */
export function parentCategoryOf(
  storeCategories: readonly number[],
  categories: readonly Pick<PartnerCategory, 'id' | 'parentId'>[],
): number {
  const first = storeCategories[0];
  return categories.find((c) => c.id === first)?.parentId ?? -1;
}

/** A chip tap: off when chosen, else added at the end. */
export function toggleCategory(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

export const chipCategories = (categories: readonly PartnerCategory[]) =>
  categories.filter((c) => c.parentId === -1);

/**
 * The chips' marker search: every category under a chosen parent, in list order. It replaces
 * the map's filters, so a channel chosen on the filter screen is dropped.
 */
export function chipFilters(
  categories: readonly Pick<PartnerCategory, 'id' | 'parentId'>[],
  selection: readonly number[],
): StoreFilters {
  const ids = categories.filter((c) => selection.includes(c.parentId)).map((c) => c.id);
  return { categories: ids.join(','), sortBy: 'DEFAULT', order: 'DEFAULT' };
}

/** The floating search bar's line, or null while no search is active (a plain button shows). */
export function searchBarLine(
  partnerNameFilter: string,
  searchLocation: string,
  currentCity: string,
  texts: { allPartners: string; aroundMe: string },
): string | null {
  if (!partnerNameFilter && !searchLocation) return null;
  const where = searchLocation ? capitalize(currentCity) : texts.aroundMe;
  return `${partnerNameFilter || texts.allPartners} • ${where}`;
}
