import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Platform } from 'react-native';

import { startFaceFiles } from '@/platform/font-faces';
import { type FontSource, loadAsync, useFonts } from '@/platform/fonts';

import { font } from './fontFamilies';
import type { FontFamily } from './fontFamilies';

/** The packages' font files, whole. */
const fontFiles: Record<FontFamily, FontSource> = {
  [font.thin]: Roboto_100Thin,
  [font.extraLight]: Roboto_200ExtraLight,
  [font.light]: Roboto_300Light,
  [font.regular]: Roboto_400Regular,
  [font.bold]: Roboto_700Bold,
  // Caveat (Open Font License) stands in for the campaign's script hand.
  [font.tomatoes]: Caveat_400Regular,
};

/**
 * The font files behind each family name. Roboto (Open Font License) stands in for the brand typeface, one
 * weight per family, so styles only ever name the families. In the browser the start's families are
 * subsets, and the full files stand behind them for the code points they leave out
 * (`src/platform/font-faces`).
 */
export const fontMap: Record<FontFamily, FontSource> = {
  ...fontFiles,
  ...startFaceFiles({
    [font.regular]: { face: 'Roboto_400Regular', full: Roboto_400Regular },
    [font.bold]: { face: 'Roboto_700Bold', full: Roboto_700Bold },
  }),
};

/**
 * The families the start draws (the loading view, the welcome, the start-up's error screens, the home
 * tab). In the browser each font is fetched and decoded on the page's one thread, so the start waits for
 * these alone and the others come once the first screen is up; a text in one of them drawn before it
 * arrives shows in the browser's own font for that moment. On phones the files are in the app and every
 * family is there before the first frame.
 */
const START_FAMILIES: readonly FontFamily[] = [font.regular, font.bold];

const pick = (keep: (family: FontFamily) => boolean) =>
  Object.fromEntries(Object.entries(fontMap).filter(([family]) => keep(family as FontFamily))) as Partial<Record<FontFamily, FontSource>>;

const startFonts = Platform.OS === 'web' ? pick((family) => START_FAMILIES.includes(family)) : fontMap;
const laterFonts = Platform.OS === 'web' ? pick((family) => !START_FAMILIES.includes(family)) : {};

/** The families the start waits for; `[loaded, error]` as expo-font reports it. */
export function useStartFonts(): [boolean, Error | null] {
  return useFonts(startFonts as Record<string, FontSource>);
}

/** The families the start did not wait for; a failure leaves the browser's own font in their place. */
export function loadLaterFonts(): void {
  if (Object.keys(laterFonts).length) loadAsync(laterFonts as Record<string, FontSource>).catch(() => undefined);
}

/** Loads every family; `[loaded, error]` as expo-font reports it, on the phone and on the web alike. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}

/** Loads every family outside a component (start-up code, tests of screens that wait for fonts). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontMap);
}
