import * as ScreenOrientation from 'expo-screen-orientation';

const LANDSCAPE: readonly ScreenOrientation.Orientation[] = [
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
];

export const lockPortrait = (): void => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};

/**
 * The app is held in portrait; while a player follows the device, the screen may turn, and turning it to
 * landscape opens the player's full screen. The returned function ends this and holds portrait again.
 */
export function followLandscape(enterFullscreen: () => void): () => void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    if (LANDSCAPE.includes(orientationInfo.orientation)) enterFullscreen();
  });
  return () => {
    subscription.remove();
    lockPortrait();
  };
}
