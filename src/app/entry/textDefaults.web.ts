/** Texts ignore the system's font size; one that turns scaling back on grows at most to 1.4 times. */
export const TEXT_DEFAULTS = { maxFontSizeMultiplier: 1.4, allowFontScaling: false } as const;

/**
 * A browser has no system font size for texts to follow, and react-native-web passes neither setting on to
 * the page, so there is nothing to lay over its text components (nor a reason to load its text input).
 */
export function setTextDefaults(): void {}
