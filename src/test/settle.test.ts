/*
 * Runs the same checks on jest's real clock and on its fake one, reading from the entries pushed
 * into a local array what each helper let run.
 */
import { clockIsFaked, elapse, flush, settle, settleTimers } from './settle';

describe.each([
  ['real', false],
  ['fake', true],
])('on the %s clock', (_, faked) => {
  beforeEach(() => {
    if (faked) jest.useFakeTimers();
  });
  // `flush` waits on a `setTimeout`, so a clock left faked would hang the last test.
  afterEach(() => jest.useRealTimers());

  it('is told apart', () => {
    expect(clockIsFaked()).toBe(faked);
  });

  it('settle runs promise chains, settleTimers the zero-delay timers as well', async () => {
    const seen: string[] = [];
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => seen.push('promise'));
    setTimeout(() => seen.push('timer'), 0);
    await settle();
    expect(seen).toContain('promise');
    // Asserted on the fake clock alone, where a timer needs advancing; a real one may already have
    // fired.
    if (faked) expect(seen).not.toContain('timer');
    await settleTimers();
    expect(seen).toEqual(['promise', 'timer']);
  });

  it('elapse fires what falls due and nothing later', async () => {
    const seen: number[] = [];
    setTimeout(() => seen.push(20), 20);
    setTimeout(() => seen.push(500), 500);
    // 60 passes the 20 ms timer and stays far from 500.
    await elapse(60);
    expect(seen).toEqual([20]);
  });
});

it('flush lets a saga-like chain of promises and a zero-delay timer run', async () => {
  const seen: string[] = [];
  setTimeout(() => seen.push('timer'), 0);
  void Promise.resolve().then(() => seen.push('promise'));
  await flush();
  expect(seen).toEqual(['promise', 'timer']);
});
