import config from './iconFontConfig.json';

export interface IconFontGlyph {
  readonly uid: string;
  /** The name the app asks for the glyph by. */
  readonly css: string;
  readonly code: number;
  readonly src: string;
  readonly selected: boolean;
  /** The outline in font units (y downwards) and the advance width. */
  readonly svg: { readonly path: string; readonly width: number };
  readonly search: readonly string[];
}

export interface IconFontConfig {
  readonly name: string;
  readonly css_prefix_text: string;
  readonly css_use_suffix: boolean;
  readonly hinting: boolean;
  readonly units_per_em: number;
  readonly ascent: number;
  readonly glyphs: readonly IconFontGlyph[];
}

const freeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) freeze(inner);
    Object.freeze(value);
  }
  return value;
};

/** The glyph map of the icon font, generated with the font by scripts/build-icon-font.js. */
export const ICON_FONT_CONFIG: IconFontConfig = freeze(config);

/** The family the font is installed under. */
export const ICON_FONT_FAMILY = 'vyn-icons';

/** Glyph name to code point, exactly as named: look-ups never go by search words. */
export const ICON_GLYPH_MAP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(ICON_FONT_CONFIG.glyphs.map((glyph) => [glyph.css, glyph.code])),
);

