import { frLater } from './tables/later';

// Phones read one bundle, so every French section comes with it (and jest reads them at once too).
export const bundledFrenchLater: typeof frLater | null = frLater;
export const loadFrenchLater = (): Promise<typeof frLater> => Promise.resolve(frLater);
