/*
 * Checks that three sources of the icon font agree: the small name map the app uses, the full
 * config with outlines, and the TTF file itself. The font's character table is parsed by hand into
 * a set of code points, against which the names and the config's codes are tested. Other cases pin
 * down known codes, widths and outlines, and the rules for unique codes and ids. The last one
 * renders `IconFont` and looks for the resulting character.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconFont } from '../Icon';
import { ICON_FONT_FAMILY, ICON_GLYPH_MAP } from './';
import { ICON_FONT_CONFIG } from './config';

// The code points of the font's cmap (format 4, Unicode BMP) read from the TTF itself.
function fontCodePoints(file: string): Set<number> {
  const font = readFileSync(file);
  // The table count is at byte 4, and the 16-byte table records start at byte 12. Each begins with
  // a four-letter tag and holds the table's position in the file 8 bytes in. Numbers in a TTF are
  // big-endian.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable records are 8 bytes each after a 4-byte header. Their offsets count from the start
    // of `cmap`, not of the file, hence the addition.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The file stores twice the segment count, so it is halved here.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // All end codes come first, then 2 bytes of padding, then the start codes; without the extra 2
    // every start would be read from the wrong place.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // Both ends of a segment belong to it. 0xffff is skipped because the format's closing
      // segment uses it as an end marker, not as a character.
      for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) codes.add(code);
    }
  }
  return codes;
}

/**
 * Gives undefined for an unknown name, so callers use `?.` and the expectation fails instead of a
 * TypeError being thrown.
 */
const glyph = (name: string) => ICON_FONT_CONFIG.glyphs.find((entry) => entry.css === name);

describe('the icon font glyph map', () => {
  // Each row is a name, its code point and its advance width in font units. With 1000 units to the
  // em, the barcode's 1333 makes it a third wider than its font size.
  it.each([
    ['uparrow', 0xe800, 1000], ['barcode', 0xe801, 1333], ['close', 0xe804, 1000], ['edit', 0xe807, 1000],
    ['nextarrow', 0xe812, 1000], ['notification', 0xe813, 1000], ['shop', 0xe819, 1000], ['accessibility', 0xe81c, 1000],
    ['camera', 0xe81d, 1000], ['car', 0xe81e, 1000], ['home-filled', 0xe821, 1000], ['downarrow', 0xe822, 1000],
    ['menu', 0xe823, 1000], ['parking', 0xe824, 1000], ['walking', 0xe829, 1000], ['trash', 0xe82a, 1000],
    ['ratingstar', 0xe82d, 1000], ['step1', 0xe83a, 1000], ['step2', 0xe83b, 1000], ['step4', 0xe83c, 1000],
    ['step3', 0xe83d, 1000], ['bellcircle', 0xe84a, 1000], ['phonecircle', 0xe84b, 1000], ['emailcircle', 0xe84c, 1000],
    ['homecircle', 0xe84d, 1000], ['alertcircle', 0xe84e, 1000], ['profilecircle', 0xe84f, 1000], ['workcircle', 0xe850, 1000],
    ['smallplus', 0xe859, 1000], ['check', 0xe85a, 1286], ['addnotecircle', 0xe85e, 1000], ['housenamecircle', 0xe85f, 1000],
    ['postcodecircle', 0xe860, 1000], ['neighbourcircle', 0xe861, 1000], ['avoid', 0xe863, 1000], ['backarrow', 0xe867, 1000],
    ['frontporch', 0xe868, 900], ['garage', 0xe97c, 1090], ['rearporch', 0xe97d, 1000], ['shed', 0xe97e, 820],
    ['addphotocircle', 0xe97f, 1000], ['leavesafecircle', 0xe981, 1000],
  ])('holds %s at its code point with its advance width', (name, code, width) => {
    expect(ICON_GLYPH_MAP[name]).toBe(code);
    expect(glyph(name)?.svg.width).toBe(width);
  });

  // Every glyph name a screen asks for, from the safe places, notifications, chat, parcel issues and the UI kit.
  const NAMES_SCREENS_USE = [
    'chevron', 'expand', 'plus', 'search', 'mylocation', 'tickcircle', 'info', 'date', 'time', 'star', 'star-empty',
    'quotation', 'tracking-parcel', 'changeday', 'collectdepot', 'horalo', 'iconlate', 'iconsaturday', 'iconsunday',
    'pickupshopcircle', 'postcode', 'neighbour', 'vyn-symbol', 'profile', 'phone', 'chat', 'ship', 'unexpected', 'fire',
    'flood', 'snowflake', 'civil-unrest', 'no-sailing', 'traffic', 'wind', 'flight-delay', 'olympic', 'local-event', 'mask',
    'chat-icon', 'frontporch', 'garage', 'shed', 'rearporch', 'close', 'check', 'nextarrow', 'backarrow', 'downarrow',
    'uparrow', 'phonecircle', 'alertcircle', 'notification', 'avoid', 'neighbourcircle', 'leavesafecircle', 'addphotocircle',
    'trash', 'car', 'accessibility', 'parking', 'edit', 'housenamecircle', 'addnotecircle', 'postcodecircle', 'homecircle',
    'walking',
  ];

  it('holds every glyph name a screen asks for, in the font file as well', () => {
    const inFont = fontCodePoints(join(__dirname, '../../assets/fonts/vyn-icons.ttf'));
    for (const name of NAMES_SCREENS_USE) {
      // The name is put into both objects so that a failure says which glyph is missing; a bare
      // code would show only undefined.
      expect({ name, code: ICON_GLYPH_MAP[name] }).toEqual({ name, code: expect.any(Number) });
      expect(inFont.has(ICON_GLYPH_MAP[name])).toBe(true);
    }
    // Goes beyond the list above: glyphs no screen names must be in the file too.
    for (const { code } of ICON_FONT_CONFIG.glyphs) expect(inFont.has(code)).toBe(true);
  });

  it('gives each glyph its own code point in the private use area and its own identifier', () => {
    const { glyphs } = ICON_FONT_CONFIG;
    // A set drops duplicates, so its size equals the list's length only when no code occurs twice.
    expect(new Set(glyphs.map((entry) => entry.code)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map((entry) => entry.uid)).size).toBe(glyphs.length);
    for (const entry of glyphs) {
      expect(entry.code).toBeGreaterThanOrEqual(0xe000);
      expect(entry.code).toBeLessThanOrEqual(0xf8ff);
      expect(entry.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(entry).toMatchObject({ src: 'custom_icons', selected: true });
    }
  });

  it('describes the font and keeps the two reference outlines', () => {
    expect(ICON_FONT_CONFIG).toMatchObject({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // The outlines are compared as exact text, so even a different rounding or command order
    // fails, though the shape may look the same.
    expect(glyph('nextarrow')?.svg.path).toBe('M357.9 691.3L548.8 500 357.9 308.8 416.7 250 666.7 500 416.7 750Z');
    expect(glyph('smallplus')?.svg.path).toBe(
      'M791.7 541.7H541.7V791.7H458.3V541.7H208.3V458.3H458.3V208.3H541.7V458.3H791.7Z',
    );
  });

  it('gives the app the names and code points of the full config, and no others', () => {
    // Compares in both directions: a name missing from the map fails, and so does an extra one or
    // a changed code.
    expect(ICON_GLYPH_MAP).toEqual(Object.fromEntries(ICON_FONT_CONFIG.glyphs.map(({ css, code }) => [css, code])));
  });

  it('finds home-filled by its name only, never by its search word', () => {
    expect(glyph('home-filled')?.search).toEqual(['home']);
    expect(ICON_GLYPH_MAP.home).toBeUndefined();
    // The map holds plain numbers, so freezing its top level is enough to make it read-only.
    expect(Object.isFrozen(ICON_GLYPH_MAP)).toBe(true);
  });
});

describe('IconFont', () => {
  it('draws the glyph as its code point in the icon font, at the size and colour given', async () => {
    render(<IconFont name="step3" size={20} color="#123456" />);
    // 0xe83d is the code of `step3` in the table above. `findByText` waits, so the character may
    // also appear after the first render.
    const text = await screen.findByText(String.fromCodePoint(0xe83d));
    expect(text).toHaveStyle({ fontFamily: ICON_FONT_FAMILY, fontSize: 20, color: '#123456' });
  });
});
