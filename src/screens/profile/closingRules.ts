import { parseWebAddress } from '@/core/safeUrl';

export const CLOSING_PATH = '/moncompte/cloture';

export interface ClosingPageOptions {
  /** The product web site's origin (a setting). */
  productOrigin: string;
  /** The development sandbox's origin, whose plain-http pages may load, or none. */
  sandboxOrigin: string | null;
}

/** The product site's origin when it may carry the bridge token: https, or the development sandbox. */
export function closingOrigin({ productOrigin, sandboxOrigin }: ClosingPageOptions): string | null {
  const site = parseWebAddress(productOrigin);
  if (!site) return null;
  if (site.scheme === 'https' || site.origin === sandboxOrigin) return site.origin;
  return null;
}

/**
 * The closing page and its headers: the bridge token goes only to the product site's own
 * page. Any other address (another host, plain http) gets no token and is not opened.
 */
export function closingPageRequest(
  url: string,
  token: unknown,
  options: ClosingPageOptions,
): { url: string; headers: Record<string, string> } | null {
  const origin = closingOrigin(options);
  const page = parseWebAddress(url);
  if (!origin || !page || page.origin !== origin) return null;
  if (typeof token !== 'string' || token === '') return null;
  return { url, headers: { bridge: token, didomi: 'disable' } };
}

/** Whether the page reached is the product site's closing confirmation ("confirmation" in its path or query). */
export function isClosingConfirmed(url: unknown, options: ClosingPageOptions): boolean {
  if (typeof url !== 'string') return false;
  const origin = closingOrigin(options);
  const page = parseWebAddress(url);
  if (!origin || !page || page.origin !== origin) return false;
  const rest = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split('#')[0];
  return rest.toLowerCase().includes('confirmation');
}

/** The fixed body of the Dutch one-tap deletion. */
export const UNREGISTER_BODY = {
  reasonComment: 'désinscription mobile NL / pas de checkbox',
  reasonId: 7,
} as const;
