/*
 * Checks both forms of sharing against the same mocked clipboard. The first group goes through the
 * index to the native share sheet and also tests copyToClipboard; the second calls the browser
 * version directly, with a fake navigator that has or lacks a share function. The mocks and the
 * navigator object are shared between tests, so the hooks reset them around each browser case.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { copyToClipboard, handleSharing } from '.';
// The browser build's sheet, as the web bundle loads it.
import { shareText } from './sheet.web';

// Jest hoists these mock calls above the imports, so the sharing modules load with the fakes
// already in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

describe('sharing', () => {
  // The rejecting case exercises the catch in shareText: the promise must still resolve to
  // undefined.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failing', () => Promise.reject(new Error('no sheet'))],
  ])('%s: hands over the text alone and raises nothing', async (_, answer) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(handleSharing('Rejoignez-moi')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'Rejoignez-moi' });
  });

  it('copyToClipboard tells whether the text got there', async () => {
    await expect(copyToClipboard('x')).resolves.toBe(true);
    // Applies to the next call only; later calls go back to resolving true.
    setString.mockRejectedValueOnce(new Error('denied'));
    await expect(copyToClipboard('x')).resolves.toBe(false);
  });
});

describe('sharing in a browser', () => {
  const flash = jest.requireMock<{ showMessage: jest.Mock }>('react-native-flash-message');
  // One object serves the whole group. shareText reads the navigator at call time, so adding or
  // deleting share here switches its branch.
  const nav: { share?: unknown } = {};
  // Being configurable is what lets afterAll delete the property again.
  beforeAll(() =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true }),
  );
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
  // The earlier group has already used this mock, so its calls must be dropped before a "not
  // called" check means anything. mockClear keeps the default answer.
  beforeEach(() => setString.mockClear());
  afterEach(() => {
    delete nav.share;
    flash.showMessage.mockClear();
    setString.mockClear();
  });

  // A closed sheet rejects with AbortError, and that must not fall through to the copying branch.
  it.each([
    ['shared', () => Promise.resolve()],
    ['dismissed', () => Promise.reject(new DOMException('closed', 'AbortError'))],
  ])('uses the Web Share API where the browser has it (%s): nothing copied', async (_, answer) => {
    const share = jest.fn(answer);
    nav.share = share;
    await expect(
      shareText('Rejoignez-moi https://x.test/?p=a', 'https://x.test/?p=a'),
    ).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'Rejoignez-moi https://x.test/?p=a' });
    expect(setString).not.toHaveBeenCalled();
  });

  it('copies the link with the copied notice where it has none', async () => {
    await shareText('Rejoignez-moi https://x.test/?p=a', 'https://x.test/?p=a');
    // The link alone is copied, not the message around it.
    expect(setString).toHaveBeenCalledWith('https://x.test/?p=a');
    expect(flash.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Code copié' }),
    );
  });

  it('says nothing was copied when the browser refuses the clipboard', async () => {
    // With no link given, the message itself is what would be copied. The refusal has to reach the
    // notice, or the member would be told of a copy that never happened.
    setString.mockRejectedValueOnce(new Error('denied'));
    await shareText('Rejoignez-moi');
    expect(flash.showMessage).not.toHaveBeenCalled();
  });
});
