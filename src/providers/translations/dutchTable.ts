import { nl } from './tables/dutch';
import type { TranslationTable } from './tables';

// Phones read one bundle, so the Dutch table comes with it (and jest reads it at once too).
export const bundledDutchTable: TranslationTable | null = nl;
export const loadDutchTable = (): Promise<TranslationTable> => Promise.resolve(nl);
