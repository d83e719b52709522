/*
 * Checks which rows `settingsRows` gives a locale and in what order, and which of them carry the
 * bonus mark; both tests compare whole key lists, so a reordered row fails too.
 */
import { settingsRows } from './settingsRules';

describe('settings rows', () => {
  it.each([
    [
      'fr',
      ['coordinates', 'personnal', 'interests', 'favorites', 'subscriptions', 'pin', 'delete'],
    ],
    ['nl', ['coordinates', 'personnal', 'interests', 'favorites', 'subscriptions', 'pin']],
  ])('%s lists %j', (locale, keys) => {
    expect(settingsRows(locale).map((row) => row.key)).toEqual(keys);
  });

  it('stars exactly the bonus sections', () => {
    expect(
      settingsRows('fr')
        .filter((row) => row.bonus)
        .map((row) => row.key),
    ).toEqual(['personnal', 'interests', 'favorites']);
  });
});
