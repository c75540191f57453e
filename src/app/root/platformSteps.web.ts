import { whenIdle } from '@/core/scheduling';

/** A page has no native launch picture to keep up. */
export function keepSplashScreen(): void {}

/** Nor one to take down. */
export async function hideSplashScreen(): Promise<void> {}

/**
 * The app is drawn for portrait only. A browser tab mostly refuses a lock (only an installed or full-screen
 * page may take one), so the orientation module comes once the page is idle rather than with the first screen.
 */
export function lockToPortrait(): void {
  whenIdle(() => {
    import('expo-screen-orientation')
      .then((ScreenOrientation) => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  });
}
