/** The glyph font's file, which the icon set and the kit's `Icon` load on first use. */
export const ICON_FONT_FILE = require('../assets/fonts/vyn-icons.ttf') as number;
