import type { RenderHTMLProps } from 'react-native-render-html';

/** The markup a member's own text keeps: emphasis and line breaks, nothing that links or loads. */
export const FORMATTING_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u'];

// Dropped with everything inside them: pictures and media load from elsewhere, and the
// rest could run or embed something.
export const DROPPED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'svg',
  'math',
  'canvas',
  'map',
  'head',
  'title',
  'link',
  'meta',
  'base',
];

type DomVisitors = NonNullable<RenderHTMLProps['domVisitors']>;
type VisitedElement = Parameters<NonNullable<DomVisitors['onElement']>>[0];

// Faces the app's styles know, for their synonyms.
const SAME_AS: Record<string, string> = { strong: 'b', em: 'i' };

/**
 * Any other element (a link above all) becomes a plain run of its text, and no element
 * keeps an attribute: no address, style or handler survives. A dropped element is emptied
 * here, once its content is parsed: left to the renderer's ignored tags, the text of a
 * script inside a paragraph would join the paragraph.
 */
export const formattingOnlyVisitors: DomVisitors = {
  onElement(element: VisitedElement) {
    if (DROPPED_TAGS.includes(element.name)) element.children = [];
    element.name = SAME_AS[element.name] ?? element.name;
    if (!FORMATTING_TAGS.includes(element.name)) element.name = 'span';
    element.attribs = {};
  },
};
