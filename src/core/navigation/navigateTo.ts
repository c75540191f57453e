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
