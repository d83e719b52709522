/*
 * Checks the Expo-backed position and the in-memory one against the same options, mostly through
 * their current method. The phone cases follow the path from a held fix to a fresh one and on to
 * the time limit; the memory cases cover set answers and the default of no answer. Fake timers
 * stand in for the waiting.
 */
import {
  makeExpoPosition,
  makeMemoryPosition,
  withTimeout,
  type ExpoPositionModule,
} from './position';

const OPTIONS = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
/**
 * A promise that never settles acts as a phone without a signal. In the first row below it also
 * proves that a held fix is enough, since waiting for the fresh one would hang the test.
 */
const never = () => new Promise<never>(() => undefined);

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the phone position', () => {
  it.each<[string, ExpoPositionModule['getLastKnown'], ExpoPositionModule['getCurrent'], object]>([
    [
      'a fix the system holds from the last 10 s is answered at once',
      async () => fix(1, 2),
      never,
      { latitude: 1, longitude: 2 },
    ],
    [
      'without one, a fresh fix',
      async () => null,
      async () => fix(3, 4),
      { latitude: 3, longitude: 4 },
    ],
    [
      'a failed look-up of the held fix still asks a fresh one',
      async () => {
        throw new Error('no cache');
      },
      async () => fix(5, 6),
      { latitude: 5, longitude: 6 },
    ],
  ])('%s', async (_, getLastKnown, getCurrent, answer) => {
    const lastKnown = jest.fn(getLastKnown);
    const current = jest.fn(getCurrent);

    await expect(
      makeExpoPosition({ getLastKnown: lastKnown, getCurrent: current }).current(OPTIONS),
    ).resolves.toEqual(answer);
    // The 10000 is maximumAge from OPTIONS, handed on in milliseconds.
    expect(lastKnown).toHaveBeenCalledWith(10000);
  });

  it('asks for high accuracy, and gives up after the time limit', async () => {
    jest.useFakeTimers();
    const current = jest.fn(never);
    const asked = makeExpoPosition({ getLastKnown: async () => null, getCurrent: current }).current(
      OPTIONS,
    );
    // The expectation is attached before the clock moves, because the promise rejects during the
    // advance and would otherwise have no handler yet.
    const settled = expect(asked).rejects.toThrow('POSITION_TIMEOUT');
    // The async form lets promise callbacks run as time moves. The timer is set only after
    // getLastKnown has answered null, so a synchronous advance would come before it exists.
    await jest.advanceTimersByTimeAsync(15000);
    await settled;
    expect(current).toHaveBeenCalledWith(true);
  });

  it('a refusal is passed on', async () => {
    const position = makeExpoPosition({
      getLastKnown: async () => null,
      getCurrent: async () => {
        throw new Error('denied');
      },
    });
    await expect(position.current(OPTIONS)).rejects.toThrow('denied');
  });
});

describe('the position of tests and the browser build', () => {
  it.each([
    ['a point', { latitude: 48.85, longitude: 2.35 }, { latitude: 48.85, longitude: 2.35 }],
    ['an error', new Error('no signal'), 'no signal'],
  ])('answers %s as set', async (_, answer, expected) => {
    const position = makeMemoryPosition();
    position.setAnswer(answer);
    const asked = position.current(OPTIONS);
    // A text in the expected column marks a row that must reject with that message.
    if (typeof expected === 'string') await expect(asked).rejects.toThrow(expected);
    else await expect(asked).resolves.toEqual(expected);
    // The options are recorded before the answer is chosen, so a rejected call is listed as well.
    expect(position.calls).toEqual([OPTIONS]);
  });

  it('with no answer set, the time limit decides', async () => {
    jest.useFakeTimers();
    const position = makeMemoryPosition();
    // The shorter limit shows that the wait comes from the options: 500 ms is enough to reject.
    const asked = position.current({ ...OPTIONS, timeout: 500 });
    const settled = expect(asked).rejects.toThrow('POSITION_TIMEOUT');
    await jest.advanceTimersByTimeAsync(500);
    await settled;
  });

  it('an answer in time clears its time limit', async () => {
    jest.useFakeTimers();
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
    // A timer left running after the value 7 arrived would make this count 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
