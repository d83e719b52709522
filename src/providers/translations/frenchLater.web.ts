import type { frLater } from './tables/later';

// In a browser the French sections of the later screens are a chunk of their own, fetched with
// those screens' code: the start path carries only the sections its screens read.
export const bundledFrenchLater: typeof frLater | null = null;
export const loadFrenchLater = (): Promise<typeof frLater> =>
  import('./tables/later').then((module) => module.frLater);
