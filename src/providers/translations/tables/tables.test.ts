/*
 * Compares the whole French and Dutch tables with each other. Both are flattened to dotted keys,
 * then checked for missing texts, surplus Dutch keys, differing placeholders and error codes that
 * must share the default text. The exception sets above the tests name the keys allowed to
 * deviate.
 */
import { textAt, translationTables } from '@/test/texts';

type Tree = { readonly [segment: string]: string | Tree };

const leaves = (node: Tree, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([segment, value]) => {
    // The root call has no prefix; without this case its keys would start with a dot.
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof value === 'string' ? [[key, value] as [string, string]] : leaves(value, key);
  });

/**
 * Reduces a text to its distinct placeholder names, sorted and joined: '{{b}} {{a}} {{b}}' gives
 * 'a,b', and a text with none gives ''. Word order and repetition may therefore differ between
 * languages.
 */
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]))].sort().join();

// Dutch social links that the Dutch product flags never show.
const emptyInDutch = new Set([
  'Component.SocialMedia.twitter',
  'Component.SocialMedia.linkedin',
  'Component.SocialMedia.youtube',
]);

// Dutch texts that write the value in (or leave it out) instead of taking it.
const placeholderExceptions = new Set([
  'Component.amount.invalidAmount',
  'Novapassop.novapassop.question_1',
  'Novapassop.novapassop.question_2',
  'Novapassop.novapassop.question_3',
  'Profile.screens.UnregisterScreen.uri',
]);

// Codes the error display shows with the default text.
const defaultCodes = [
  'USER_NOT_FOUND',
  'COUPON_NOT_FOUND',
  'PARTNER_NOT_FOUND',
  'FAQ_THEME_NOT_FOUND',
  'GALLERY_NOT_FOUND',
  'NOT_FOUND',
  'SPECIAL_DISCOUNT_NOT_FOUND',
  'SPECIAL_DISCOUNT_EXPIRED_TIME',
  'INVALID_QUERY_PAGINATION_PARAM',
  'TOO_MANY_QUERY_FILTERS',
  'SERVER_ERROR',
  'UNEXPECTED_SERVER_RESPONSE',
  'INTERNAL_SERVER_ERROR',
  'INTERNAL_ERROR',
];

describe('text tables', () => {
  const frLeaves = leaves(translationTables.fr);

  it('give every French key a Dutch text, empty only for the unused social links', () => {
    // Blank counts as missing, so a text of spaces fails too, and French gets no exemption.
    const missing = frLeaves
      .filter(
        ([key, fr]) =>
          fr.trim() === '' ||
          (!emptyInDutch.has(key) && String(textAt('nl', key) ?? '').trim() === ''),
      )
      .map(([key]) => key);
    expect(missing).toEqual([]);
    // The exempt keys must be exactly empty: filling one in means taking it out of the set.
    expect([...emptyInDutch].map((key) => textAt('nl', key))).toEqual(['', '', '']);
  });

  it('hold no Dutch key that French lacks', () => {
    // Testing for a string also catches a key that is a text in Dutch but a whole branch in
    // French.
    const extra = leaves(translationTables.nl).filter(
      ([key]) => typeof textAt('fr', key) !== 'string',
    );
    expect(extra).toEqual([]);
  });

  it('take the same placeholders in French and Dutch', () => {
    const differing = frLeaves
      .filter(([key]) => !placeholderExceptions.has(key))
      .filter(([key, fr]) => placeholders(String(textAt('nl', key))) !== placeholders(fr))
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(['fr', 'nl'] as const)(
    '%s gives every default code the text of DEFAULT_ERROR',
    (locale) => {
      const fallback = textAt(locale, 'Errors.DEFAULT_ERROR');
      expect(defaultCodes.filter((code) => textAt(locale, `Errors.${code}`) !== fallback)).toEqual(
        [],
      );
    },
  );
});
