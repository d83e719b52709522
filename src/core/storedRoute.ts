import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What opening a stored destination needs of a navigator. */
export interface RouteOpener {
  getState(): { routeNames: readonly string[] };
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a destination kept as plain data (the link the app was opened with): nothing checked
 * its name when it was stored, so only a route this navigator registers gets through.
 */
export function openStoredRoute(
  navigation: RouteOpener,
  { route, params }: { route?: string; params?: object },
): void {
  if (!route || !navigation.getState().routeNames.includes(route)) return;
  navigation.dispatch(CommonActions.navigate(route, params));
}
