import type { TranslationTable } from './tables';

// In a browser the Dutch table is a chunk of its own: a French member never fetches it.
export const bundledDutchTable: TranslationTable | null = null;
export const loadDutchTable = (): Promise<TranslationTable> =>
  import('./tables/dutch').then((module) => module.nl);
