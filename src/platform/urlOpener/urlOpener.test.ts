/*
 * Checks how an address is handed to the system and what a browser does with it. The recording
 * opener stands in for the system when openWithSystem is tested, so its list shows whether the
 * hand-over happened after the can-open answer. The phone opener runs against a mocked linking
 * module, and openInBrowser against a fake window passed as its second argument.
 */
import * as Linking from 'expo-linking';
import { openInBrowser } from './browserOpen';
import { urlOpener } from './index';
import { makeMemoryUrlOpener } from './memory';
import { openWithSystem } from './open';

// Both functions are bare mocks that return undefined, so the phone test sets an answer for the
// check itself.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

describe('opening an address with the system', () => {
  it.each([
    ['the system can open it', () => true, ['https://a.test/'], true],
    ['no app takes it', () => false, [], false],
  ])('%s', async (_, answer, opened, result) => {
    const opener = makeMemoryUrlOpener();
    opener.setCanOpen(answer);
    await expect(openWithSystem(opener, 'https://a.test/')).resolves.toBe(result);
    expect(opener.opened).toEqual(opened);
  });

  it.each([
    ['the check', 'canOpenURL'],
    ['the opening', 'openURL'],
  ] as const)('a failure of %s is swallowed', async (_, failing) => {
    const opener = makeMemoryUrlOpener();
    // Replaces one method of this opener with a rejecting one. When the check fails, openURL is
    // never reached; when the opening fails, the check has already said yes. Either way the result
    // is false instead of a rejection.
    opener[failing] = async () => {
      throw new Error('no');
    };
    await expect(openWithSystem(opener, 'https://a.test/')).resolves.toBe(false);
  });
});

// This passes only when './index' resolves to the native variant, since the browser one records
// addresses without touching expo-linking.
it('on phones the opener is the system linking module', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  await urlOpener.canOpenURL('https://a.test/');
  await urlOpener.openURL('https://a.test/');
  expect(Linking.canOpenURL).toHaveBeenCalledWith('https://a.test/');
  expect(Linking.openURL).toHaveBeenCalledWith('https://a.test/');
});

describe('opening an address in a browser', () => {
  function fakeWindow() {
    // createElement always returns this same object, so a test can read the href and the click
    // after the call.
    const link = { href: '', rel: '', click: jest.fn() };
    const win = { open: jest.fn(), document: { createElement: jest.fn(() => link) } };
    return { win, link, asWindow: win as unknown as Window };
  }

  // The second address has a leading space and a trailing newline; the tab must still get the
  // trimmed form.
  it.each(['https://www.talvio.test/cgu', ' https://www.talvio.test/cgu\n'])(
    'a web page opens in a new tab that has no hold on the app: %j',
    (url) => {
      const { win, asWindow } = fakeWindow();
      openInBrowser(url, asWindow);
      expect(win.open).toHaveBeenCalledWith(
        'https://www.talvio.test/cgu',
        '_blank',
        'noopener,noreferrer',
      );
    },
  );

  it('a mail address goes to the mail client, in place', () => {
    const { win, link, asWindow } = fakeWindow();
    openInBrowser('mailto:aide@talvio.test?subject=Contact%3Aa', asWindow);
    expect(link.href).toBe('mailto:aide@talvio.test?subject=Contact%3Aa');
    expect(link.click).toHaveBeenCalled();
    expect(win.open).not.toHaveBeenCalled();
  });

  // The plain http address matches the web page pattern, so only the guard's refusal keeps it
  // closed; the other three match neither the web nor the mail pattern.
  it.each(['tel:+33100000000', 'app-settings:', 'javascript:alert(1)', 'http://outside.test/'])(
    'nothing opens for %s',
    (url) => {
      const { win, link, asWindow } = fakeWindow();
      openInBrowser(url, asWindow);
      expect(win.open).not.toHaveBeenCalled();
      expect(link.click).not.toHaveBeenCalled();
    },
  );

  it('the recording opener hands each opened address on', async () => {
    const show = jest.fn();
    const opener = makeMemoryUrlOpener(show);
    await openWithSystem(opener, 'https://a.test/');
    expect(show).toHaveBeenCalledWith('https://a.test/');
    expect(opener.opened).toEqual(['https://a.test/']);
  });
});
