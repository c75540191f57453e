import { ROUTE_NAMES } from './routeNames';

interface Navigator {
  isReady?: () => boolean;
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

/** Opens a route through the store's navigation reference; before the container mounts it does nothing. */
export function navigateTo(navigation: unknown, route: string, params?: object): void {
  const ref = navigation as Navigator | undefined;
  if (ref?.isReady?.()) ref.navigate(route, params);
}

/** Returns to the route where the stack already holds it (popping what lies above), else opens it. */
export function navigateBackTo(navigation: unknown, route: string, params?: object): void {
  const ref = navigation as Navigator | undefined;
  if (ref?.isReady?.()) ref.navigate(route, params, { pop: true });
}

/** Goes back one screen through the store's navigation reference, when there is one to go back to. */
export function goBack(navigation: unknown): void {
  const ref = navigation as (Navigator & { canGoBack?: () => boolean; goBack?: () => void }) | undefined;
  if (ref?.isReady?.() && ref.canGoBack?.()) ref.goBack?.();
}

export interface HomeNavigation {
  navigate: (route: string, params?: object, options?: { pop?: boolean }) => void;
}

/**
 * The home tab of the main screen that lies under the open screens: the screens above it close, so
 * neither a second main screen nor its start-up load is added, and the browser's back leads out of the app
 * rather than into what was left. Takes a screen's navigation or the store's reference.
 */
export function goHome(navigation: HomeNavigation): void {
  navigation.navigate(ROUTE_NAMES.MAIN_SCREEN, { screen: ROUTE_NAMES.HOME_SCREEN }, { pop: true });
}

/** `goHome` through the store's navigation reference; before the container mounts it does nothing. */
export function navigateHome(navigation: unknown): void {
  const ref = navigation as Navigator | undefined;
  if (ref?.isReady?.()) goHome(ref);
}
