import { translationTables } from '@/providers/translations/tables';

type Tree = { readonly [segment: string]: string | Tree };

/** The text stored under a dotted key, or undefined: no fallback to the key itself. */
export const textAt = (locale: 'fr' | 'nl', key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node && typeof node === 'object' ? (node as Tree)[segment] : undefined),
      translationTables[locale],
    );
