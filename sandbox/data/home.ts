import type { Domain } from '../core/types';
import { galleryLinks } from './galleries';
import type { CatalogueEntry } from './partners';
import { pick, type Text } from './text';

/** The tree-planting campaign's gallery, found by the app by its exact title. */
export const SOLVANE_GALLERY = 504;

interface GalleryExtra {
  id: number;
  text: Text;
  colors: [string, string, string];
  trees?: number;
}

const GALLERY_EXTRAS: GalleryExtra[] = [
  {
    id: 501,
    text: { fr: 'Les marques que tout le monde adore.', nl: 'De merken waar iedereen van houdt.' },
    colors: ['#077BC2', '#FFFFFF', '#FFFFFF'],
  },
  {
    id: 502,
    text: { fr: 'Partez sans vous ruiner.', nl: 'Op reis zonder je blauw te betalen.' },
    colors: ['#7004DC', '#FFFFFF', '#FFFFFF'],
  },
  {
    id: 503,
    text: { fr: 'Du cashback dans vos boutiques.', nl: 'Cashback in je winkels.' },
    colors: ['#28B5DE', '#FFFFFF', '#000000'],
  },
  {
    id: SOLVANE_GALLERY,
    text: { fr: 'Un arbre planté à chaque achat.', nl: 'Een boom geplant bij elke aankoop.' },
    colors: ['#257948', '#FFFFFF', '#FFFFFF'],
    trees: 12873,
  },
];

/** The home galleries of a domain, with the number of partners each holds. */
export function galleriesFor(domain: Domain, base: string, catalogue: CatalogueEntry[]) {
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
      startDate: '2024-01-01T00:00:00.000Z',
      endDate: '2030-12-31T23:59:59.000Z',
      images: {
        button: `${base}/static/images/gallery/button-${g.id}.png`,
        header: `${base}/static/images/gallery/header-${g.id}.png`,
      },
      sections: [{ id: g.id * 10 }],
      partnerCount: catalogue.filter((e) => e.list.galleryIds.includes(g.id)).length,
      ...(g.trees === undefined ? {} : { trees: g.trees }),
    };
  });
}

/** Featured ads of the home carousel: the most popular boosted and exclusive partners. */
export function measFor(domain: Domain, base: string, catalogue: CatalogueEntry[]) {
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
    endDate: Date.parse('2030-12-31T23:59:59.000Z'),
    images: [`${base}/static/images/mea/mea-${e.list.id}-${domain}.png`],
    redirectToPartner: true,
    channels: e.list.cashbacks.map((c) => c.channel),
    partners: [e.list],
    typeTikko: e.list.tikkoDiscount !== undefined && !e.list.online,
    offline: e.list.offline && !e.list.online,
  }));
}

/** Exclusive offers: one per partner with an exclusive coupon. */
export function exclusivesFor(base: string, catalogue: CatalogueEntry[]) {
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

export function couponsPageUrl(base: string, domain: Domain) {
  return `${base}/static/pages/coupons-${domain}.html`;
}
