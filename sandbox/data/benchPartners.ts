import { defineSlot } from '../core/state';
import type { CatalogueEntry } from './partners';

/** How many partners the catalogue holds while the benchmark set is on; null: the sample set. */
export const benchPartnersSlot = defineSlot<number | null>('benchPartners', () => null);

export const BENCH_PARTNERS = 1000;
export const MAX_BENCH_PARTNERS = 5000;
/** Ids of the copies start here, far above every sample partner. */
export const BENCH_FIRST_ID = 100_000;

/**
 * The sample catalogue grown to `size` partners with numbered copies of its online
 * partners with cashback, so that every list of them pages on and on. The copies keep
 * the sample's categories, galleries and rates; none is exclusive nor on today's Zapdeal.
 */
export function growCatalogue(catalogue: CatalogueEntry[], size: number | null): CatalogueEntry[] {
  if (size === null || catalogue.length >= size) return catalogue;
  const models = catalogue.filter(
    (e) =>
      e.list.online &&
      (e.list.cashback.percent.value > 0 || e.list.cashback.fixed.value > 0) &&
      !e.seed.zapdeal,
  );
  if (models.length === 0) return catalogue;
  const copies = Array.from({ length: size - catalogue.length }, (_, i) => {
    const model = models[i % models.length];
    const id = BENCH_FIRST_ID + i;
    const logo = model.list.logo.replace(/logo-\d+\./, `logo-${id}.`);
    return {
      ...model,
      list: {
        ...model.list,
        id,
        name: `${model.list.name} ${i + 1}`,
        exclusive: false,
        zapdeal: [],
        logo,
        bigLogo: logo,
        ...(model.list.offline ? { offlineId: id + 5000 } : {}),
      },
      popularity: model.popularity - 1 - (i % 50),
      seed: { ...model.seed, id, exclusive: false, zapdeal: false },
    };
  });
  return [...catalogue, ...copies];
}
