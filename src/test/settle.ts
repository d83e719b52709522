/**
 * The one way unit tests let pending work finish before they look. Each helper says how far
 * it lets things run:
 *
 * - `flush`: outside React, one turn of the real event loop (sagas, plain modules).
 * - `settle`: inside act, the promise callbacks already queued and those they queue; no timer moves.
 * - `settleTimers`: as `settle`, and zero-delay timers fire too, round after round.
 * - `elapse`: inside act, the clock moves on by a given time and what falls due runs.
 *
 * `settleTimers` and `elapse` follow the clock the test runs on: jest's fake one when faked,
 * the real one otherwise.
 */
import { act } from '@testing-library/react-native';

// Answer chains in the app are a few awaits deep (client, request module, hook, render);
// twenty rounds reach the end of the longest with room to spare.
const PROMISE_ROUNDS = 20;

/** True while jest's modern fake timers stand in for the real ones. */
export function clockIsFaked(): boolean {
  return 'clock' in setTimeout;
}

const realTurn = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One turn of the real event loop, outside React: what sagas and promises queued runs. */
export const flush = (): Promise<void> => realTurn();

/** Inside act: queued promise callbacks run, and those they queue, without moving any timer. */
export const settle = (): Promise<void> =>
  act(async () => {
    for (let i = 0; i < PROMISE_ROUNDS; i += 1) await Promise.resolve();
  });

/**
 * Inside act: zero-delay timers fire and promises settle between them, `rounds` times over,
 * for work that hops through `setTimeout(…, 0)` (debounces of 0, deferred loads, the map's queue).
 */
export async function settleTimers(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i += 1)
    await act(async () => {
      if (clockIsFaked()) await jest.advanceTimersByTimeAsync(0);
      else await realTurn();
    });
}

/**
 * Inside act: `ms` go by. On the fake clock the timers due fire at once; on the real one the
 * test waits that long (kept for screens whose pauses the test does not fake).
 */
export const elapse = (ms: number): Promise<void> =>
  act(async () => {
    if (clockIsFaked()) jest.advanceTimersByTime(ms);
    else await realTurn(ms);
  });
