/**
 * The one way unit tests draw a screen, a provider or a component: inside the store,
 * the product flags and the translations, as the app draws them; `mountScreens` adds
 * the navigation container and a stack of the routes a test needs.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/core/navigationService';
import { ProductsProvider } from '@/providers/products';
import { TranslationsProvider } from '@/providers/translations';
import { configureStore, type AppStore, type RootState } from '@/store';
import { initialState as localeState } from '@/store/locale';
import type { RootSaga } from '@/store/rootSagas';

export type RecordedAction = { type: string; payload?: unknown };

export interface RenderOptions {
  /** The app locale the store starts with; null leaves it unset, as before the device is read. */
  locale?: string | null;
  /** Slices the store starts with, beside the locale. */
  state?: Partial<RootState>;
  /** Root sagas to run; none by default, so that only what the test starts calls the API. */
  sagas?: readonly (readonly [string, RootSaga])[];
  /** A store the test made itself; `locale`, `state` and `sagas` are then ignored. */
  store?: AppStore;
  /** App providers the subject needs (a notification centre, the PIN gate), innermost. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function storeFor({ locale = 'fr', state = {}, sagas = [], store }: RenderOptions): AppStore {
  if (store) return store;
  const withLocale: Partial<RootState> =
    locale === null ? state : { LOCALE: { ...localeState, appLocale: locale }, ...state };
  return configureStore(withLocale, sagas);
}

const Passthrough = ({ children }: { children: ReactNode }) => <>{children}</>;

/** Every action dispatched from the store's own `dispatch`, from now on. */
function recordActions(store: AppStore): RecordedAction[] {
  const actions: RecordedAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: RecordedAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return actions;
}

/** Draws `ui` under the app's providers; a rerender keeps them. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = storeFor(options);
  const actions = recordActions(store);
  const Inner = options.wrapper ?? Passthrough;
  const AppProviders = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ProductsProvider>
        <TranslationsProvider>
          <Inner>{children}</Inner>
        </TranslationsProvider>
      </ProductsProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper: AppProviders });
  return { ...utils, store, actions };
}

const Stack = createNativeStackNavigator();

/** Stands for a route of another feature: shows its name. */
export const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

export interface MountOptions extends RenderOptions {
  initial: string;
  /** Params of the initial route. */
  params?: object;
  // Screens type their own props from the route list; the stack here takes any of them.
  screens: Record<string, ComponentType<any>>;
  /** Routes the subject may open that the test does not draw; "tab" is always there. */
  others?: string[];
}

/**
 * Mounts screens in a stack inside the app's providers and navigation container, the
 * container holding the app's `navigationRef`, so `navigationService` drives it as in the
 * app. The wrapper's providers sit inside the container, around the stack, as in the app.
 */
export function mountScreens({ initial, params, screens, others = [], ...options }: MountOptions) {
  // Tests open routes by name, other features' ones and made-up ones included.
  const ref = navigationRef as unknown as NavigationContainerRefWithCurrent<
    Record<string, object | undefined>
  >;
  const standIns = ['tab', ...others].filter((name) => !(name in screens));
  const Inner = options.wrapper ?? Passthrough;
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Inner>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === initial ? params : undefined}
            />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </Inner>
    </NavigationContainer>,
    { ...options, wrapper: undefined },
  );
  const route = () => ref.getCurrentRoute();
  return { ...utils, ref, route };
}
