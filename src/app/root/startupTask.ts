import { extendErrorWithCode } from '@/core/errors';

export interface StartupSteps {
  initGlobalListeners: () => unknown;
  hideSplashScreen: () => Promise<unknown>;
  checkAppCompatibility: () => Promise<unknown>;
  fetchDeviceMetrics: () => Promise<unknown>;
  /** Asked only when nobody was signed in as the gate mounted. */
  getInitialMagicLink: () => Promise<{ url: string } | null | undefined>;
  signInWithMagicLink: (url: string) => Promise<unknown>;
}

/** As long as the REST client waits for an answer: a step that takes longer is not coming back. */
export const STARTUP_STEP_TIMEOUT_MS = 30_000;

export const STARTUP_TIMEOUT = 'custom/startup-timeout';

/** Fails with a coded error when the step has not settled in time; its late outcome is dropped. */
function bounded<T>(step: string, run: () => Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(extendErrorWithCode(`The app could not start: ${step} took too long.`, STARTUP_TIMEOUT)), timeoutMs);
  });
  return Promise.race([run(), timeout]).finally(() => clearTimeout(timer));
}

/**
 * The start-up, each step after the one before; the first failure ends it, and so does a step that
 * does not finish in time (a back end that never answers). The session that decides the sign-in link
 * step is the one known when the gate mounted.
 */
export async function runStartupTask(
  steps: StartupSteps,
  signedInAtMount: boolean,
  stepTimeoutMs: number = STARTUP_STEP_TIMEOUT_MS,
): Promise<void> {
  steps.initGlobalListeners();
  await bounded('the splash screen', steps.hideSplashScreen, stepTimeoutMs);
  await bounded('the compatibility check', steps.checkAppCompatibility, stepTimeoutMs);
  await bounded('reading the device', steps.fetchDeviceMetrics, stepTimeoutMs);
  if (signedInAtMount) return;
  // Whatever kind of link opened the app; only a sign-in link goes further.
  const link = await bounded('reading the opening link', steps.getInitialMagicLink, stepTimeoutMs);
  if (link?.url) await bounded('signing in with the link', () => steps.signInWithMagicLink(link.url), stepTimeoutMs);
}
