/*
 * Checks that logging out empties what an earlier sign-in pushed, with the unmocked platform push
 * module running over a mocked SDK. The sign-in runs first, its recorded calls are wiped, and what
 * the sign-out sends is compared.
 */
import Airship from '@ua/react-native-airship';
import type { MockedAirship } from '@/test/airshipMock';
import { pushAudience } from './pushAudience';

// The member's push audience over the phone's push SDK (a mock of it), not the stand-in.
jest.unmock('@/platform/push');
jest.mock('@ua/react-native-airship', () =>
  jest.requireActual<{ airshipMock: () => unknown }>('@/test/airshipMock').airshipMock(),
);

const sdk = Airship as unknown as typeof Airship & MockedAirship;

it('a sign-out clears the named user, the tags, the attributes and the favourites group', () => {
  pushAudience.connexion(7, true, 12, '1990-01-02', true);
  jest.clearAllMocks();
  // `clearAllMocks` resets mock call records but not this array, so the editors of the sign-in are
  // emptied by hand.
  sdk.__editors.length = 0;
  pushAudience.logout();
  expect(Airship.contact.reset).toHaveBeenCalledTimes(1);
  expect(jest.mocked(Airship.channel.removeTag).mock.calls.flat().sort()).toEqual([
    'pin',
    'purchase',
    'subscription',
  ]);
  expect(sdk.__editors.map((editor) => editor.ops)).toEqual([
    [
      ['removeAttribute', 'birthdate'],
      ['removeAttribute', 'jackpot'],
    ],
    [['setTags', 'favorites', []]],
  ]);
});
