import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { buildStyleSheet } from '@/components/theme';
import { navigationRef, navigationService } from '@/core/navigationService';
import { ProductsProvider } from '@/providers/products';
import { TranslationsProvider } from '@/providers/translations';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { setNativeLocaleOnStartUp } from '@/store/locale';
import { saga as jackpotBadgeSaga } from '@/store/jackpot/badgeSaga';
import { success } from '@/store/user';
import { makeJwt } from '@/test/jwt';
import BottomTabs, { jackpotAmount } from './BottomTabs';
import { APP_NAME, screenTitle } from './documentTitle';

buildStyleSheet();
const Stack = createNativeStackNavigator();

function renderTabs(locale: string, member?: object) {
  const store = configureStore({}, []);
  store.dispatch(setNativeLocaleOnStartUp(locale));
  if (member) {
    store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
    store.dispatch(success(member));
  }
  render(
    <Provider store={store}>
      <ProductsProvider>
        <TranslationsProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tab" component={BottomTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </TranslationsProvider>
      </ProductsProvider>
    </Provider>,
  );
}

const tabLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('tab bar', () => {
  it.each([
    ['fr', ['Accueil', 'Offres', 'Ma cagnotte', 'A proximité', 'Bonus']],
    ['nl', ['Home', 'Aanbiedingen', 'Mijn Jackpot', 'Bonus']],
  ])('for a guest in %s', async (locale, labels) => {
    renderTabs(locale);
    await act(async () => undefined);
    expect(tabLabels()).toEqual(labels);
  });

  it.each([
    [{ jackpot: { validated: 10.1, pending: 0.2 } }, '10,30€'],
    [{ jackpot: { validated: 0, pending: 0 } }, '0€'],
    [{}, '0€'],
  ])('shows a member the jackpot %j', async (member, label) => {
    renderTabs('fr', member);
    await act(async () => undefined);
    expect(tabLabels()[2]).toBe(label);
  });
});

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
      const store = configureStore({}, [['jackpotBadge', jackpotBadgeSaga]]);
      store.dispatch(loggedIn(makeJwt({ exp: 9999999999 })));
      render(
        <Provider store={store}>
          <ProductsProvider>
            <TranslationsProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="splash" component={Splash} />
                  <Stack.Screen name="tab" component={BottomTabs} />
                </Stack.Navigator>
              </NavigationContainer>
            </TranslationsProvider>
          </ProductsProvider>
        </Provider>,
      );
      await act(async () => undefined);
      const member = { username: 'camille', jackpot: { validated: 50, pending: 0.3 } };
      // The record arrives while the splash shows, then again over the tabs.
      act(() => void store.dispatch(success(member)));
      await act(async () => navigationService.navigate('tab', { initHome: true }));
      act(() => void store.dispatch(success(member)));
      await act(async () => undefined);
      expect(tabLabels()[2]).toBe('50,30€');
      expect(logged.flatMap((spy) => spy.mock.calls)).toEqual([]);
    } finally {
      for (const spy of logged) spy.mockRestore();
    }
  });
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
