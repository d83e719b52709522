import { format } from 'date-fns/format';
import type { TileIcon } from '@/components/icons/offerDrawings';
import { colors, type ColorName } from '@/components/theme';
import { API_EXCLUSIVE, API_PARTNER } from '@/core/endpoints';
import type { Gallery } from '@/core/models/gallery';
import { ZAPDEAL_ACTIVE, type PartnersListParams } from '@/core/partners';
import { ALL_CHANNELS } from '@/store/home';
import { exclusivitiesListParams, zapdealListParams } from '@/widgets/listPresets/listPresets';
import { isObject, number, text } from '@/core/read';

/** A category as the tab draws it, read defensively from whatever the server sent. */
export interface OfferCategory {
  id: number;
  parentId: number;
  label: string;
}

/** Belgium's category: queried as itself even where the others stand for their sub-categories. */
export const BELGIUM_CATEGORY = 10000;

const asId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return number(id) ?? null;
};

/** The usable entries of the category list, in the server's order; malformed ones are left out. */
export function readCategories(entities: readonly unknown[]): OfferCategory[] {
  const read: OfferCategory[] = [];
  for (const entry of entities) {
    if (!isObject(entry)) continue;
    const record = entry;
    const id = asId(record.id);
    const parentId = asId(record.parentId);
    if (id === null || parentId === null) continue;
    const label = typeof record.label === 'string' ? record.label : '';
    read.push({ id, parentId, label });
  }
  return read;
}

export const topLevel = (categories: readonly OfferCategory[]) =>
  categories.filter((category) => category.parentId === -1);

/**
 * The ids a category's partners are asked by: its sub-categories in the French
 * catalogue (Belgium excepted), the category itself everywhere else.
 */
export function getCategoriesList(
  id: number,
  categories: readonly OfferCategory[],
  locale: string,
): number[] {
  const own = locale !== 'fr' || id === BELGIUM_CATEGORY;
  return categories
    .filter((category) => (own ? category.id === id : category.parentId === id))
    .map((category) => category.id);
}

/** How many sections may load their partners, and the offset at which that last grew. */
export interface LazySections {
  allowed: number;
  offset: number;
}

export const initialLazySections = (locale: string): LazySections => ({
  allowed: locale === 'fr' ? 1 : 2,
  offset: 0,
});

const STEP = 200;

/** The sections allowed after a scroll event at vertical offset `y`; the count never shrinks. */
export function nextLazySections(state: LazySections, y: number, locale: string): LazySections {
  const threshold = locale === 'fr' ? 100 : 50;
  if (y === threshold) return { allowed: state.allowed + 1, offset: y };
  const travelled = y - state.offset;
  if (travelled > STEP) {
    // Math.round takes halves up, as the steps should.
    return { allowed: state.allowed + Math.round(travelled / STEP), offset: y };
  }
  return state;
}

const day = (value: unknown): string => {
  const date =
    typeof value === 'number' || typeof value === 'string' ? new Date(value) : new Date(NaN);
  return format(Number.isNaN(date.getTime()) ? new Date() : date, 'dd/MM');
};

/** "Du dd/MM au dd/MM", today standing in for a missing or unreadable date. */
export const durationText = (start: unknown, end: unknown) => `Du ${day(start)} au ${day(end)}`;

export const todayText = () => day(Date.now());

/** The list of one category: its partners (or its sub-categories') by popularity. */
export function categoryListParams(
  category: Pick<OfferCategory, 'id' | 'label'>,
  categories: readonly OfferCategory[],
  locale: string,
): PartnersListParams {
  const ids = getCategoriesList(category.id, categories, locale);
  return {
    apiConfig: (limit, offset = 0) => ({
      endpoint: API_PARTNER,
      params: { limit, offset, categories: ids, sortBy: 'POPULARITY', channels: ALL_CHANNELS },
    }),
    withFilter: false,
    total: 0,
    partners: [],
    title: category.label,
    categoryOffers: true,
  };
}

export function onlineListParams(title: string): PartnersListParams {
  return {
    apiConfig: (limit, offset = 0) => ({
      endpoint: API_PARTNER,
      params: { limit, offset, filters: ['ONLINE'] },
    }),
    withFilter: true,
    total: 0,
    partners: [],
    title,
    cashbackType: 'online',
  };
}

export function galleryListParams(gallery: Partial<Gallery>): PartnersListParams {
  const header = text(gallery.images?.header);
  return {
    apiConfig: (limit, offset = 0) => ({
      endpoint: API_PARTNER,
      params: { limit, offset, galleryId: gallery.id, filters: [] },
    }),
    total: 0,
    partners: [],
    title: text(gallery.title),
    text: text(gallery.text),
    type: 'gallery',
    color: text(gallery.hexMenuBackgroundColor),
    textColor: text(gallery.hexTextColor) ?? text(gallery.hexMenuTextColor) ?? colors.$white,
    ...(header ? { headerImage: { uri: header } } : {}),
  };
}

export function galleryEvent(gallery: Partial<Gallery>) {
  return {
    offer_name: text(gallery.title) ?? 'Galerie TLV',
    offer_duration: durationText(gallery.startDate, gallery.endDate),
    number_offers_available: Number(gallery.partnerCount) || 0,
  };
}

export function exclusiveListParams(records: readonly object[]): PartnersListParams {
  return {
    displayCategories: true,
    apiConfig: (limit, offset = 0) => ({
      endpoint: API_EXCLUSIVE,
      params: { limit, offset, filters: [] },
    }),
    withFilter: false,
    total: records.length,
    partners: exclusivitiesListParams.parser(records),
    ...exclusivitiesListParams,
  };
}

/** The first slot of the first Zapdeal partner sets the list's dates. */
export function zapdealSlot(partners: readonly object[]): {
  startDate?: unknown;
  endDate?: unknown;
} {
  const slots = (partners[0] as { zapdeal?: unknown } | undefined)?.zapdeal;
  const first = Array.isArray(slots) ? (slots[0] as object | undefined) : undefined;
  return first && typeof first === 'object' ? first : {};
}

export function zapdealOffersParams(
  zapdealStatus: string,
  partners: readonly object[],
): PartnersListParams {
  return {
    displayCategories: true,
    apiConfig: (limit, offset = 0) => ({
      endpoint: API_PARTNER,
      params: { limit, offset, filters: ['ZAPDEAL_TODAY'] },
    }),
    total: partners.length,
    partners: zapdealListParams.parser(partners),
    ...zapdealListParams,
    color: zapdealStatus === ZAPDEAL_ACTIVE ? zapdealListParams.color : colors.$grey,
    zapdealStatus,
  };
}

export type TileKey =
  'exclusive' | 'zapdeal' | 'online' | 'tikko' | 'offline' | 'coupons' | 'solvane' | 'automatic';

export interface TileSpec {
  key: TileKey;
  icon: TileIcon;
  background: ColorName;
  /** The short tiles of the day's offers. */
  advertising: boolean;
  fullWidth: boolean;
}

export interface TileFlags {
  exclusive: boolean;
  zapdeal: boolean;
  tikko: boolean;
  online: boolean;
  offline: boolean;
  coupons: boolean;
  gallery: boolean;
  alo: boolean;
}

export interface TileInput {
  flags: TileFlags;
  exclusiveCount: number;
  zapdealCount: number;
  zapdealStatus: string;
  hasSolvane: boolean;
}

const tile = (
  key: TileKey,
  icon: TileIcon,
  background: ColorName,
  advertising = false,
): TileSpec => ({
  key,
  icon,
  background,
  advertising,
  fullWidth: false,
});

/** The tiles of the grid, in order, each under its own condition. */
export function offerTiles({ flags, ...input }: TileInput): TileSpec[] {
  const zapdeal =
    flags.zapdeal && input.zapdealStatus !== 'NONE' && input.zapdealCount > 0
      ? tile('zapdeal', 'zapdeal', '$yellowZapdeal', true)
      : null;
  const tiles: TileSpec[] = [];
  if (flags.exclusive && input.exclusiveCount > 0)
    tiles.push({ ...tile('exclusive', 'exclu', '$red', true), fullWidth: !zapdeal });
  if (zapdeal) tiles.push(zapdeal);
  // The three cashback kinds come together with the voucher product.
  if (flags.tikko) {
    if (flags.online) tiles.push(tile('online', 'online', '$blue'));
    tiles.push(tile('tikko', 'tikko', '$purple'));
    if (flags.offline) tiles.push(tile('offline', 'offline', '$lightblue'));
  }
  if (flags.coupons) tiles.push(tile('coupons', 'coupon', '$pink'));
  if (flags.gallery && input.hasSolvane) tiles.push(tile('solvane', 'online', '$solvaneGreen'));
  if (flags.alo) tiles.push(tile('automatic', 'bank', '$lightGreen'));
  return tiles;
}
