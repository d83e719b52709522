import { crashReporter } from '@/platform/crashReporter';
import { bundledDutchTable, loadDutchTable } from './dutchTable';
import { bundledFrenchLater, loadFrenchLater } from './frenchLater';
import { lookup, type TranslationParams } from './lookup';
import { frStart, START_SECTIONS, type TranslationKey, type TranslationTable } from './tables';

export type { TranslationParams } from './lookup';
export type { TranslationKey } from './tables';

/**
 * How long a start, a change of country or a screen waits for a table's chunk before going on
 * without it.
 */
export const DUTCH_TEXTS_TIMEOUT_MS = 8000;

let version = 0;
// The French table as its sections now stand, made again whenever a table arrives.
let french: TranslationTable | null = null;
const listeners = new Set<() => void>();

/**
 * Tells the listeners a table came in or was given up on. `lateArrival` when it came after the
 * app went on without it: what was drawn meanwhile reads other texts now, so the provider's
 * value changes. A table in on time changes nothing drawn (what reads it waited for it).
 */
function publish(lateArrival = false) {
  if (lateArrival) version += 1;
  french = null;
  listeners.forEach((listener) => listener());
}

/**
 * A table that may come as a chunk of its own. A fetch that fails or outlasts the time limit
 * lets the app go on with the stand-in texts (the failure reported once); the table is fetched
 * again at `retry`, and whichever fetch brings it in, a late first one too, publishes it.
 */
function onDemand<T>(what: string, bundled: T | null, load: () => Promise<T>) {
  let table = bundled;
  let gaveUp = false;
  let failureReported = false;
  let fetching: Promise<void> | null = null;
  let waiting: Promise<void> | null = null;

  const giveUp = (error: unknown) => {
    if (!failureReported) {
      failureReported = true;
      crashReporter.recordError(error);
    }
    if (!gaveUp) {
      gaveUp = true;
      publish();
    }
  };

  const fetchTable = () =>
    (fetching ??= load()
      .then((loaded) => {
        const late = gaveUp;
        table = loaded;
        gaveUp = false;
        publish(late);
      }, giveUp)
      .finally(() => {
        fetching = null;
      }));

  return {
    get table() {
      return table;
    },
    /** Given up on for now: its reads get the stand-in texts, and that is no fault. */
    get gaveUp() {
      return gaveUp;
    },
    /** Resolves once the table is in, or given up on (it never rejects). */
    load(): Promise<void> {
      if (table || gaveUp) return Promise.resolve();
      waiting ??= new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          giveUp(new Error(`${what} took longer than ${DUTCH_TEXTS_TIMEOUT_MS} ms to load`));
          resolve();
        }, DUTCH_TEXTS_TIMEOUT_MS);
        void fetchTable().then(() => {
          clearTimeout(timer);
          resolve();
        });
      }).finally(() => {
        waiting = null;
      });
      return waiting;
    },
    retry() {
      if (gaveUp && !table) void fetchTable();
    },
  };
}

// The Dutch app waits for its chunk under the splash, or a change of country for it, up to the
// time limit only: past it, or when the chunk cannot be fetched, the app goes on in French and
// turns Dutch in place once a later fetch (or the late first one) brings the table.
const dutch = onDemand('The Dutch texts', bundledDutchTable, loadDutchTable);
let earlyReadReported = false;

// The French sections the later screens read come with those screens (`lazyScreen` waits for
// them as it waits for their code), with the same limit, retry and late arrival.
const frenchLater = onDemand(
  'The French texts of the later screens',
  bundledFrenchLater,
  loadFrenchLater,
);
let earlySectionReported = false;

function frenchTable(): TranslationTable {
  const later = frenchLater.table;
  // Until its sections are in, the table holds the start's only; the type names every section.
  french ??= (later ? { ...frStart, ...later } : frStart) as TranslationTable;
  return french;
}

/** Whether the texts of `locale` can be read now: always, but for Dutch in a browser until its chunk is in or given up on. */
export function textsReady(locale?: string | null): boolean {
  return locale !== 'nl' || dutch.table !== null || dutch.gaveUp;
}

/** Changes whenever a table arrives after the app went on without it: what was drawn reads other texts. */
export function textsVersion(): number {
  return version;
}

/** Fetches the table `locale` reads, once; resolves when it can be read (it never rejects). */
export function loadTexts(locale?: string | null): Promise<void> {
  if (textsReady(locale)) return Promise.resolve();
  return dutch.load();
}

/** Fetches the French sections of the screens opened after the start; resolves when they can be read. */
export function loadScreenTexts(): Promise<void> {
  return frenchLater.load();
}

/** Fetches again the tables given up on (at a navigation, or back in the foreground). */
export function retryTexts(): void {
  dutch.retry();
  frenchLater.retry();
}

/** Calls `listener` once a table has loaded or been given up on. */
export function subscribeToTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * "nl" reads Dutch; every other locale, and none, reads French. Before the Dutch table is in,
 * the app draws nothing in Dutch (the provider and the locale middleware wait for it), so a
 * read then is a fault: it gets the French text, and is reported once. Once given up on, Dutch
 * reads get the French texts until the table arrives.
 */
export function tableFor(locale?: string | null): TranslationTable {
  if (locale !== 'nl') return frenchTable();
  if (dutch.table) return dutch.table;
  if (!dutch.gaveUp && !earlyReadReported) {
    earlyReadReported = true;
    crashReporter.recordError(new Error('A Dutch text was read before the Dutch table loaded'));
  }
  return frenchTable();
}

/**
 * Whether `key` is of a French section not in yet. Nothing draws a later screen before its
 * sections are in (or given up on), so a read then is a fault, reported once.
 */
function readTooEarly(table: TranslationTable, key: string): boolean {
  if (table === dutch.table || frenchLater.table || frenchLater.gaveUp) return false;
  const [section] = key.split('.', 1);
  if (START_SECTIONS.has(section)) return false;
  if (!earlySectionReported) {
    earlySectionReported = true;
    crashReporter.recordError(
      new Error(`A text of the ${section} section was read before its table loaded`),
    );
  }
  return true;
}

export function translate(
  key: TranslationKey | '' | null | undefined,
  params?: TranslationParams | null,
  locale?: string | null,
): string {
  const table = tableFor(locale);
  if (key) readTooEarly(table, key);
  return lookup(table, key, params);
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
