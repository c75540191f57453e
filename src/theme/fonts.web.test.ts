/*
 * Checks how the font families are split in the browser between the hook the start waits on and
 * the load that follows it, by reading the records each one passes to the mocked font module.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { loadAsync, useFonts } from '@/platform/fonts';

import { font } from './fontFamilies';
import { fontMap, loadLaterFonts, useStartFonts } from './fonts';

jest.mock('@/platform/fonts', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  useFonts: jest.fn(() => [true, null]),
}));

/**
 * Reads the families from the keys of a call's first argument, sorted so order cannot matter; a
 * call that never came gives an empty list.
 */
const familiesOf = (call: unknown[] | undefined) => Object.keys((call?.[0] ?? {}) as object).sort();

describe('fonts in the browser', () => {
  it('holds the start for the families its first screens draw, and loads every other one after it', () => {
    useStartFonts();
    loadLaterFonts();
    const start = familiesOf(jest.mocked(useFonts).mock.calls[0]);
    const later = familiesOf(jest.mocked(loadAsync).mock.calls[0]);
    expect(start).toEqual([font.bold, font.regular].sort());
    // The start waits for the WOFF2 subsets, not the full files.
    expect(Object.values(jest.mocked(useFonts).mock.calls[0][0])).not.toContainEqual(Roboto_400Regular);
    // No family is left out, and none is loaded twice.
    expect([...start, ...later].sort()).toEqual(Object.keys(fontMap).sort());
  });
});
