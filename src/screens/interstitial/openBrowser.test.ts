/*
 * Runs openBrowser against in-memory adapters and checks both the outcome it returns and the
 * callbacks it calls. setUp builds a fresh context for each run, with a calls list that records
 * goBack, showWebView and refuse in order, and a leave function that flips what isHere answers.
 * The tests cover the address check, the choice between system, in-app browser and web view, and a
 * departure at the awaited steps.
 */
import { makeMemoryInAppBrowser } from '@/platform/browser/memory';
import { makeMemoryUrlOpener } from '@/platform/urlOpener/memory';
import { IN_APP_BROWSER_OPTIONS, isShopAddress, openBrowser } from './openBrowser';

const SHOP = 'https://shop.test/track?id=1';
/**
 * Passed in through systemPartners, so the tests do not depend on the app's own list of partners.
 */
const SYSTEM_PARTNER = 'voyages.test';

function setUp(options: { name?: string; url?: unknown } = {}) {
  const { name = 'Boutique' } = options;
  const browser = makeMemoryInAppBrowser();
  const opener = makeMemoryUrlOpener();
  const calls: string[] = [];
  let here = true;
  // Tests for the key and not for the value: an explicit undefined url has to reach openBrowser as
  // undefined, where a destructuring default would turn it back into SHOP.
  const context = {
    url: 'url' in options ? options.url : SHOP,
    partnerName: name,
    // Reads the variable at each call, so a leave() in the middle of an opening is seen by the
    // next check.
    isHere: () => here,
    goBack: () => calls.push('goBack'),
    showWebView: () => calls.push('webView'),
    refuse: () => calls.push('refuse'),
    browser,
    opener,
    systemPartners: [SYSTEM_PARTNER],
  };
  const leave = () => {
    here = false;
  };
  return { browser, opener, calls, context, leave };
}

describe('the tracked link opens only when it is a web page', () => {
  // The scheme may be in upper case, but the address is not trimmed, and a user name before the
  // host is refused even with https.
  it.each([
    ['https', SHOP, true],
    ['http', 'http://127.0.0.1:4010/merchant/1', true],
    ['upper-case scheme', 'HTTPS://shop.test/', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['intent:', 'intent://shop.test/#Intent;scheme=https;end', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///etc/passwd', false],
    ['a custom scheme', 'talvio://account', false],
    ['no scheme', 'shop.test/page', false],
    ['garbage', ':::', false],
    ['the empty text', '', false],
    ['blanks around', ' https://shop.test/', false],
    ['credentials in the host', 'https://user@evil.test/', false],
    ['no text', undefined, false],
  ])('%s', async (_, url, opens) => {
    expect(isShopAddress(url)).toBe(opens);
    // Each opening way, alike: the system's, the in-app browser and the web view.
    for (const name of [SYSTEM_PARTNER, 'Boutique']) {
      // Two names and two availabilities make four runs per address. They reach the three ways of
      // opening, since availability makes no difference to a system partner.
      for (const available of [true, false]) {
        const { browser, opener, calls, context } = setUp({ name, url });
        browser.setAvailable(available);
        await openBrowser(context);
        // True when any of the three ways showed the page, so a refused address has to leave both
        // adapters and the web view untouched.
        const shown = browser.opened.length + opener.opened.length > 0 || calls.includes('webView');
        expect(shown).toBe(opens);
        expect(calls.includes('refuse')).toBe(!opens);
        expect(calls.includes('webView')).toBe(opens && !available && name !== SYSTEM_PARTNER);
      }
    }
  });
});

describe('the three ways of opening the shop', () => {
  // The browser results split in two: "cancel" and "dismiss" mean it has closed, so the member
  // goes back, while "opened" and "locked" leave the interstitial in place. An absent or failing
  // browser ends in the web view, and a system partner is opened even when canOpenURL answers no.
  it.each([
    ['a partner opened by the system, which can open it', SYSTEM_PARTNER, {}, 'system', ['goBack']],
    [
      'a partner opened by the system, whatever the system answers',
      SYSTEM_PARTNER,
      { canOpen: false },
      'system',
      ['goBack'],
    ],
    [
      'the in-app browser closed by the member',
      'Boutique',
      { result: 'cancel' },
      'in-app',
      ['goBack'],
    ],
    [
      'the in-app browser closed for the member',
      'Boutique',
      { result: 'dismiss' },
      'in-app',
      ['goBack'],
    ],
    ['the in-app browser only started', 'Boutique', { result: 'opened' }, 'in-app', []],
    ['another in-app browser already open', 'Boutique', { result: 'locked' }, 'in-app', []],
    ['no in-app browser', 'Boutique', { available: false }, 'web-view', ['webView']],
    ['the in-app browser failing', 'Boutique', { fail: true }, 'web-view', ['webView']],
  ] as const)('%s', async (_, name, drive, outcome, calls) => {
    const setup = setUp({ name });
    const { browser, opener, context } = setup;
    // A row holds just the setting it changes, so each one is looked for before it is applied and
    // the rest keep the adapters' defaults.
    if ('canOpen' in drive) opener.setCanOpen(drive.canOpen);
    if ('result' in drive) browser.setResult(drive.result);
    if ('available' in drive) browser.setAvailable(drive.available);
    if ('fail' in drive) browser.failNext(new Error('no activity'));

    await expect(openBrowser(context)).resolves.toBe(outcome);

    // Exact list, so an extra goBack after the web view, or a second one, would fail here.
    expect(setup.calls).toEqual(calls);
    expect(opener.opened).toEqual(outcome === 'system' ? [SHOP] : []);
    expect(browser.opened).toEqual(
      outcome === 'in-app' ? [{ url: SHOP, options: IN_APP_BROWSER_OPTIONS }] : [],
    );
  });

  it('a system check that fails leaves the member on the interstitial', async () => {
    const { opener, calls, context } = setUp({ name: SYSTEM_PARTNER });
    // The throw comes before openURL is reached, and the catch returns "none" with no callback,
    // which keeps the member where they are.
    opener.canOpenURL = async () => {
      throw new Error('no answer');
    };
    await expect(openBrowser(context)).resolves.toBe('none');
    expect(opener.opened).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('a member who has left the interstitial is not sent back from another screen', () => {
  // The last value names the step during which the member leaves. "at once" is caught by the first
  // check in openBrowser, the others by the check that follows the awaited call.
  it.each([
    ['before the opening', SYSTEM_PARTNER, 'at once'],
    ['before the opening', 'Boutique', 'at once'],
    ['while the system is asked', SYSTEM_PARTNER, 'canOpen'],
    ['while the in-app browser is shown', 'Boutique', 'open'],
    ['while the availability is asked', 'Boutique', 'isAvailable'],
  ] as const)('left %s (%s)', async (_, name, when) => {
    const { browser, opener, calls, context, leave } = setUp({ name });
    // With "cancel" a member still present would be sent back, so an empty calls list shows that
    // the check after the browser closes did its work.
    browser.setResult('cancel');
    if (when === 'at once') leave();
    // Lets the real call finish, then leaves before handing over its answer, so openBrowser
    // resumes with isHere already false.
    const wrap = <A extends unknown[], R>(run: (...args: A) => Promise<R>) => {
      return async (...args: A) => {
        const answer = await run(...args);
        leave();
        return answer;
      };
    };
    if (when === 'canOpen') opener.canOpenURL = wrap(opener.canOpenURL);
    if (when === 'open') browser.open = wrap(browser.open);
    if (when === 'isAvailable') browser.isAvailable = wrap(browser.isAvailable);

    await expect(openBrowser(context)).resolves.toBe('left');
    expect(calls).toEqual([]);
    expect(opener.opened).toEqual([]);
    // A departure during open comes after the page was recorded, hence 1; in the other rows
    // openBrowser stops before it opens anything.
    expect(browser.opened).toHaveLength(when === 'open' ? 1 : 0);
  });
});
