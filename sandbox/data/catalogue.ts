import { MAX_CACHED_CATALOGUES, setCapped } from '../core/limits';
import { defineSlot } from '../core/state';
import type { Domain, SandboxContext } from '../core/types';
import { benchPartnersSlot, growCatalogue } from './benchPartners';
import { buildCatalogue, type CatalogueEntry } from './partners';
import { zapdealSlot } from './zapdeal';

const DAY_MS = 86_400_000;

// Built catalogues by what they are built from; `reset` empties it with the rest.
const catalogueCacheSlot = defineSlot(
  'catalogueCache',
  () => new Map<string, readonly CatalogueEntry[]>(),
);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * A domain's partners, built once per sandbox day, Zapdeal control and benchmark size
 * (`grown`: with the benchmark's copies, as the partner lists serve them). Shared between
 * requests, so frozen: a route that needs a changed entry copies it.
 */
export function catalogueOf(
  ctx: SandboxContext,
  domain: Domain,
  grown = false,
): readonly CatalogueEntry[] {
  const zapdeal = ctx.state.get(zapdealSlot);
  const size = grown ? ctx.state.get(benchPartnersSlot) : null;
  const now = ctx.now();
  const key = JSON.stringify([domain, ctx.origin, Math.floor(now / DAY_MS), zapdeal, size]);
  const cache = ctx.state.get(catalogueCacheSlot);
  const built =
    cache.get(key) ??
    deepFreeze(growCatalogue(buildCatalogue(domain, ctx.origin, now, zapdeal), size));
  // Set again even when found, so the least recently used one goes first.
  setCapped(cache, key, built, MAX_CACHED_CATALOGUES);
  return built;
}

/** How many catalogues are kept built, for the checks. */
export const cachedCatalogues = (ctx: SandboxContext) => ctx.state.get(catalogueCacheSlot).size;
