import type { frLater } from './later';
import { frStart } from './start';
import type { Texts } from './types';

export { frStart };

/** The sections that come with the start, in every build. */
export const START_SECTIONS: ReadonlySet<string> = new Set(Object.keys(frStart));

/** The shape of the French table, every section: the key type of every table. */
export type FrenchTable = typeof frStart & typeof frLater;

export type TranslationTable = Texts<FrenchTable>;

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** Every key the tables hold, as a dotted path. */
export type TranslationKey = Paths<FrenchTable>;
