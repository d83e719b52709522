/*
 * Mounts the given screens in a real native stack, under the store, products and translations
 * providers, and returns the render helpers with the store, a log of dispatched actions and a
 * reader of the current route. The container is bound to the app's shared `navigationRef`, so code
 * that navigates through that ref moves this tree too.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigationService';
import { ProductsProvider } from '@/providers/products';
import { TranslationsProvider } from '@/providers/translations';
import { configureStore } from '@/store';
import { initialState as localeState } from '@/store/locale';

// Test harness of the sign-in and onboarding screens; only their tests import it.

const Stack = createNativeStackNavigator();
/** Stands for a route of another feature: shows its name and its params' keys. */
export const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

export interface MountOptions {
  locale?: string;
  /**
   * Must be a key of `screens`, or a name registered through `others` or the built-in 'tab';
   * `params` reach it only when it comes from `screens`.
   */
  initial: string;
  params?: object;
  screens: Record<string, ComponentType<any>>;
  others?: string[];
  state?: object;
}

export function mountScreens({
  locale = 'fr',
  initial,
  params,
  screens,
  others = [],
  state = {},
}: MountOptions) {
  // `state` is spread last, so a LOCALE slice given there replaces this one whole, and the
  // `locale` option with it.
  const store = configureStore({ LOCALE: { ...localeState, appLocale: locale }, ...state }, []);
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so components that take dispatch from the provider go through the
  // log. An action is logged before the reducers see it.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const ref = navigationRef as ReturnType<
    typeof createNavigationContainerRef<Record<string, object | undefined>>
  >;
  // A route the test supplies itself is not registered again as a placeholder: `screens` with its
  // own 'tab' leaves just the names in `others`.
  const names = ['tab', ...others].filter((name) => !(name in screens));
  const utils = render(
    <Provider store={store}>
      <ProductsProvider>
        <TranslationsProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === initial ? params : undefined}
                />
              ))}
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={Named} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TranslationsProvider>
      </ProductsProvider>
    </Provider>,
  );
  const route = () => ref.getCurrentRoute();
  return { ...utils, store, actions, ref, route };
}
