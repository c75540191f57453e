export interface StartupSteps {
  initGlobalListeners: () => unknown;
  hideSplashScreen: () => Promise<unknown>;
  checkAppCompatibility: () => Promise<unknown>;
  fetchDeviceMetrics: () => Promise<unknown>;
  /** Asked only when nobody was signed in as the gate mounted. */
  getInitialMagicLink: () => Promise<{ url: string } | null | undefined>;
  signInWithMagicLink: (url: string) => Promise<unknown>;
}

/**
 * The start-up, each step after the one before; the first failure ends it. The session that decides the
 * sign-in link step is the one known when the gate mounted.
 */
export async function runStartupTask(steps: StartupSteps, signedInAtMount: boolean): Promise<void> {
  steps.initGlobalListeners();
  await steps.hideSplashScreen();
  await steps.checkAppCompatibility();
  await steps.fetchDeviceMetrics();
  if (signedInAtMount) return;
  // Whatever kind of link opened the app; only a sign-in link goes further.
  const link = await steps.getInitialMagicLink();
  if (link?.url) await steps.signInWithMagicLink(link.url);
}
