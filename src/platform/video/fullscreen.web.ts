// A browser does not turn the page into full screen by itself; the player's own control does that.
export const lockPortrait = (): void => undefined;

export const followLandscape = (_enterFullscreen: () => void): (() => void) => () => undefined;
