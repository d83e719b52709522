/*
 * Covers the choice of the greeting's message as a pure function, then the screen that shows it
 * and hands over after a delay. The screen tests run on fake timers inside a real navigator, so
 * they can check the exact moment of the hand-over and the routes left behind.
 */
import { act, screen } from '@testing-library/react-native';
import { mountScreens } from '@/test/render';
import { TRANSITION_DELAY_MS, TransitionScreen } from './TransitionScreen';
import { transitionMessage } from './transitionMessage';

describe('transitionMessage', () => {
  // A row holds the case name, the sign-up flag, the jackpot, and the expected key and params. At
  // sign-up the two amounts are added, 2.5 + 1 giving the text '3.5'; a missing jackpot or amount
  // gives the number 3. At log-in 12.5 becomes '12,50'. Zero amounts select the cashback message
  // in both modes.
  it.each([
    [
      'sign-up with 3 validated',
      true,
      { validated: 3, pending: 0 },
      'TransitionScreen.subscription',
      { amount: '3' },
    ],
    [
      'sign-up with a decimal total, written with a dot',
      true,
      { validated: 2.5, pending: 1 },
      'TransitionScreen.subscription',
      { amount: '3.5' },
    ],
    [
      'sign-up with 0 and 0',
      true,
      { validated: 0, pending: 0 },
      'TransitionScreen.cashback',
      undefined,
    ],
    ['sign-up without a jackpot', true, undefined, 'TransitionScreen.subscription', { amount: 3 }],
    [
      'sign-up with a missing amount',
      true,
      { validated: 3 },
      'TransitionScreen.subscription',
      { amount: 3 },
    ],
    [
      'log-in with 12.5',
      undefined,
      { validated: 12.5, pending: 0 },
      'TransitionScreen.member',
      { amount: '12,50' },
    ],
    [
      'log-in with 0',
      undefined,
      { validated: 0, pending: 0 },
      'TransitionScreen.cashback',
      undefined,
    ],
    ['log-in without a jackpot', undefined, undefined, 'TransitionScreen.cashback', undefined],
  ])('%s', (_case, subscription, jackpot, key, params) => {
    // Rows without params expect the key alone.
    expect(transitionMessage({ subscription, user: { username: 'x', jackpot } })).toEqual(
      params ? { key, params } : { key },
    );
  });
});

describe('TransitionScreen', () => {
  // Installed before the screen mounts, so its timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 'elsewhere' is registered so that a test can leave the screen before the delay ends.
  const open = (params: object, locale = 'fr') =>
    mountScreens({
      locale,
      initial: 'transition',
      params,
      screens: { transition: TransitionScreen },
      others: ['elsewhere'],
    });

  it('greets the member in the app language and opens the home tab after 3 s without a redirect', () => {
    const { route } = open(
      { user: { username: 'daan', jackpot: { validated: 18, pending: 0 } } },
      'nl',
    );
    expect(screen.getByText('Welkom daan !')).toBeTruthy();
    expect(screen.getByText('Al €18\nin uw spaarpot :)')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the delay exactly: neither an early
    // nor a late hand-over passes.
    act(() => jest.advanceTimersByTime(TRANSITION_DELAY_MS - 1));
    expect(route()?.name).toBe('transition');
    act(() => jest.advanceTimersByTime(1));
    expect(route()).toMatchObject({ name: 'tab', params: { screen: 'homeTab' } });
  });

  it('hands over to the tabs below it, dropping the sign-in screens', () => {
    const { ref } = mountScreens({
      initial: 'tab',
      screens: { transition: TransitionScreen },
      others: ['auth'],
    });
    // Each navigation gets its own `act`, building the stack tab, auth, transition before the
    // timer fires.
    act(() => ref.navigate('auth', {}));
    act(() => ref.navigate('transition', { user: { username: 'camille' } }));
    act(() => jest.advanceTimersByTime(TRANSITION_DELAY_MS));
    const routes = ref.getRootState()?.routes ?? [];
    // With 'tab' alone in the stack, going back cannot return to the sign-in screens.
    expect(routes.map((r) => r.name)).toEqual(['tab']);
    expect(routes[0].params).toEqual({ screen: 'homeTab' });
  });

  it('runs the redirect instead, once', () => {
    const redirect = jest.fn();
    open({ user: { username: 'camille' }, redirect });
    // Two full delays pass, so a repeated timer would show up as a second call.
    act(() => jest.advanceTimersByTime(TRANSITION_DELAY_MS * 2));
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  it('does nothing more when left before the hand-over', () => {
    const redirect = jest.fn();
    const { ref, route } = open({ user: { username: 'camille' }, redirect });
    // The reset removes the transition screen while its timer is still pending; the redirect must
    // not fire from a screen that is gone.
    act(() => ref.reset({ index: 0, routes: [{ name: 'elsewhere' }] }));
    act(() => jest.advanceTimersByTime(TRANSITION_DELAY_MS));
    expect(redirect).not.toHaveBeenCalled();
    expect(route()?.name).toBe('elsewhere');
  });
});
