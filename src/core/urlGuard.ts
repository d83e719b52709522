import { normalizeUrl, parseWebAddress, type WebAddress } from '@/core/safeUrl';
import { settings } from '@/core/settings';

export { normalizeUrl, parseWebAddress };

/** What the frame does with an address: show it, hand it to the system, or refuse it. */
export type UrlDecision = 'load' | 'external' | 'refuse';

export interface UrlGuardOptions {
  /** The one origin whose plain-http pages may load (the development sandbox), or none. */
  sandboxOrigin: string | null;
  /** Hosts of the app stores: their pages open in the store app, not in the frame. */
  storeHosts: readonly string[];
  /** The origin the app itself is served from (web only): its pages never load in a frame. */
  appOrigin?: string | null;
}

// Schemes the system opens in another app (mail, phone, the stores). Anything else
// that is not a web page (javascript:, data:, file:, intent:, the app's own scheme...) is refused.
const EXTERNAL_SCHEMES = new Set(['mailto', 'tel', 'market', 'itms-apps', 'itms-appss']);
const INNER_BLANK_PAGES = new Set(['about:blank', 'about:srcdoc']);

export function defaultGuardOptions(): UrlGuardOptions {
  const storeHosts = [
    settings.playStoreHost,
    settings.appStoreHost,
    parseWebAddress(settings.appGalleryLink)?.host,
  ]
    .filter((host): host is string => !!host)
    .map((host) => host.toLowerCase());
  return {
    sandboxOrigin:
      settings.allowSandboxWebViews === 'true'
        ? (parseWebAddress(settings.apiHostCom)?.origin ?? null)
        : null,
    storeHosts,
    appOrigin: appOrigin(),
  };
}

// A page of the app's own origin in a frame could read the member's token.
function appOrigin(): string | null {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? (parseWebAddress(href)?.origin ?? null) : null;
}

/**
 * Decides one address. `initial` is the page the frame was opened on; `topFrame`
 * is false for a sub-frame of the page, which may never send anything outside.
 */
export function classifyUrl(
  rawUrl: string,
  options: UrlGuardOptions,
  { initial = false, topFrame = true }: { initial?: boolean; topFrame?: boolean } = {},
): UrlDecision {
  const url = normalizeUrl(rawUrl);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  let decision: UrlDecision = 'refuse';
  const sameAsApp = (address: WebAddress | null) =>
    !!options.appOrigin && address?.origin === options.appOrigin;
  if ((scheme === 'https' || scheme === 'http') && sameAsApp(parseWebAddress(url))) {
    decision = 'refuse';
  } else if (scheme === 'https') {
    const address = parseWebAddress(url);
    if (address) decision = options.storeHosts.includes(address.host) ? 'external' : 'load';
  } else if (scheme === 'http') {
    const address = parseWebAddress(url);
    if (address && options.sandboxOrigin && address.origin === options.sandboxOrigin)
      decision = 'load';
  } else if (scheme === 'about') {
    if (!initial && INNER_BLANK_PAGES.has(url.toLowerCase())) decision = 'load';
  } else if (scheme && EXTERNAL_SCHEMES.has(scheme)) {
    decision = 'external';
  }
  if (!topFrame && decision === 'external') return 'refuse';
  return decision;
}
