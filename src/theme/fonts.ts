import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

import { font } from './fontFamilies';
import type { FontFamily } from './fontFamilies';

/**
 * The font files behind each family name. Roboto (Open Font License) stands in for the brand typeface, one
 * weight per family, so styles only ever name the families.
 */
export const fontMap: Record<FontFamily, FontSource> = {
  [font.thin]: Roboto_100Thin,
  [font.extraLight]: Roboto_200ExtraLight,
  [font.light]: Roboto_300Light,
  [font.regular]: Roboto_400Regular,
  [font.bold]: Roboto_700Bold,
  // Caveat (Open Font License) stands in for the campaign's script hand.
  [font.tomatoes]: Caveat_400Regular,
};

/** Loads every family; `[loaded, error]` as expo-font reports it, on the phone and on the web alike. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontMap);
}

/** Loads every family outside a component (start-up code, tests of screens that wait for fonts). */
export function loadAppFonts(): Promise<void> {
  return loadAsync(fontMap);
}
