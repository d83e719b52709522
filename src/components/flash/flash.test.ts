/*
 * Checks both notices with the clipboard and the flash library mocked, while device storage and
 * the analytics log are used through their own modules. The copy notice depends on the stored
 * locale and on the result of the copy, so each case sets one of these and then reads what was
 * shown.
 */
import * as Clipboard from 'expo-clipboard';
import { showMessage } from 'react-native-flash-message';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import { analytics } from '@/platform/analytics';
import { flashMessages } from '.';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Copies succeed by default; the refused and failing cases override this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;
const shown = showMessage as jest.Mock;

// mockClear drops recorded calls but keeps the default implementation. The stored locale is
// removed so that the undefined case really starts with none.
beforeEach(async () => {
  shown.mockClear();
  setString.mockClear();
  analytics.clear();
  await deviceStorage.remove(APP_LOCALE);
});

describe('showMessageAndCopy', () => {
  it.each([
    [undefined, 'Code copié'],
    ['fr', 'Code copié'],
    ['nl', 'Code gekopieerd'],
  ])('stored locale %p: copies the exact text, logs it and says %p', async (locale, message) => {
    if (locale) await deviceStorage.set(APP_LOCALE, locale);
    await flashMessages.showMessageAndCopy('promo10');
    expect(setString).toHaveBeenCalledWith('promo10');
    expect(analytics.entries).toEqual([{ kind: 'event', name: 'CODE_COPIED', params: {} }]);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message,
        icon: 'info',
        type: 'danger',
        backgroundColor: '#464646',
        color: '#FFFFFF',
      }),
    );
  });

  // A copy can fail by resolving to false or by rejecting; the second must not escape as an error
  // from showMessageAndCopy either.
  it.each([
    ['refused', () => setString.mockResolvedValueOnce(false)],
    ['failing', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('a %s copy shows no "copied" notice', async (_, arrange) => {
    arrange();
    await flashMessages.showMessageAndCopy('promo10');
    expect(shown).not.toHaveBeenCalled();
  });
});

it('showNotifMessage shows the message and description in white on blue', () => {
  flashMessages.showNotifMessage('Titre', 'Détail');
  expect(shown).toHaveBeenCalledWith({
    message: 'Titre',
    description: 'Détail',
    icon: 'info',
    backgroundColor: '#1da1f2',
    color: '#FFFFFF',
  });
});
