/** Test support: a navigation reference that is always ready and records where it was sent. */
export function recordingNavigation() {
  const routes: { route: string; params?: Record<string, any> }[] = [];
  return {
    routes,
    names: () => routes.map(({ route }) => route),
    isReady: () => true,
    navigate: (route: string, params?: Record<string, any>) => {
      routes.push({ route, params });
    },
    canGoBack: () => true,
    goBack: () => undefined,
  };
}
