/*
 * Drives the real tab bar inside a mounted main stack and checks its labels, amounts, stack
 * contents and Android back button, along with the browser titles. A rendering test builds a
 * store, dispatches the locale or the member it needs, mounts its routes with mountScreens, then
 * navigates through the shared navigationRef and navigationService. settle comes before the
 * assertions that depend on pending work. Stack checks read the root navigation state rather than
 * the drawn elements, because covered screens can stay mounted under the front one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { buildStyleSheet } from '@/components/theme';
import { navigationRef, navigationService } from '@/core/navigationService';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { saga as jackpotBadgeSaga } from '@/store/jackpot/badgeSaga';
import { setNativeLocaleOnStartUp } from '@/store/locale';
import { success, type MemberRecord } from '@/store/user';
import { makeJwt } from '@/test/jwt';
import { answerAlert } from '@/test/alerts';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import BottomTabs, { jackpotAmount } from './BottomTabs';
import { APP_NAME, screenTitle } from './documentTitle';
import { AccountNavigator } from './stacks/AccountNavigator';

buildStyleSheet();

// The feature tabs load on demand, which jest does not do: the jackpot tab stands in with the
// header it draws, the others with nothing.
jest.mock('./tabScreens', () => {
  // Required inside the factory because jest hoists the mock above the imports and bars it from
  // using them.
  const { AnimatedHeader } = jest.requireActual('@/components/header');
  const { HomeNavigator } = jest.requireActual('@/screens/home/HomeNavigator');
  const Empty = () => null;
  // Its header carries the account button that the sign-out test presses.
  const Jackpot = ({ navigation }: { navigation: object }) => (
    <AnimatedHeader navigation={navigation} animateHeader={false} />
  );
  return {
    tabScreens: {
      homeTab: HomeNavigator,
      offersTab: Empty,
      jackpotTab: Jackpot,
      offlineTab: Empty,
      bonusTab: Empty,
    },
  };
});

function renderTabs(locale: string, member?: MemberRecord) {
  const store = configureStore({}, []);
  store.dispatch(setNativeLocaleOnStartUp(locale));
  // Without a member the store stays signed out, which is the guest case; with one, both a token
  // and the record go in.
  if (member) {
    // A JWT's exp counts seconds since 1970, so this token stays valid until the year 2286.
    store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
    store.dispatch(success(member));
  }
  mountScreens({ store, initial: 'tab', screens: { tab: BottomTabs } });
}

// The tab bar's own buttons: the home tab's screen draws buttons of its own.
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .filter((b) => String(b.props.testID).startsWith('tab-'))
    .map((b) => b.props.accessibilityLabel);

describe('tab bar', () => {
  // The Dutch bar has four tabs: "A proximité" has no counterpart there, which moves Bonus from
  // fifth to fourth place.
  it.each([
    ['fr', ['Accueil', 'Offres', 'Ma cagnotte', 'A proximité', 'Bonus']],
    ['nl', ['Home', 'Aanbiedingen', 'Mijn Jackpot', 'Bonus']],
  ])('for a guest in %s', async (locale, labels) => {
    renderTabs(locale);
    await settle();
    expect(tabLabels()).toEqual(labels);
  });

  // 10.1 + 0.2 reads 10,30€, with a decimal comma and two places, while zero drops its decimals. A
  // member record without a jackpot also reads 0€.
  it.each([
    [{ jackpot: { validated: 10.1, pending: 0.2 } }, '10,30€'],
    [{ jackpot: { validated: 0, pending: 0 } }, '0€'],
    [{}, '0€'],
  ])('shows a member the jackpot %j', async (member, label) => {
    renderTabs('fr', member);
    await settle();
    expect(tabLabels()[2]).toBe(label);
  });
});

// 1.5 + 2 gives 3.5. A jackpot that lacks pending counts as 0, not as its validated 1.
it.each([
  [{ validated: 1.5, pending: 2 }, 3.5],
  [{ validated: 1 }, 0],
  [undefined, 0],
])('jackpotAmount of %j', (jackpot, amount) => {
  expect(jackpotAmount(jackpot)).toBe(amount);
});

describe('a signed-in start', () => {
  const Splash = () => <View testID="splash" />;

  it('logs no error and no warning while the member record reaches the tab bar', async () => {
    const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    try {
      // The badge saga runs in this store, so what it does with the member record falls under the
      // no-log check too.
      const store = configureStore({}, [['jackpotBadge', jackpotBadgeSaga]]);
      store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
      mountScreens({ store, initial: 'splash', screens: { splash: Splash, tab: BottomTabs } });
      await settle();
      const member = { username: 'camille', jackpot: { validated: 50, pending: 0.3 } };
      // The record arrives while the splash shows, then again over the tabs.
      act(() => void store.dispatch(success(member)));
      await act(async () => navigationService.navigate('tab', { initHome: true }));
      act(() => void store.dispatch(success(member)));
      await settle();
      expect(tabLabels()[2]).toBe('50,30€');
      expect(logged.flatMap((spy) => spy.mock.calls)).toEqual([]);
    } finally {
      // In finally, or a failed assertion would leave the console spied on for the tests that
      // follow.
      for (const spy of logged) spy.mockRestore();
    }
  });
});

it('the return to the home tab that ends the receipt flow logs no navigation error', async () => {
  const logged = jest.spyOn(console, 'error');
  try {
    mountScreens({
      store: configureStore({}, []),
      initial: 'tab',
      screens: { tab: BottomTabs },
      others: ['uploadTicketSuccess'],
    });
    await settle();
    await act(async () =>
      navigationService.navigate('uploadTicketSuccess', { partnerName: 'Maison Lumen' }),
    );
    // popTo goes back to the tab route already below and hands it the nested target; the current
    // route then resolves to home, the screen inside homeTab.
    await act(async () => navigationRef.dispatch(StackActions.popTo('tab', { screen: 'homeTab' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(logged.mock.calls).toEqual([]);
  } finally {
    logged.mockRestore();
  }
});

it.each([
  ['homeTab', 'nl', 'Home'],
  ['auth', 'fr', 'Accéder à mon compte'],
  ['confirmModifiedPin', 'nl', 'PIN-code aanmaken'],
  ['InputPinScreen', 'fr', 'Code Pin'],
  // No name of its own, or a name that only the object prototype knows.
  ['splash', 'fr', APP_NAME],
  ['constructor', 'nl', APP_NAME],
  [undefined, 'fr', APP_NAME],
])('the browser tab names %s in %s "%s"', (route, locale, title) => {
  expect(screenTitle(route, locale)).toBe(title);
});

/**
 * state is optional because a nested navigator that has not mounted yet has none.
 */
type StateNode = { index?: number; routes: { name: string; state?: StateNode }[] };
const stackNames = () => (navigationRef.getRootState() as StateNode).routes.map((r) => r.name);
/**
 * Undefined when tab is not in the stack or its navigator has no state yet; an absent index counts
 * as the first tab.
 */
const focusedTab = () => {
  const tab = (navigationRef.getRootState() as StateNode).routes.find((r) => r.name === 'tab');
  const tabs = tab?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

describe('a main-stack route already in the stack', () => {
  it('is returned to by the sign-out: one tab bar, on the home tab', async () => {
    const store = configureStore({}, []);
    store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
    store.dispatch(success({ username: 'camille', jackpot: { validated: 5, pending: 0 } }));
    const Splash = () => <View testID="splash" />;
    mountScreens({
      store,
      initial: 'splash',
      screens: { splash: Splash, tab: BottomTabs, accountStack: AccountNavigator },
    });
    await settle();
    await act(async () => navigationService.navigate('tab'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-jackpot'));
    await settle();
    expect(focusedTab()).toBe('jackpotTab');
    // The home tab's header stays mounted beside it, hidden.
    fireEvent.press(screen.getAllByTestId('header-account').at(-1)!);
    await settle();
    expect(stackNames()).toEqual(['splash', 'tab', 'accountStack']);

    fireEvent.press(screen.getByTestId('account-menu-logout'));
    answerAlert('Déconnexion');
    await settle();
    expect(stackNames()).toEqual(['splash', 'tab']);
    expect(focusedTab()).toBe('homeTab');
    // Hidden elements count as well, since a second tab bar left under the front screen would be
    // hidden.
    expect(screen.getAllByTestId('tab-home', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('the Android back button over the tab bar', () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Listener[] = [];
  beforeEach(() => {
    handlers = [];
    // Keeps the order of registration and makes remove drop the handler, so a screen that
    // unsubscribes stops receiving presses.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // As the platform does: the latest listener first, until one takes the press.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      // The copy matters: reverse works in place and would flip the registration order for the
      // next press. some stops at the first handler that returns true, the value by which a
      // handler takes the press.
      consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    return consumed;
  };

  // The three presses all return true, but the middle one alone changes the stack: tab is held,
  // then cgu over it closes back to tab, then tab is held again.
  it('is swallowed while the tab bar is in front; a screen over it is closed as usual', async () => {
    mountScreens({
      store: configureStore({}, []),
      initial: 'tab',
      screens: { tab: BottomTabs },
      others: ['cgu'],
    });
    await settle();
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['tab']);
    await act(async () => navigationService.navigate('cgu'));
    expect(pressBack()).toBe(true);
    await settle();
    expect(stackNames()).toEqual(['tab']);
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['tab']);
  });

  // The same component sits alone in the stack as cgu, so there is nothing to pop, and the
  // swallowing must depend on the route being tab.
  it('is left to the platform by a tab bar under another route name', async () => {
    mountScreens({ store: configureStore({}, []), initial: 'cgu', screens: { cgu: BottomTabs } });
    await settle();
    expect(pressBack()).toBe(false);
  });
});
