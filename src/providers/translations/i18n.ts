import { crashReporter } from '@/platform/crashReporter';
import { bundledDutchTable, loadDutchTable } from './dutchTable';
import { lookup, type TranslationParams } from './lookup';
import { fr, type TranslationKey, type TranslationTable } from './tables';

export type { TranslationParams } from './lookup';
export type { TranslationKey } from './tables';

let dutch: TranslationTable | null = bundledDutchTable;
// A chunk that could not be fetched leaves the Dutch app in French rather than on its splash.
let dutchUnavailable = false;
let loading: Promise<void> | null = null;
let earlyReadReported = false;
const listeners = new Set<() => void>();

/** Whether the texts of `locale` can be read now: always, but for Dutch in a browser until its chunk is in. */
export function textsReady(locale?: string | null): boolean {
  return locale !== 'nl' || dutch !== null || dutchUnavailable;
}

/** Fetches the table `locale` reads, once; resolves when it can be read (it never rejects). */
export function loadTexts(locale?: string | null): Promise<void> {
  if (textsReady(locale)) return Promise.resolve();
  loading ??= loadDutchTable()
    .then(
      (table) => {
        dutch = table;
      },
      (error: unknown) => {
        dutchUnavailable = true;
        crashReporter.recordError(error);
      },
    )
    .then(() => listeners.forEach((listener) => listener()));
  return loading;
}

/** Calls `listener` once a table has loaded. */
export function subscribeToTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * "nl" reads Dutch; every other locale, and none, reads French. Before the Dutch table is in,
 * the app draws nothing in Dutch (the provider and the locale middleware wait for it), so a
 * read then is a fault: it gets the French text, and is reported once.
 */
export function tableFor(locale?: string | null): TranslationTable {
  if (locale !== 'nl') return fr;
  if (dutch) return dutch;
  if (!dutchUnavailable && !earlyReadReported) {
    earlyReadReported = true;
    crashReporter.recordError(new Error('A Dutch text was read before the Dutch table loaded'));
  }
  return fr;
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
