// Run by scripts/bench-history.mjs through jest (the store needs the app's module setup):
// times building the cashback history's year sections from the benchmark member's 1,000
// gains, and the sections one tab and validity show. Writes its figures to BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { shownGainSections, tabOf, type Section } from '@/widgets/gains/gainRules';
import { reducer, initialState, selectGainsSorted, type Dated, type Gain } from '@/store/jackpot';
import { BENCH_GAINS_MEMBER, jackpotSlot } from '../sandbox/data/jackpot';

const RUNS = 25;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('times the year sections', () => {
  const gains = jackpotSlot.init()[BENCH_GAINS_MEMBER].gains;
  const JACKPOT = reducer(initialState, {
    type: 'gains/INSERT',
    payload: { payload: gains, paging: { total: gains.length }, query: 'ALL|ALL' },
  });
  const sorted: number[] = [];
  const shown: number[] = [];
  let sections = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh selector each run: a memoised one would answer from its cache.
    const select = selectGainsSorted();
    let started = performance.now();
    const view = select({ JACKPOT });
    sorted.push(performance.now() - started);
    started = performance.now();
    sections = shownGainSections(
      view.sortedEntities as Section<Dated<Gain>>[],
      tabOf('cashback'),
      'VALIDATED',
    ).length;
    shown.push(performance.now() - started);
  }
  writeFileSync(
    process.env.BENCH_OUT ?? '/dev/null',
    JSON.stringify({
      gains: gains.length,
      sections,
      sorted: median(sorted),
      shown: median(shown),
      runs: RUNS,
    }),
  );
});
