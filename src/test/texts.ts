import { frStart, type TranslationTable } from '@/providers/translations/tables';
import { nl } from '@/providers/translations/tables/dutch';
import { frLater } from '@/providers/translations/tables/later';

/** The French table whole, every section. */
export const fr: TranslationTable = { ...frStart, ...frLater };

/** Both tables, read at once (in a browser the Dutch one and the later French sections are chunks of their own). */
export const translationTables = { fr, nl } as const;

type Tree = { readonly [segment: string]: string | Tree };

/** The text stored under a dotted key, or undefined: no fallback to the key itself. */
export const textAt = (locale: 'fr' | 'nl', key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node && typeof node === 'object' ? (node as Tree)[segment] : undefined),
      translationTables[locale],
    );
