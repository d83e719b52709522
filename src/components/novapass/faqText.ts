/**
 * FAQ texts are written for the web, with typed bullets and double blanks for spacing that
 * read as noise once drawn here: both go before drawing.
 */
export const cleanFaqContent = (content: unknown): string =>
  typeof content === 'string' ? content.replace(/&bull; /g, '').replace(/ {2}/g, '') : '';

export interface FaqEntry {
  title: string;
  content: string;
  conditions: boolean;
}

/** The entries of a FAQ answer that can be drawn; anything else the server sends is left out. */
export function readFaq(faq: unknown): FaqEntry[] {
  if (!Array.isArray(faq)) return [];
  return faq.flatMap((entry) => {
    const e = entry as { title?: unknown; content?: unknown; conditions?: unknown } | null;
    if (!e || typeof e !== 'object') return [];
    return [
      {
        title: typeof e.title === 'string' ? e.title : '',
        content: typeof e.content === 'string' ? e.content : '',
        conditions: e.conditions === true,
      },
    ];
  });
}
