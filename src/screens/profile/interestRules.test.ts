/*
 * Checks that ticked interests are read without losing unknown keys, and that presses change the
 * list in a predictable order.
 */
import { INTEREST_KEYS, readInterests, toggleInterest } from './interestRules';

describe('interests', () => {
  const [food, pets, car] = INTEREST_KEYS;
  // Counting through a Set makes a duplicated key fail too.
  it('has the 27 keys', () => expect(new Set(INTEREST_KEYS).size).toBe(27));

  it.each([
    [{ interests: [car, 3, food] }, [car, food]],
    [{}, []],
    [null, null],
    ['<html>', null],
  ])('reads %j as %j', (payload, expected) => {
    expect(readInterests(payload)).toEqual(expected);
  });

  it.each([
    ['appends at the end', [car, food], [pets], [car, food, pets]],
    ['unticks in place', [car, food, pets], [food], [car, pets]],
    ['ticking twice leaves the list as it was', [car], [food, food], [car]],
    ['keeps a key it does not list', ['other.key'], [food], ['other.key', food]],
  ])('%s', (_, start, presses, expected) => {
    // Replays the presses in turn, each on the list left by the one before.
    expect(presses.reduce(toggleInterest, start)).toEqual(expected);
  });
});
