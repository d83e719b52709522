/*
 * Drives the interstitial from navigation to shop under fake timers: advice page, countdown,
 * opening, then the web view when no in-app browser is available. `mount` goes to the screen from
 * the partner route, and `elapse` moves the clock, so timings are checked to the millisecond.
 * Results are read from the drawn tree, the current route, the pages held by the in-memory browser
 * and the logged analytics events. The last tests feed params of the wrong shape through the same
 * path.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Coupon } from '@/core/models/coupon';
import { analytics } from '@/platform/analytics';
import { inAppBrowser } from '@/platform/browser';
import type { makeMemoryInAppBrowser } from '@/platform/browser/memory';
import { writeClipboardText } from '@/platform/clipboard';
import type { InterstitielParams } from '@/store/partner';
import { mountScreens } from '@/test/render';
import { elapse } from '@/test/settle';
import { InterstitielAndPedagoScreen } from './InterstitielAndPedagoScreen';

// Jest hoists this call above the imports, so the factory has to load the in-memory browser itself
// instead of using an imported name.
jest.mock('@/platform/browser', () => {
  const { makeMemoryInAppBrowser: make } = jest.requireActual('@/platform/browser/memory');
  return { inAppBrowser: make() };
});
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Resolves to true, so every copy counts as done without touching a real clipboard.
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/device', () => ({ getDeviceUserAgent: async () => 'DeviceAgent/1.0' }));
// As once the app has loaded its fonts.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The cast gives access to what only the in-memory version has: the `opened` list, `clear` and
 * `setAvailable`.
 */
const browser = inAppBrowser as ReturnType<typeof makeMemoryInAppBrowser>;
const clipboard = writeClipboardText as jest.Mock;
const SHOP = 'https://shop.test/track?id=7';

/**
 * The code mixes cases on purpose: the screen shows "ETE20X" while the clipboard must receive
 * "Ete20x".
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 3,
  title: '-10% sur tout',
  code: 'Ete20x',
  types: ['CODE', 'REDUCTION'],
  cumulativeWithCashback: true,
  ...fields,
});

/**
 * With an empty coupon and empty lists, these params give the plain cashback variant; each test
 * overrides just the fields it is about.
 */
const PARAMS: InterstitielParams = {
  url: SHOP,
  id: 7,
  name: 'Boutique',
  cashback: { percent: { value: 5 }, fixed: { value: 0 } },
  categoryIds: [],
  coupons: [],
  discounts: [],
  coupon: {},
};

/**
 * The app starts on the partner route and then navigates, so there is a screen to go back to.
 * `params` is spread over the defaults, and an explicit undefined therefore replaces a default, as
 * the case without a name needs.
 */
function mount(params: Partial<InterstitielParams> = {}, locale = 'fr') {
  const mounted = mountScreens({
    initial: 'partner',
    screens: { interstitielAndPedago: InterstitielAndPedagoScreen },
    others: ['partner', 'search'],
    locale,
  });
  act(() => mounted.ref.navigate('interstitielAndPedago', { ...PARAMS, ...params }));
  return mounted;
}

/**
 * Joins the strings of all nested elements, since one visible sentence may be split over several
 * text nodes.
 */
const allText = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');
const textIn = (testID: string) => allText(screen.getByTestId(testID));
/**
 * Uses the query form, which gives null for an absent element where `getByTestId` would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const events = (name: string) =>
  analytics.entries.filter((entry) => entry.kind === 'event' && entry.name === name);

// Fake timers must be in place before the screen mounts, or its countdown would start on the real
// clock. The events, opened pages and clipboard calls of the previous test are emptied so that
// counts start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  analytics.clear();
  browser.clear();
  clipboard.mockClear();
});
// Real timers come back so that the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('the advice page', () => {
  it('comes first when asked for; its button starts the countdown and the opening 5.5 s later', async () => {
    mount({ pedago: true });
    expect(shown('pedago')).toBe(true);
    expect(shown('interstitiel')).toBe(false);
    expect(screen.getByText('ATTENTION')).toBeTruthy();
    // Ten seconds exceed the whole 5.5 s delay, so an empty list proves that the clock does not
    // start while the advice is open.
    await elapse(10000);
    expect(browser.opened).toHaveLength(0);

    fireEvent.press(screen.getByTestId('pedago-understood'));
    expect(shown('pedago')).toBe(false);
    expect(textIn('timer-loader-value')).toBe('4');
    expect(events('click_cta_see_offer_understand')).toHaveLength(1);
    // 5499 ms and then 1 ms pin the opening at exactly 5500 ms after the button: neither earlier
    // nor later passes.
    await elapse(5499);
    expect(browser.opened).toHaveLength(0);
    await elapse(1);
    expect(browser.opened.map((page) => page.url)).toEqual([SHOP]);
  });

  it('is left out otherwise: the countdown runs at once', () => {
    mount({ pedago: false });
    expect(shown('pedago')).toBe(false);
    expect(textIn('timer-loader-value')).toBe('4');
  });
});

describe('the countdown', () => {
  // Each row holds a label, the locale, the params to override, the lines expected during the
  // countdown and the sentence expected at its end. Without a partner name the text keeps both
  // spaces around the gap, hence "CashBack  est".
  it.each([
    [
      'the cashback itself',
      'fr',
      {},
      ['Votre CashBack Boutique est', "en cours d'activation..."],
      'Votre CashBack Boutique est activé',
    ],
    [
      'a coupon with a code that adds to the cashback',
      'fr',
      { coupon: coupon() },
      [
        'Code promo Boutique : -10% sur tout',
        'ETE20X',
        "+ Jusqu'à 5% de cashback en cours d'activation...",
      ],
      'Votre CashBack Boutique est activé',
    ],
    [
      'a coupon without a code that does not add to the cashback',
      'fr',
      { coupon: coupon({ code: '', cumulativeWithCashback: false }) },
      [
        'Code promo Boutique : -10% sur tout',
        'Cette réduction ne nécessite pas de code.',
        'CashBack non cumulable',
      ],
      'Votre CashBack Boutique est activé',
    ],
    [
      'a coupon, in Dutch',
      'nl',
      { coupon: coupon({ cumulativeWithCashback: false }) },
      ['Promocode Boutique: -10% sur tout', 'ETE20X', 'CashBack niet combineerbaar'],
      'Uw CashBack bij Boutique is geactiveerd',
    ],
    [
      'the cashback itself, in Dutch',
      'nl',
      {},
      ['Uw CashBack bij Boutique is', 'bezig met activeren...'],
      'Uw CashBack bij Boutique is geactiveerd',
    ],
    [
      'a coupon that adds to the cashback, in Dutch',
      'nl',
      { coupon: coupon() },
      ['Promocode Boutique: -10% sur tout', '+ Tot 5% cashback bezig met activeren...'],
      'Uw CashBack bij Boutique is geactiveerd',
    ],
    [
      'no partner name',
      'fr',
      { name: undefined as unknown as string },
      ['Votre CashBack  est', "en cours d'activation..."],
      'Votre CashBack  est activé',
    ],
  ])('%s (%s)', async (_, locale, params, during, done) => {
    mount(params, locale);
    const body = within(screen.getByTestId('interstitiel'));
    for (const line of during) expect(body.getByText(line)).toBeTruthy();
    // A missing name or rate must become empty text, never the word "undefined" in a sentence.
    expect(textIn('interstitiel')).not.toContain('undefined');

    // The counter starts at 4 and drops by one a second: 1 is left after 3000 ms, and at 4000 ms
    // the number gives way to the done mark. The finished state then stays for the 1500 ms left
    // before the shop opens.
    await elapse(3000);
    expect(textIn('timer-loader-value')).toBe('1');
    await elapse(1000);
    expect(shown('timer-loader-value')).toBe(false);
    expect(shown('timer-loader-done')).toBe(true);
    expect(textIn('activation-complete')).toBe(done);
    expect(shown('interstitiel-coupon')).toBe(false);
    expect(shown('interstitiel-loading')).toBe(false);
    expect(events('click_cta_see_offer_activate')).toHaveLength(1);
  });

  it("copies the activated coupon's code exactly as stored", async () => {
    mount({ coupon: coupon() });
    // The async `act` lets the clipboard promise resolve, with the state updates that follow it,
    // before the check.
    await act(async () => fireEvent.press(screen.getByTestId('coupon-view-copy')));
    expect(clipboard.mock.calls).toEqual([['Ete20x']]);
  });
});

describe('leaving before the shop opens', () => {
  // The screen is left in two ways because they differ: going back removes it, while pushing
  // another screen keeps it mounted underneath, so unmounting alone would not stop the opening.
  it.each([
    ['going back', 'back'],
    ['another screen over it', 'push'],
  ] as const)('%s: nothing opens and nothing goes back', async (_, how) => {
    const { ref, route } = mount();
    await elapse(3000);
    act(() => (how === 'back' ? ref.goBack() : ref.navigate('search')));
    // With the 3 s already spent this goes far past 5.5 s, so an opening that was still pending
    // would show here.
    await elapse(10000);
    expect(browser.opened).toHaveLength(0);
    expect(route()?.name).toBe(how === 'back' ? 'partner' : 'search');
  });

  // The url is refused at opening time, not at mount: the countdown runs its full 5.5 s and the
  // screen then goes back without showing the web view either.
  it('a link that is no web page never opens and leads back to the partner', async () => {
    const { route } = mount({ url: 'javascript:alert(1)' });
    await elapse(5500);
    expect(browser.opened).toHaveLength(0);
    expect(shown('custom-webview')).toBe(false);
    expect(route()?.name).toBe('partner');
  });
});

const discount = { cashback: { percent: { value: 5 } }, label: 'sur tout le site' };

/** Opens the shop with no in-app browser: the page shows in the app's web view. */
async function webViewMode(params: Partial<InterstitielParams>) {
  // The browser has to be unavailable before the delay ends, as the fallback to the web view is
  // expected once the shop opens.
  browser.setAvailable(false);
  const mounted = mount(params);
  await elapse(5500);
  expect(shown('custom-webview')).toBe(true);
  return mounted;
}

describe('the web view mode', () => {
  // The columns are the rate lines, the coupons, whether the cashback button shows, and the text
  // on the coupons button, with null meaning no such button. Three coupons give "3".
  it.each([
    ['no rate lines and no coupons', [], [], false, null],
    ['rate lines', [discount], [], true, null],
    ['three coupons', [], [coupon({ id: 1 }), coupon({ id: 2 }), coupon({ id: 3 })], false, '3'],
    ['both', [discount], [coupon()], true, '1'],
  ])('with %s', async (_, discounts, coupons, cashbackButton, couponsLabel) => {
    await webViewMode({ discounts, coupons });
    const footer = screen.getByTestId('webview-footer');
    expect(within(footer).queryByTestId('webview-back')).not.toBeNull();
    expect(within(footer).queryByTestId('interstitiel-cashback-button') !== null).toBe(
      cashbackButton,
    );
    if (cashbackButton) expect(within(footer).getByText('CashBack activé')).toBeTruthy();
    const couponsButton = within(footer).queryByTestId('interstitiel-coupons-button');
    expect(couponsButton !== null).toBe(couponsLabel !== null);
    if (couponsLabel) expect(within(couponsButton!).getByText(couponsLabel)).toBeTruthy();
    // The web view replaces the interstitial instead of covering it.
    expect(shown('interstitiel')).toBe(false);
  });

  it('each footer button toggles its sheet; the coupons sheet lies over the cashback one', async () => {
    await webViewMode({
      discounts: [discount],
      coupons: [coupon()],
      validationDelay: 30,
      conditions: 'Hors soldes',
    });
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
    // Looks the button up afresh at each call, because an element found before a press may hold
    // the props of an earlier render.
    const expanded = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState?.expanded;

    press('interstitiel-cashback-button');
    expect(shown('cashback-sheet')).toBe(true);
    expect(expanded('interstitiel-cashback-button')).toBe(true);
    expect(textIn('cashback-sheet')).toContain('5% remboursés');

    press('interstitiel-coupons-button');
    // The query returns matches in tree order, and a later sibling is drawn over an earlier one.
    // Coupons coming second therefore means its sheet lies on top, with the cashback sheet still
    // open beneath.
    const page = screen.getByTestId('custom-webview');
    const order = within(page)
      .getAllByTestId(/^(cashback|coupons)-sheet$/)
      .map((sheet) => sheet.props.testID);
    expect(order).toEqual(['cashback-sheet', 'coupons-sheet']);
    expect(textIn('sheet-coupon-3-code')).toBe('ETE20X');

    // Closing the upper sheet leaves the lower one open; the same footer button that opened the
    // cashback sheet then closes it.
    press('coupons-sheet-close');
    expect(shown('coupons-sheet')).toBe(false);
    expect(expanded('interstitiel-coupons-button')).toBe(false);
    press('interstitiel-cashback-button');
    expect(shown('cashback-sheet')).toBe(false);
  });

  // Closing removes the sheet from the tree, so its unfolded conditions are forgotten and must be
  // folded at the next opening.
  it('a sheet opened again starts folded', async () => {
    await webViewMode({ discounts: [discount], conditions: 'Hors soldes' });
    fireEvent.press(screen.getByTestId('interstitiel-cashback-button'));
    fireEvent.press(screen.getByTestId('cashback-sheet-conditions-toggle'));
    expect(shown('cashback-sheet-conditions')).toBe(true);
    fireEvent.press(screen.getByTestId('cashback-sheet-overlay-close'));
    fireEvent.press(screen.getByTestId('interstitiel-cashback-button'));
    expect(shown('cashback-sheet-conditions')).toBe(false);
  });

  it('its close button goes back to the partner', async () => {
    const { route } = await webViewMode({});
    fireEvent.press(screen.getByTestId('webview-close'));
    expect(route()?.name).toBe('partner');
  });
});

describe('params of the wrong shape', () => {
  // Wrong values count as absent: the name 12 becomes empty text, `discounts` as an object gives
  // no cashback button, and of the three coupon entries null and "x" are dropped, leaving a count
  // of 1. The coupon that stays has an unreadable end date, which reads as less than a day.
  it('draw the interstitial and the web view without breaking', async () => {
    browser.setAvailable(false);
    mount({
      name: 12 as unknown as string,
      cashback: 'beaucoup' as never,
      coupon: 'promo' as never,
      coupons: [null, 'x', coupon({ id: 8, endDate: 'demain' as never })] as never,
      discounts: { cashback: 5 } as never,
      categoryIds: 'all' as never,
      validationDelay: 'soon' as never,
    });
    expect(screen.getByText('Votre CashBack  est')).toBeTruthy();
    await elapse(5500);
    expect(shown('interstitiel-cashback-button')).toBe(false);
    expect(within(screen.getByTestId('interstitiel-coupons-button')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('interstitiel-coupons-button'));
    expect(textIn('sheet-coupon-8-expiry')).toBe("Expire dans moins d'un jour");
  });
});
