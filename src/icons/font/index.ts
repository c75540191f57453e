// Generated with the font by scripts/build-icon-font.js: name to code point, nothing more.
import glyphMap from './glyphMap.json';

/** The family the font is installed under. */
export const ICON_FONT_FAMILY = 'vyn-icons';

/** Glyph name to code point, exactly as named: look-ups never go by search words. */
export const ICON_GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze({ ...glyphMap });

