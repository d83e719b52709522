import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { crashReporter } from '@/platform/crashReporter';

export interface RouteTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** The one reference to the root navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function navigate(route: string, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) {
    crashReporter.recordError(new Error(`No Navigator to navigate to ${route}`));
    return;
  }
  if (!route) return;
  // "pop" returns to the route when it is already in the stack instead of pushing it again.
  navigationRef.dispatch(CommonActions.navigate(route, params, { pop: true }));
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

const navigationService = { navigate, updateMainMenuJackpot };
export default navigationService;
export { navigationService };
