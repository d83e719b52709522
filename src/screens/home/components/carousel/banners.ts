/*
 * Turns the galleries and the Zapdeal state into the banners of the second carousel, each with its
 * colours, title and navigation target. Galleries are filtered by isRunning and mapped in their
 * given order, then the Zapdeal banner is appended. The time comes in with the input, and days are
 * cut in the device's time zone.
 */
import { colors } from '@/components/theme';
import { API_PARTNER } from '@/core/endpoints';
import type { RouteTarget } from '@/core/navigationService';
import { ZAPDEAL_ACTIVE, paramsFactory, type PartnersListParams } from '@/core/partners';
import type { Gallery } from '@/store/home';
import { zapdealListParams } from '@/widgets/listPresets/listPresets';
import { zapdealListOf } from '../../homeFeed';
import type { ProductFlags } from './slides';

/** One banner of the gallery carousel. */
export interface GalleryBanner {
  key: string;
  picture?: string;
  background: string;
  textColor: string;
  offer_name: string;
  target: RouteTarget;
}

export interface BannersInput {
  galleries: readonly Gallery[];
  zapdealStatus: string;
  zapdealPartners: readonly object[];
  flags: Pick<ProductFlags, 'gallery' | 'zapdeal'>;
  /**
   * Milliseconds since the epoch, as Date.now() gives them.
   */
  now: number;
}

/**
 * Works on a new Date, so the argument is left alone. An unreadable date comes out as NaN, which
 * isRunning tests for.
 */
function startOfDay(date: string | number): number {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * The last millisecond of the day, which still counts as running because the comparison is
 * inclusive.
 */
function endOfDay(date: string | number): number {
  const day = new Date(date);
  day.setHours(23, 59, 59, 999);
  return day.getTime();
}

/** A gallery runs from the start of its first day to the end of its last. */
export function isRunning(gallery: Gallery, now: number): boolean {
  if (gallery.startDate === undefined || gallery.endDate === undefined) return false;
  const start = startOfDay(gallery.startDate);
  const end = endOfDay(gallery.endDate);
  // The range is checked after both ends are widened, so a gallery that starts and ends on one day
  // passes even if its end hour is the earlier one.
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return false;
  return now >= start && now <= end;
}

function galleryBanner(gallery: Gallery): GalleryBanner {
  const sections = (gallery.sections ?? []).map((section) => section.id);
  // The same two colours go to the banner and to the list it opens, so the pair stays matched.
  const background = gallery.hexMenuBackgroundColor ?? colors.$blue;
  const textColor = gallery.hexMenuTextColor ?? colors.$white;
  // The spread comes first so that the fields after it replace any that paramsFactory has set.
  const params: PartnersListParams = {
    ...paramsFactory(gallery.title, API_PARTNER, sections, 'gallery', gallery.id),
    galleryId: gallery.id,
    headerImage: { uri: gallery.images?.header },
    color: background,
    title: gallery.title,
    textColor,
    text: gallery.text,
  };
  return {
    key: `gallery-${gallery.id}`,
    picture: gallery.images?.button,
    background,
    textColor,
    offer_name: gallery.title,
    target: { route: 'partnersList', params },
  };
}

/** The Zapdeal banner's list: the home's Zapdeal list, with white titles. */
export function zapdealListTarget(
  zapdealStatus: string,
  zapdealPartners: readonly object[],
): RouteTarget {
  return {
    route: 'partnersList',
    params: { ...zapdealListOf(zapdealStatus, zapdealPartners), textColor: colors.$white },
  };
}

/** The gallery carousel: today's galleries, then the Zapdeal banner while the hour runs. */
export function galleryBanners({
  galleries,
  zapdealStatus,
  zapdealPartners,
  flags,
  now,
}: BannersInput): GalleryBanner[] {
  // With the gallery flag off the list starts empty, and the Zapdeal banner can still be added.
  const banners = flags.gallery
    ? galleries.filter((gallery) => isRunning(gallery, now)).map(galleryBanner)
    : [];
  // Needs both the active status and the flag. Its key cannot clash with a gallery's, since those
  // start with "gallery-".
  if (zapdealStatus === ZAPDEAL_ACTIVE && flags.zapdeal)
    banners.push({
      key: 'zapdeal',
      background: zapdealListParams.color,
      textColor: colors.$white,
      offer_name: zapdealListParams.title,
      target: zapdealListTarget(zapdealStatus, zapdealPartners),
    });
  return banners;
}
