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
  navigationRef.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
}

function updateMainMenuJackpot(jackpot?: unknown): void {
  if (!navigationRef.isReady()) {
    crashReporter.recordError(new Error('No Navigator to update jackpot'));
    return;
  }
  navigationRef.dispatch({ ...CommonActions.setParams({ jackpot }), source: 'jackpot' });
}

const navigationService = { navigate, updateMainMenuJackpot };
export default navigationService;
export { navigationService };
