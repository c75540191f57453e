/** Test support: a navigation reference that is always ready and records where it was sent. */
export function recordingNavigation() {
  const routes: { route: string; params?: Record<string, any> }[] = [];
  const dispatched: { type: string }[] = [];
  return {
    routes,
    dispatched,
    names: () => routes.map(({ route }) => route),
    /** The parameters the last opening of `route` was given. */
    paramsOf: (route: string) => [...routes].reverse().find((entry) => entry.route === route)?.params ?? {},
    isReady: () => true,
    navigate: (route: string, params?: Record<string, any>) => {
      routes.push({ route, params });
    },
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
    },
    canGoBack: () => true,
    goBack: () => undefined,
  };
}
