interface Navigator {
  isReady?: () => boolean;
  navigate: (route: string, params?: object) => void;
}

/** Opens a route through the store's navigation reference; before the container mounts it does nothing. */
export function navigateTo(navigation: unknown, route: string, params?: object): void {
  const ref = navigation as Navigator | undefined;
  if (ref?.isReady?.()) ref.navigate(route, params);
}

/** Goes back one screen through the store's navigation reference, when there is one to go back to. */
export function goBack(navigation: unknown): void {
  const ref = navigation as (Navigator & { canGoBack?: () => boolean; goBack?: () => void }) | undefined;
  if (ref?.isReady?.() && ref.canGoBack?.()) ref.goBack?.();
}
