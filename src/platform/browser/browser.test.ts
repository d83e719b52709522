/*
 * Runs the browser adapter of both builds with expo-web-browser mocked, so no system browser
 * starts. The plain import of './index' stands for the phones' module, while the browser build's
 * module is loaded by its full file name. The refusal cases run the same addresses through both.
 * The in-memory browser and the wait for the member's return are also tested alone, the latter on
 * a fake window and document.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import type * as Web from './index';
import { inAppBrowser } from './index';
import { makeMemoryInAppBrowser } from './memory';
import { returnToTab } from './returnToTab';

// The adapter reads OVER_CURRENT_CONTEXT from this module when overCurrentScreen is set, so the
// mock must carry the constant as well as the functions.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { OVER_CURRENT_CONTEXT: 'overCurrentContext' },
}));

describe('the in-app browser on phones', () => {
  // Puts Platform.OS back after a case replaced it, so one case's platform does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('hands the look over to the system browser and passes its result back', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'cancel' } as never);
    await expect(
      inAppBrowser.open('https://shop.test/', {
        toolbarColor: '#077BC2',
        shareMenu: true,
        overCurrentScreen: true,
      }),
    ).resolves.toBe('cancel');
    // The adapter renames options on the way: shareMenu arrives as enableDefaultShareMenuItem, and
    // overCurrentScreen as a presentation style.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://shop.test/',
      expect.objectContaining({
        toolbarColor: '#077BC2',
        enableDefaultShareMenuItem: true,
        presentationStyle: 'overCurrentContext',
      }),
    );
  });

  // Each row holds the platform, the custom-tabs query's answer and the expected availability. The
  // iOS row has null because the adapter answers before it would query.
  it.each([
    ['iOS: always available', 'ios', null, true],
    [
      'Android with a custom-tabs browser: available',
      'android',
      { browserPackages: ['com.browser'] },
      true,
    ],
    ['Android without one: unavailable', 'android', { browserPackages: [] }, false],
    ['Android whose query fails: unavailable', 'android', new Error('no package manager'), false],
  ] as const)('%s', async (_, os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const query = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
    if (answer instanceof Error) query.mockRejectedValue(answer);
    else if (answer) query.mockResolvedValue(answer as never);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(expected);
  });
});

it('the stand-in records the pages, shows them and plays the other answers', async () => {
  const show = jest.fn();
  const browser = makeMemoryInAppBrowser(show);
  await expect(browser.open('https://a.test/')).resolves.toBe('opened');
  browser.setResult('cancel');
  await expect(browser.open('https://b.test/', { showTitle: true })).resolves.toBe('cancel');
  // The failure is thrown before the page is recorded or shown, and is used up by that one open.
  // This is why c.test is absent from both lists below.
  browser.failNext(new Error('no browser'));
  await expect(browser.open('https://c.test/')).rejects.toThrow('no browser');
  browser.setAvailable(false);
  await expect(browser.isAvailable()).resolves.toBe(false);
  expect(browser.opened).toEqual([
    { url: 'https://a.test/', options: {} },
    { url: 'https://b.test/', options: { showTitle: true } },
  ]);
  expect(show.mock.calls).toEqual([['https://a.test/'], ['https://b.test/']]);
});

// The lists are reached through functions because mockClear gives the mock a new calls array; one
// captured here would go stale.
describe.each([
  ['phones', () => inAppBrowser, () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls],
  [
    'the browser build',
    () => jest.requireActual<typeof Web>('./index.ts').inAppBrowser,
    () => jest.requireActual<typeof Web>('./index.ts').inAppBrowser.opened,
  ],
] as const)('the in-app browser on %s', (_, browser, shown) => {
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://shop.test/',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
  ])('refuses %s: nothing opens and the open fails', async (url) => {
    // The browser build's list is not cleared between cases, so the length is compared with the
    // one before, not with zero.
    const before = shown().length;
    await expect(browser().open(url)).rejects.toThrow('refused');
    expect(shown()).toHaveLength(before);
  });
});

describe('the shop window of the browser build', () => {
  // Builds a tab from two bare event targets, with just the parts returnToTab touches, and starts
  // waiting at once.
  function fakeTab() {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const win = Object.assign(new EventTarget(), { document: doc });
    const settled = jest.fn();
    void returnToTab(win as unknown as Window).then(settled);
    const fire = async (target: EventTarget, type: string, visibility?: string) => {
      // The state changes before the event goes out, since the handler reads it while the event is
      // dispatched.
      if (visibility) doc.visibilityState = visibility;
      target.dispatchEvent(new Event(type));
      // Lets the promise's callback run, so that settled is up to date when fire returns.
      await Promise.resolve();
    };
    return { win, doc, settled, fire };
  }

  it('counts as closed once the member left the app tab and came back', async () => {
    const { win, settled, fire } = fakeTab();
    // A focus with no blur before it must not count as a return.
    await fire(win, 'focus');
    expect(settled).not.toHaveBeenCalled();
    await fire(win, 'blur');
    await fire(win, 'focus');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('also when the tab was hidden and shown again', async () => {
    const { doc, settled, fire } = fakeTab();
    await fire(doc, 'visibilitychange', 'hidden');
    expect(settled).not.toHaveBeenCalled();
    await fire(doc, 'visibilitychange', 'visible');
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it("the window's own answer stands for the recorded one", async () => {
    // What the window resolves to wins over the set result; with no window function the answer
    // falls back to 'opened'.
    const browser = makeMemoryInAppBrowser(async () => 'cancel' as const);
    await expect(browser.open('https://shop.test/')).resolves.toBe('cancel');
    await expect(makeMemoryInAppBrowser().open('https://shop.test/')).resolves.toBe('opened');
  });
});
