/*
 * Run before every other module of the web bundle (metro.config.js). React's development build prints a
 * styled invitation to install its browser extension when the page has no extension hook, and the dev
 * server copies the browser's console into its terminal, where the styling shows as a raw "%c" line.
 * Without the extension, the page gets the plain hook that Fast Refresh would otherwise install a moment
 * later (it takes this one over as its own); with the extension, its hook is already there and this does
 * nothing. Live builds skip it.
 */
const page = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (__DEV__ && page.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined) {
  const renderers = new Map<number, unknown>();
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    inject: (renderer: unknown) => {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    // React takes a hook for the extension's only when it can check the build's dead-code removal.
    checkDCE: () => undefined,
  };
}

export {};
