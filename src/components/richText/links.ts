import { navigationService } from '@/core/navigationService';

/** Only web addresses open; "javascript:", "data:", "file:", app schemes and the like do not. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\/[^\s/?#]+/i.test(href.trim());
}

/** Opens a link of server HTML in the app's web view, when it is a web address. */
export function openHtmlLink(href: unknown): void {
  if (isWebAddress(href)) navigationService.navigate('webview', { url: href.trim() });
}

// Elements that could run or embed something: never drawn.
export const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input'];
