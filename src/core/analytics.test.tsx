/*
 * Checks which names and parameters reach the analytics and attribution platforms, by reading the
 * entries those modules record. The event cases call catalogue loggers directly, while the screen
 * cases mount a small real navigator on the shared `navigationRef` and move through it. The
 * records are module-wide, so they are emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import {
  adjustEventTokens,
  analyticsEvents,
  dispatchAdjustEvent,
  routeMapping,
  useScreenTracking,
} from './analytics';
import { navigationRef } from './navigationService';

beforeEach(() => {
  analytics.clear();
  attribution.clear();
});

describe('analytics events', () => {
  // Each row gives a call, the name it must log and its parameters. A call without parameters is
  // recorded with `{}`, not undefined.
  it.each<[string, () => void, string, object]>([
    [
      'a key as it is',
      () => analyticsEvents.add_receipt({ method: 'upload' }),
      'add_receipt',
      { method: 'upload' },
    ],
    ['an upper-cased key, no record', () => analyticsEvents.user_logout(), 'USER_LOGOUT', {}],
    ['a name of its own', () => analyticsEvents.contact_option_clicked(), 'contact', {}],
    [
      'a family logger',
      () => analyticsEvents.account_action_clicked('linked_bank_accounts')(),
      'linked_bank_accounts',
      {},
    ],
  ])('%s', (_, call, name, params) => {
    call();
    expect(analytics.entries).toEqual([{ kind: 'event', name, params }]);
  });

  // Calling a family without a name still returns a logger, so callers can invoke the result
  // without a check.
  it('a family without a name logs nothing', () => {
    analyticsEvents.jackpot_action_clicked()();
    analyticsEvents.jackpot_action_clicked('')({ a: 1 });
    expect(analytics.entries).toEqual([]);
  });
});

describe('attribution events', () => {
  it('sends a known event under its token with one callback parameter, and nothing for an unknown one', () => {
    dispatchAdjustEvent('purchase', 'username', 'camille');
    // `logout` has no token and is dropped silently. `purchase` needs one in the settings under
    // test, or nothing would be sent and the expectation would fail.
    dispatchAdjustEvent('logout', 'username', 'camille');
    expect(attribution.events).toEqual([
      { token: adjustEventTokens.purchase, callbackParameters: { username: 'camille' } },
    ]);
  });
});

describe('screen tracking', () => {
  const Stack = createNativeStackNavigator();
  const Blank = () => <Text>screen</Text>;
  // The hook sits inside the container but outside the screens, so one listener covers all
  // navigation.
  function Tracked() {
    useScreenTracking(routeMapping);
    return (
      <Stack.Navigator>
        <Stack.Screen name="splash" component={Blank} />
        <Stack.Screen name="partner" component={Blank} />
      </Stack.Navigator>
    );
  }

  // `splash` is not in the mapping and keeps its route name; `partner` becomes "Fiche marchand".
  // Going back logs `splash` again, because only the last screen is remembered.
  it('logs the first screen and each navigation under its mapped name or its bare route name', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Tracked />
      </NavigationContainer>,
    );
    await act(async () => {
      navigationRef.navigate('partner', { partner: { id: 57 } });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    const names = analytics.entries
      .filter((e) => e.kind === 'screen_view')
      .map((e) => e.params.screen_name);
    expect(names).toEqual(['splash', 'Fiche marchand', 'splash']);
  });

  it('a change of params on the same screen logs nothing', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Tracked />
      </NavigationContainer>,
    );
    await act(async () => {
      navigationRef.navigate('partner', { partner: { id: 57 } });
    });
    // New params leave the route's key unchanged, and that key is what the hook compares.
    await act(async () => {
      navigationRef.setParams({ partner: { id: 58 } } as never);
    });
    const names = analytics.entries
      .filter((e) => e.kind === 'screen_view')
      .map((e) => e.params.screen_name);
    expect(names).toEqual(['splash', 'Fiche marchand']);
  });
});
