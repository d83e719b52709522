import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';
import { crashReporter } from '@/platform/crashReporter';
import mainStackRoutes from '../../config/mainStackRoutes';

// The navigation layer declares its routes as React Navigation's root param list, so this
// service checks names and params against them without importing a layer above it.
type ParamList = ReactNavigation.RootParamList;

/** Every route a navigation may name, the children of nested navigators included. */
export type RouteName = Extract<keyof ParamList, string>;

/** Params may be left out only where the route takes none, or none that it needs. */
export type NavigateArgs<R extends RouteName> = R extends unknown
  ? undefined extends ParamList[R]
    ? [route: R, params?: ParamList[R]]
    : [route: R, params: ParamList[R]]
  : never;

/** A destination kept as data: a route, with the params that route takes. */
export type RouteTarget = {
  [R in RouteName]: undefined extends ParamList[R]
    ? { route: R; params?: ParamList[R] }
    : { route: R; params: ParamList[R] };
}[RouteName];

/** What a link that leads nowhere in the app gives: navigating to it changes nothing. */
export interface NoRoute {
  route: '';
  params?: undefined;
}

/** The one reference to the root navigation container. */
export const navigationRef = createNavigationContainerRef<ParamList>();

// "pop" returns to the route when it is already in the stack instead of pushing it again.
const RETURN = { pop: true } as const;

/** What a screen's navigation needs to open a route: React Navigation's props all have it. */
export interface Dispatches {
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a main-stack route from a screen, or returns to it when the stack holds it already: the
 * screens above it close. Every screen's navigation to a main-stack route goes through here.
 */
export function openMainRoute<R extends RouteName>(
  navigation: Dispatches,
  ...[route, params]: NavigateArgs<R>
): void {
  navigation.dispatch(CommonActions.navigate(route, params, RETURN));
}

/** Whether a name is one of the main stack's own routes, not a child of a nested navigator. */
export function isMainStackRoute(name: string): boolean {
  return mainStackRoutes.includes(name);
}

/**
 * Opens a route whose name is computed at run time (a menu row's target, a shortcut's data):
 * a main-stack route as `openMainRoute` does, a nested navigator's child as a plain navigate.
 */
export function openRoute(navigation: Dispatches, route: string, params?: object): void {
  const options = isMainStackRoute(route) ? RETURN : undefined;
  navigation.dispatch(CommonActions.navigate(route, params, options));
}

function dispatchNavigate(route: string, params: object | undefined): void {
  if (!navigationRef.isReady()) {
    crashReporter.recordError(new Error(`No Navigator to navigate to ${route}`));
    return;
  }
  if (!route) return;
  navigationRef.dispatch(CommonActions.navigate(route, params, RETURN));
}

function navigate<R extends RouteName>(...[route, params]: NavigateArgs<R>): void {
  dispatchNavigate(route, params);
}

/** Opens a destination that was built as data (a deep link, a PIN flow's way back). */
function navigateTo(target: RouteTarget | NoRoute): void {
  dispatchNavigate(target.route, target.params);
}

type StateNode = { routes?: readonly { key: string; state?: StateNode }[] } | undefined;

function holdsRoute(state: StateNode, key: string): boolean {
  return (state?.routes ?? []).some((route) => route.key === key || holdsRoute(route.state, key));
}

const JACKPOT_ROUTE = 'jackpot';

function updateMainMenuJackpot(jackpot?: unknown): void {
  if (!navigationRef.isReady()) {
    crashReporter.recordError(new Error('No Navigator to update jackpot'));
    return;
  }
  // Params for a route that is not mounted would be an action no navigator takes, an error in
  // development builds; the tab bar reads the jackpot from the member record anyway.
  if (!holdsRoute(navigationRef.getRootState() as StateNode, JACKPOT_ROUTE)) return;
  navigationRef.dispatch({ ...CommonActions.setParams({ jackpot }), source: JACKPOT_ROUTE });
}

const navigationService = { navigate, navigateTo, updateMainMenuJackpot };
export default navigationService;
export { navigationService };
