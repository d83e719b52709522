import { API_PARTNER } from './endpoints';
import type { Gallery } from './models/gallery';
import { navigationService, type NoRoute, type RouteTarget } from './navigationService';
import { settings } from './settings';

const PARTNER_LINK = /\/fichemarchand\/(\d+)\/(\w+)/;

/** Longer links are nobody's: reading one would hold the app for seconds. */
export const MAX_DEEP_LINK_LENGTH = 8192;

/** Where a link leads: a route of the app, or nowhere. */
export type LinkTarget = RouteTarget | NoRoute;

// The words a link's path may hold and the routes they open, without params.
const WORD_ROUTES: readonly (readonly [string, RouteTarget])[] = [
  ['moncompte', { route: 'accountStack' }],
  ['parrainage', { route: 'sponsorship' }],
  ['macagnotte', { route: 'jackpotTab' }],
  ['tikkos', { route: 'tikkosOffers' }],
  ['mesbonsdachat', { route: 'tikkos' }],
];

const webHosts = () =>
  settings.productWebHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * The path of a link that belongs to the app: its own scheme, or one of the
 * product's web sites. Any other link is nobody's, so it opens nothing.
 */
export function appLinkPath(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const scheme = `${settings.appScheme.toLowerCase()}:`;
  if (link.toLowerCase().startsWith(scheme)) {
    // "scheme://fichemarchand/57/tikko": what follows the slashes is all path.
    const rest = link.slice(scheme.length).replace(/^\/*/, '');
    return `/${rest.split(/[?#]/)[0]}`;
  }
  try {
    const url = new URL(link);
    if (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      webHosts().includes(url.hostname.toLowerCase())
    ) {
      return url.pathname;
    }
  } catch {
    // not an address at all
  }
  return null;
}

/** The partner destination of a "/fichemarchand/<id>/<kind>" match; ids are numbers, as in partner records. */
export function setMerchant(match: unknown): Extract<RouteTarget, { route: 'partner' }> | NoRoute {
  if (!Array.isArray(match)) return { route: '' };
  const [, id, kind] = match as unknown[];
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return { route: '' };
  // Past the safe integers a number rounds to another partner's id.
  const partnerId = Number(id);
  if (!Number.isSafeInteger(partnerId)) return { route: '' };
  return {
    route: 'partner',
    params: {
      partner: { id: partnerId },
      isTikkosPartner: kind === 'tikko',
      offline: kind === 'offline',
    },
  };
}

/** Links come from push payloads, which may hold anything: what is not a text opens nothing. */
export function parseDeepLink(link: unknown): LinkTarget {
  if (typeof link !== 'string' || !link || link.length > MAX_DEEP_LINK_LENGTH) return { route: '' };
  const path = appLinkPath(link);
  if (path === null) return { route: '' };
  const partner = path.match(PARTNER_LINK);
  if (partner) return setMerchant(partner);
  const word = WORD_ROUTES.find(([text]) => path.includes(text));
  return word ? { ...word[1] } : { route: '' };
}

export function getPathAndNavigate(link: unknown): void {
  navigationService.navigateTo(parseDeepLink(link));
}

/** The partner list of one gallery; only its id is needed. */
export function setGallery(
  gallery: Pick<Gallery, 'id'> & Partial<Gallery>,
): Extract<RouteTarget, { route: 'partnersList' }> | NoRoute {
  if (typeof gallery !== 'object' || gallery === null || Array.isArray(gallery))
    return { route: '' };
  return {
    route: 'partnersList',
    params: {
      apiConfig: (limit: number, offset = 0) => ({
        endpoint: API_PARTNER,
        params: { limit, offset, galleryId: gallery.id, filters: [] },
      }),
      total: 0,
      partners: [],
      title: gallery.title,
      text: gallery.text,
      type: 'gallery',
      color: gallery.hexMenuBackgroundColor,
      textColor: gallery.hexTextColor || gallery.hexMenuTextColor || '#ffffff',
      headerImage: { uri: gallery.images?.header },
    },
  };
}
