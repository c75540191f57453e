/*
 * A constant table of text styles, built once at load from the palette and the family names. The
 * entries are shared objects, and as const guards them only in the type checker, so a change made
 * to one at run time would show wherever it is used; spread it into a new object instead. An
 * override leaves the other properties as they are: body with fontSize raised to 20 still has
 * lineHeight 18, so the two usually change together. Not every entry is complete: disabled sets a
 * colour alone, and complimentText names no font family.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './colors';
import { font } from './fontFamilies';

/**
 * Named text styles in unscaled layout points. Screens copy an entry and override a few properties; sizes follow
 * the window width only through `ScalableText` or `getScalableFontSize`.
 */
export const TextStyles = {
  body: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 13, lineHeight: 18, letterSpacing: 0.3 },
  button: { color: Colors.white, fontFamily: font.regular, fontSize: 15, letterSpacing: 1.5 },
  completeHeading: { color: Colors.white, fontFamily: font.regular, fontSize: 22, letterSpacing: 1.57 },
  completeInfo: { color: Colors.white, fontFamily: font.regular, fontSize: 17.5, lineHeight: 27, letterSpacing: 1.57 },
  description: { color: Colors.darkGrey, fontFamily: font.light, fontSize: 16, lineHeight: 24, letterSpacing: 0.4 },
  header1: { color: Colors.black, fontFamily: font.regular, fontSize: 21, lineHeight: 26, letterSpacing: 0.5 },
  header2: { color: Colors.black, fontFamily: font.regular, fontSize: 16, lineHeight: 20, letterSpacing: 0.85 },
  header3: { color: Colors.black, fontFamily: font.regular, fontSize: 14, letterSpacing: 0.5 },
  header4: { color: Colors.black, fontFamily: font.regular, fontSize: 16, lineHeight: 18, letterSpacing: 0.5 },
  header5: { color: Colors.black, fontFamily: font.regular, fontSize: 14, lineHeight: 18, letterSpacing: 0.45 },
  header6: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 14, letterSpacing: 1 },
  info: { color: Colors.darkGrey, fontFamily: font.regular, fontSize: 12, lineHeight: 16, letterSpacing: 0.3 },
  aboutText: { color: Colors.black, fontFamily: font.regular, fontSize: 14, lineHeight: 18, letterSpacing: 0.3 },
  inputText: { color: Colors.black, fontFamily: font.regular, fontSize: 16, lineHeight: 18, letterSpacing: 0.45 },
  inputTextSmall: { color: Colors.black, fontFamily: font.regular, fontSize: 13, lineHeight: 18, letterSpacing: 0.3 },
  titleCardInfo: {
    color: Colors.darkGrey,
    fontFamily: font.regular,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.15,
  },
  titleCardSection: {
    color: Colors.black,
    fontFamily: font.regular,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0.75,
  },
  toggleText: { color: Colors.black, fontFamily: font.regular, fontSize: 12, lineHeight: 18, letterSpacing: 0.25 },
  warningHeader: {
    color: Colors.red,
    fontFamily: font.regular,
    fontSize: 14,
    lineHeight: 24,
    letterSpacing: 0.3,
    textAlign: 'center',
  },
  disabled: { color: Colors.grey },
  complimentText: { color: Colors.black, fontSize: 11, lineHeight: 14, letterSpacing: 0.6 },
} as const satisfies Record<string, TextStyle>;

/**
 * Follows the table's keys, so a new or renamed entry needs no second list. It stays a union of
 * exact names because the table is checked with satisfies; annotating it as Record<string,
 * TextStyle> would widen this to string.
 */
export type TextStyleName = keyof typeof TextStyles;
