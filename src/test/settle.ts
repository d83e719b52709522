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
import { setImmediate as realImmediate } from 'timers';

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

// React counts the act scopes open and each one, as it closes, puts back the count it found.
// A test past its time limit leaves its act open while jest starts the next test; if that
// one's act opens before and closes after, the count never returns to zero and every later
// render in the file is held back ("unmounted test renderer"). So an act of these helpers
// opens only within the test that called it, and the next test waits for the last to close.
let testSerial = 0;
let openScopes = 0;
if (typeof beforeEach === 'function') {
  beforeEach(async () => {
    while (openScopes > 0) await new Promise((resolve) => realImmediate(resolve));
    testSerial += 1;
  });
}

async function scopedAct(work: () => Promise<void>, serial = testSerial): Promise<void> {
  if (serial !== testSerial) throw new Error('a test past its time limit went on acting');
  openScopes += 1;
  try {
    await act(work);
  } finally {
    openScopes -= 1;
  }
}

/** Inside act: queued promise callbacks run, and those they queue, without moving any timer. */
export const settle = (): Promise<void> =>
  scopedAct(async () => {
    for (let i = 0; i < PROMISE_ROUNDS; i += 1) await Promise.resolve();
  });

/**
 * Inside act: zero-delay timers fire and promises settle between them, `rounds` times over,
 * for work that hops through `setTimeout(…, 0)` (debounces of 0, deferred loads, the map's queue).
 */
export async function settleTimers(rounds = 1): Promise<void> {
  const serial = testSerial;
  for (let i = 0; i < rounds; i += 1)
    await scopedAct(async () => {
      if (clockIsFaked()) await jest.advanceTimersByTimeAsync(0);
      else await realTurn();
    }, serial);
}

/**
 * Inside act: `ms` go by. On the fake clock the timers due fire at once; on the real one the
 * test waits that long (kept for screens whose pauses the test does not fake).
 */
export const elapse = (ms: number): Promise<void> =>
  scopedAct(async () => {
    if (clockIsFaked()) jest.advanceTimersByTime(ms);
    else await realTurn(ms);
  });
