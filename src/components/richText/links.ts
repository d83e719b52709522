import type { RenderHTMLProps } from 'react-native-render-html';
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

type DomVisitors = NonNullable<RenderHTMLProps['domVisitors']>;

/**
 * Empties those elements once parsed, in place of the renderer's ignored tags: with those,
 * the text of a script inside a paragraph would join the paragraph.
 */
export const emptyIgnoredVisitors: DomVisitors = {
  onElement(element) {
    if (!IGNORED_TAGS.includes(element.name)) return;
    element.children = [];
    element.name = 'span';
    element.attribs = {};
  },
};
