/*
 * Joins useInterstitielTimers and useShopOpening in a small screen and runs them together on fake
 * timers inside a test navigator. When the opening delay ends, the timers hook calls onOpenShop,
 * which passes isHere on to openShop, and the result shows in the in-memory browser and opener,
 * the web view text, the current route or the dispatched actions. The adapters, the analytics log
 * and the openings counter belong to the module, so they are cleared before each test. Time moves
 * through elapse, which lets a test stop one millisecond short of a deadline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { RootScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { makeMemoryInAppBrowser } from '@/platform/browser/memory';
import { makeMemoryUrlOpener } from '@/platform/urlOpener/memory';
import { SET_INTERSTITIEL } from '@/store/partner';
import { mountScreens } from '@/test/render';
import { elapse } from '@/test/settle';
import { useInterstitielTimers } from './useInterstitielTimers';
import { UNSAFE_URL, useShopOpening } from './useShopOpening';

const SHOP = 'https://shop.test/track';
const browser = makeMemoryInAppBrowser();
const opener = makeMemoryUrlOpener();
const ANALYTICS = { partner_name: 'Boutique' };
/**
 * Counts the hand-overs from the timer, apart from what the adapters record: 0 means the opening
 * was stopped before openShop was even called.
 */
let openings = 0;

/**
 * Shows the advice page or the countdown, as the hook decides, and the web view text beside it
 * once the opening falls back to that mode.
 */
function Interstitiel({ navigation, route }: RootScreenProps<'interstitielAndPedago'>) {
  const { url, id, name, pedago } = route.params;
  const { webView, openShop } = useShopOpening({ navigation, url, id, name, browser, opener });
  const { showPedago, countdown, closePedago } = useInterstitielTimers({
    navigation,
    pedago,
    analytics: ANALYTICS,
    onOpenShop: (isHere) => {
      openings += 1;
      // The outcome is not awaited; tests read it from the adapters and the route after time has
      // passed.
      void openShop(isHere);
    },
  });
  return (
    <View>
      {showPedago ? (
        <Pressable testID="understood" onPress={closePedago} />
      ) : (
        <Text testID="countdown">{countdown}</Text>
      )}
      {webView && <Text testID="web-view">{url}</Text>}
    </View>
  );
}

const events = (name: string) =>
  analytics.entries.filter((entry) => entry.kind === 'event' && entry.name === name);

/**
 * Starts on the partner screen and navigates from there, so that goBack has a screen to return to.
 * The given params are spread last and win over the defaults.
 */
function mount(params: { pedago?: boolean; url?: string } = {}) {
  const mounted = mountScreens({
    initial: 'partner',
    screens: { interstitielAndPedago: Interstitiel },
    others: ['partner', 'search'],
  });
  act(() => {
    mounted.ref.navigate('interstitielAndPedago', {
      url: SHOP,
      id: 7,
      name: 'Boutique',
      cashback: undefined,
      categoryIds: [],
      coupons: [],
      discounts: [],
      coupon: {},
      ...params,
    });
  });
  return mounted;
}

beforeEach(() => {
  // Must come before the mount, since the hook sets its interval and timeout in effects that run
  // then.
  jest.useFakeTimers();
  analytics.clear();
  openings = 0;
  browser.clear();
  opener.clear();
});
afterEach(() => jest.useRealTimers());

describe('the countdown and the shop opening', () => {
  it('counts down from 4 each second, logs the activation once at 0 and opens the shop at 5.5 s', async () => {
    mount();
    const seen: string[] = [];
    // Six readings, at 0 to 5 seconds, the first before any time passes. At second 3 the countdown
    // shows 1, so the activation must not be logged yet; the second 0 in the list shows that it
    // stops there and does not go negative.
    for (let second = 0; second <= 5; second += 1) {
      if (second) await elapse(1000);
      seen.push(String(screen.getByTestId('countdown').props.children));
      if (second === 3) expect(events('click_cta_see_offer_activate')).toHaveLength(0);
    }
    expect(seen).toEqual(['4', '3', '2', '1', '0', '0']);
    expect(events('click_cta_see_offer_activate')).toEqual([
      { kind: 'event', name: 'click_cta_see_offer_activate', params: ANALYTICS },
    ]);
    // The loop ended at 5000 ms, so this reaches 5499 ms and the next step reaches 5500 ms, the
    // exact delay.
    await elapse(499);
    expect(browser.opened).toHaveLength(0);
    await elapse(1);
    expect(browser.opened.map((page) => page.url)).toEqual([SHOP]);
    // A long wait after the opening shows that neither the opening nor the activation event
    // repeats.
    await elapse(20000);
    expect(openings).toBe(1);
    expect(browser.opened).toHaveLength(1);
    expect(events('click_cta_see_offer_activate')).toHaveLength(1);
  });

  it('with the advice page first, nothing runs until it is closed, then the shop opens 5.5 s later', async () => {
    mount({ pedago: true });
    // Well past 5.5 s: a timer started at the mount would have opened the shop by now.
    await elapse(10000);
    expect(browser.opened).toHaveLength(0);
    expect(screen.queryByTestId('countdown')).toBeNull();

    const understood = screen.getByTestId('understood');
    fireEvent.press(understood);
    // The second press must add no event; closePedago keeps an understood ref for that, because
    // the state change alone may not have been rendered yet.
    fireEvent.press(understood);
    expect(events('click_cta_see_offer_understand')).toEqual([
      { kind: 'event', name: 'click_cta_see_offer_understand', params: ANALYTICS },
    ]);
    // Still the full 4 after ten seconds on the advice page, so the countdown starts from the
    // press.
    expect(screen.getByTestId('countdown').props.children).toBe(4);
    await elapse(5499);
    expect(browser.opened).toHaveLength(0);
    await elapse(1);
    expect(browser.opened).toHaveLength(1);
  });

  it('without the advice page, the understood event is never logged', async () => {
    mount();
    await elapse(6000);
    expect(events('click_cta_see_offer_understand')).toHaveLength(0);
  });
});

describe('leaving the interstitial cancels the opening', () => {
  it.each([
    ['going back', 'back'],
    ['another screen over it', 'push'],
  ] as const)('%s before 5.5 s: nothing opens', async (_, how) => {
    const { ref, route } = mount();
    // Stops in mid-countdown, with the opening timer still pending.
    await elapse(3000);
    // The two ways out cancel differently: going back unmounts the screen, which clears the
    // timeout, while a screen placed over it fires blur, which turns isHere false before the
    // timeout ends.
    act(() => (how === 'back' ? ref.goBack() : ref.navigate('search')));
    await elapse(10000);
    expect(openings).toBe(0);
    expect(browser.opened).toHaveLength(0);
    expect(opener.opened).toHaveLength(0);
    expect(route()?.name).toBe(how === 'back' ? 'partner' : 'search');
  });

  it('a browser closed after the member went elsewhere does not go back from there', async () => {
    let close: (result: 'cancel') => void = () => undefined;
    const open = browser.open;
    // Records the page as usual, then waits on a promise whose resolve is kept in close, so the
    // test decides when the browser closes.
    browser.open = (url, options) =>
      open(url, options).then(() => new Promise((resolve) => (close = resolve)));
    const { ref, route } = mount();
    await elapse(5500);
    expect(browser.opened).toHaveLength(1);
    act(() => ref.navigate('search'));
    // By now blur has turned isHere false, so openBrowser resumes, returns "left" and skips
    // goBack. The async act lets that continuation finish before the route is read.
    await act(async () => close('cancel'));
    expect(route()?.name).toBe('search');
    // The browser is shared by the module, so the wrapper would otherwise stay in place for the
    // following tests.
    browser.open = open;
  });

  it('the browser closed by the member goes back to the partner', async () => {
    browser.setResult('cancel');
    const { route } = mount();
    await elapse(5500);
    expect(route()?.name).toBe('partner');
  });
});

describe('the shop opening from the screen', () => {
  it('without an in-app browser, the page shows in the web view', async () => {
    browser.setAvailable(false);
    mount();
    await elapse(5500);
    expect(screen.getByTestId('web-view').props.children).toBe(SHOP);
  });

  it('a link that is no web page takes the failure branch back to the partner', async () => {
    // The address is checked when the delay ends, not at the mount, so the full 5.5 s must pass
    // before the refusal.
    const { route, actions } = mount({ url: 'javascript:alert(1)' });
    await elapse(5500);
    expect(browser.opened).toHaveLength(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(route()?.name).toBe('partner');
    // Looks for the flag among the dispatched actions without fixing their number or order.
    expect(actions).toContainEqual(
      expect.objectContaining({ type: SET_INTERSTITIEL, errorRetaggage: true }),
    );
    expect(events('PARTNER_CARD_RETAGAGE_FAILED')).toEqual([
      expect.objectContaining({
        params: { partnerid: 7, partnerName: 'Boutique', message: UNSAFE_URL },
      }),
    ]);
  });
});
