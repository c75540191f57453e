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

/**
 * The icon font's full glyph map, outlines included, generated with the font by scripts/build-icon-font.js.
 * Only the gallery and the tests read it: the app draws glyphs from the font file by code point.
 */
export const ICON_FONT_CONFIG: IconFontConfig = freeze(config);

