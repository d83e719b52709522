import { defineSlot, type SandboxState } from '../core/state';
import type { Domain } from '../core/types';
import { galleryLinks, sectionOf } from './galleries';
import type { CatalogueEntry } from './partners';
import { pick, type Text } from './text';

/** The tree-planting campaign's gallery, found by the app by its exact title. */
export const SOLVANE_GALLERY = 504;

interface GalleryExtra {
  id: number;
  text: Text;
  colors: [string, string, string];
  /** The run, in days before and after the sandbox's today. */
  run: [number, number];
  trees?: number;
}

const DAY_MS = 86_400_000;

/** Midnight (UTC) of the sandbox's today moved by a number of days, as epoch milliseconds. */
function dayAround(now: number, days: number): number {
  const day = new Date(now);
  day.setUTCHours(0, 0, 0, 0);
  return day.getTime() + days * DAY_MS;
}

const GALLERY_EXTRAS: GalleryExtra[] = [
  {
    id: 501,
    text: { fr: 'Les marques que tout le monde adore.', nl: 'De merken waar iedereen van houdt.' },
    colors: ['#077BC2', '#FFFFFF', '#FFFFFF'],
    run: [30, 60],
  },
  {
    id: 502,
    text: { fr: 'Partez sans vous ruiner.', nl: 'Op reis zonder je blauw te betalen.' },
    colors: ['#7004DC', '#FFFFFF', '#FFFFFF'],
    run: [7, 7],
  },
  {
    id: 503,
    text: { fr: 'Du cashback dans vos boutiques.', nl: 'Cashback in je winkels.' },
    colors: ['#28B5DE', '#FFFFFF', '#000000'],
    run: [1, 30],
  },
  {
    id: SOLVANE_GALLERY,
    text: { fr: 'Un arbre planté à chaque achat.', nl: 'Een boom geplant bij elke aankoop.' },
    colors: ['#257948', '#FFFFFF', '#FFFFFF'],
    run: [60, 120],
    trees: 12873,
  },
];

/** The home galleries of a domain, with the number of partners each holds. */
export function galleriesFor(
  domain: Domain,
  base: string,
  catalogue: readonly CatalogueEntry[],
  now: number,
) {
  const titled = galleryLinks(
    GALLERY_EXTRAS.map((g) => g.id),
    domain,
  );
  return GALLERY_EXTRAS.map((g) => {
    const title =
      g.id === SOLVANE_GALLERY
        ? 'Solvane'
        : (titled.find((t) => t.galleryId === g.id)?.galleryTitle ?? '');
    return {
      id: g.id,
      title,
      text: pick(g.text, domain),
      hexMenuBackgroundColor: g.colors[0],
      hexMenuTextColor: g.colors[1],
      hexTextColor: g.colors[2],
      // Runs of different lengths around today, whatever day the sandbox runs.
      startDate: dayAround(now, -g.run[0]),
      endDate: dayAround(now, g.run[1] + 1) - 1000,
      images: {
        button: `${base}/static/images/gallery/button-${g.id}.png`,
        header: `${base}/static/images/gallery/header-${g.id}.png`,
      },
      sections: [{ id: sectionOf(g.id) }],
      partnerCount: catalogue.filter((e) => e.list.galleryIds.includes(g.id)).length,
      ...(g.trees === undefined ? {} : { trees: g.trees }),
    };
  });
}

/** Featured ads of the home carousel: the most popular boosted and exclusive partners. */
export function measFor(
  domain: Domain,
  base: string,
  catalogue: readonly CatalogueEntry[],
  now: number,
) {
  const featured = [...catalogue]
    .filter((e) => e.list.primlo || e.list.exclusive)
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, 4);
  return featured.map((e, index) => ({
    id: 9000 + e.list.id,
    typeId: 76,
    categoryId: e.list.categoryIds[0],
    partnerId: e.list.id,
    order: index + 1,
    segment: 0,
    endDate: dayAround(now, 15 + index * 7) - 1000,
    images: [`${base}/static/images/mea/mea-${e.list.id}-${domain}.png`],
    redirectToPartner: true,
    channels: e.list.cashbacks.map((c) => c.channel),
    partners: [e.list],
    typeTikko: e.list.tikkoDiscount !== undefined && !e.list.online,
    offline: e.list.offline && !e.list.online,
  }));
}

/** Exclusive offers: one per partner with an exclusive coupon. */
export function exclusivesFor(base: string, catalogue: readonly CatalogueEntry[]) {
  return [...catalogue]
    .filter((e) => e.list.exclusive)
    .sort((a, b) => b.popularity - a.popularity || a.list.id - b.list.id)
    .map((e) => {
      const coupon =
        e.detail.coupon.coupons.find((c) => c.exclusiveTalvio) ?? e.detail.coupon.coupons[0];
      return {
        id: 8000 + e.list.id,
        offline: e.list.offline && !e.list.online,
        imageUrl: `${base}/static/images/exclusive/desktop-${e.list.id}.png`,
        imageMobileUrl: `${base}/static/images/exclusive/mobile-${e.list.id}.png`,
        partner: e.list,
        ...(coupon ? { coupon } : {}),
        channel: e.list.channel,
      };
    });
}

/** An address a test made the coupons page answer instead, to see what the app opens. */
export const couponsPageSlot = defineSlot<string | null>('couponsPage', () => null);

/** The coupons page of a domain: a sandbox page, on the origin the request came in on. */
export function couponsPageUrl(base: string, domain: Domain, state?: SandboxState) {
  return state?.get(couponsPageSlot) ?? `${base}/static/pages/coupons-${domain}.html`;
}
