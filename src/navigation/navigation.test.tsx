import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { buildStyleSheet } from '@/components/theme';
import { ProductsProvider } from '@/providers/products';
import { TranslationsProvider } from '@/providers/translations';
import { configureStore } from '@/store';
import { loggedIn } from '@/store/auth';
import { setNativeLocaleOnStartUp } from '@/store/locale';
import { success } from '@/store/user';
import { makeJwt } from '@/test/jwt';
import BottomTabs, { jackpotAmount } from './BottomTabs';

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
