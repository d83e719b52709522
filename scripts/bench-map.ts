// Store map benchmark: the sandbox's 3,000 generated stores, clustered as the map does.
// Prints, as the median of 5 runs, the time to index the stores, the time to get the pins
// and clusters of a region after a move, and how many markers three zoom levels draw.
// Figures only.
import { performance } from 'node:perf_hooks';
import { mapStores } from '../sandbox/data/mapStores';
import { indexStores } from '../src/screens/storeMap/clusters';
import type { MapStore } from '../src/screens/storeMap/markers';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const stores: MapStore[] = mapStores().map(({ popularity: _p, ...s }) => ({
  ...s,
  distance: 0,
}));
const PARIS = { latitude: 48.8484, longitude: 2.3488 };
const ZOOMS = [
  ['town (delta 0.05)', 0.05],
  ['region (delta 0.5)', 0.5],
  ['country (delta 8)', 8],
] as const;

const indexing: number[] = [];
const moving: number[] = [];
const drawn: Record<string, number[]> = {};
for (let run = 0; run < RUNS; run += 1) {
  let started = performance.now();
  const index = indexStores(stores);
  indexing.push(performance.now() - started);

  started = performance.now();
  index.itemsIn({
    ...PARIS,
    latitude: PARIS.latitude + 0.01,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  moving.push(performance.now() - started);

  for (const [label, delta] of ZOOMS) {
    (drawn[label] ??= []).push(
      index.itemsIn({ ...PARIS, latitudeDelta: delta, longitudeDelta: delta }).length,
    );
  }
}

console.log(`stores: ${stores.length}, runs: ${RUNS}`);
console.log(`index the stores: ${median(indexing).toFixed(2)} ms`);
console.log(`clusters after a move: ${median(moving).toFixed(2)} ms`);
for (const [label] of ZOOMS) console.log(`markers drawn, ${label}: ${median(drawn[label]!)}`);
