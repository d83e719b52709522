import { isWebAddress, parseWebAddress } from '@/core/safeUrl';
import { settings } from '@/core/settings';
import { classifyUrl, defaultGuardOptions, type UrlGuardOptions } from '@/core/urlGuard';

/** The path of the product site's page that the aggregator returns to once a card is linked. */
export const LINK_RETURN_PATH = '/confirmation/alo';

/** The first widget phase (the aggregator's terms) ends on a page that says so. */
export function isFirstPhaseEnd(url: unknown): boolean {
  return typeof url === 'string' && url.includes('result=success');
}

/** The path of a web address: what follows the authority, up to the query or the fragment. */
function pathOf(url: string): string {
  return /^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '';
}

/**
 * Whether the page reached is the product site's return page, read from the parsed address:
 * its origin is the product site's and its path the return path. The same words in a query,
 * a fragment or on another host are somebody else's page.
 */
export function isLinkConfirmed(url: unknown, productOrigin = settings.productWebOrigin): boolean {
  if (!isWebAddress(url)) return false;
  const page = parseWebAddress(url);
  const product = parseWebAddress(productOrigin);
  if (!page || !product || page.origin !== product.origin) return false;
  const path = pathOf(url).replace(/\/+$/, '');
  return path === LINK_RETURN_PATH;
}

/** Whether the widget may open an address: https only, or the development sandbox's origin. */
export function canOpenWidget(
  url: unknown,
  options: UrlGuardOptions = defaultGuardOptions(),
): url is string {
  return isWebAddress(url) && classifyUrl(url, options, { initial: true }) === 'load';
}

/** The aggregator's page that renews an existing connection's access. */
export function reactivationUrl(editUrl: string, connectionId: unknown, providerId: unknown) {
  const value = (field: unknown) =>
    encodeURIComponent(typeof field === 'string' || typeof field === 'number' ? String(field) : '');
  const joiner = editUrl.includes('?') ? '&' : '?';
  return (
    `${editUrl}${joiner}expected_account_types=PAYMENT` +
    `&connection_id=${value(connectionId)}&provider_id=${value(providerId)}`
  );
}
