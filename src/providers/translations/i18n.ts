import { lookup, type TranslationParams } from './lookup';
import { translationTables, type TranslationKey } from './tables';

export type { TranslationParams } from './lookup';
export type { TranslationKey } from './tables';

/** "nl" reads Dutch; every other locale, and none, reads French. */
export function tableFor(locale?: string | null) {
  return locale === 'nl' ? translationTables.nl : translationTables.fr;
}

export function translate(
  key: TranslationKey | '' | null | undefined,
  params?: TranslationParams | null,
  locale?: string | null,
): string {
  return lookup(tableFor(locale), key, params);
}

function t(key: TranslationKey | '' | null | undefined, locale?: string): string;
function t(
  key: TranslationKey | '' | null | undefined,
  params?: TranslationParams | null,
  locale?: string | null,
): string;
function t(
  key: TranslationKey | '' | null | undefined,
  second?: string | TranslationParams | null,
  third?: string | null,
): string {
  if (typeof second === 'string') return translate(key, null, second);
  return translate(key, second, third);
}

/** Lookup for code outside components: the caller names the locale, or gets French. */
export const i18n = { t };
