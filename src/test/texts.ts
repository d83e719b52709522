import { fr } from '@/providers/translations/tables';
import { nl } from '@/providers/translations/tables/dutch';

/** Both tables, read at once (in a browser the Dutch one is a chunk of its own). */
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
