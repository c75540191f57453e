#!/usr/bin/env node
// Builds the app's icon font. Run with `node scripts/build-icon-font.js`; its output is committed.
//
// 1. Writes each glyph of scripts/icon-glyphs.js as an SVG in src/assets/fonts/icons-src (font units, y down).
// 2. Generates src/assets/fonts/vyn-icons.ttf from those SVGs with fantasticon, each at its code point below.
// 3. Writes the font's full glyph map (src/icons/font/iconFontConfig.json): name, code point, outline,
//    advance width and search words of every glyph, for the gallery and the tests.
// 4. Writes the small map the app itself imports (src/icons/font/glyphMap.json): name to code point only,
//    so the outlines, which the font file already carries, stay out of the app's JavaScript.
const { createHash } = require('node:crypto');
const { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { FontAssetType, OtherAssetType, generateFonts } = require('fantasticon');

const { GLYPHS } = require('./icon-glyphs');

const ROOT = join(__dirname, '..');
const SRC_DIR = join(ROOT, 'src', 'assets', 'fonts', 'icons-src');
const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'vyn-icons.ttf');
const CONFIG_FILE = join(ROOT, 'src', 'icons', 'font', 'iconFontConfig.json');
const GLYPH_MAP_FILE = join(ROOT, 'src', 'icons', 'font', 'glyphMap.json');
const FONT_NAME = 'vyn-icons';
const EM = 1000;
const GRID = 24;
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

// The code points the app has always used; further glyphs follow from U+EA01.
const FIXED_CODES = {
  uparrow: 0xe800, barcode: 0xe801, close: 0xe804, edit: 0xe807, nextarrow: 0xe812, notification: 0xe813,
  shop: 0xe819, accessibility: 0xe81c, camera: 0xe81d, car: 0xe81e, 'home-filled': 0xe821, downarrow: 0xe822,
  menu: 0xe823, parking: 0xe824, walking: 0xe829, trash: 0xe82a, ratingstar: 0xe82d, step1: 0xe83a, step2: 0xe83b,
  step4: 0xe83c, step3: 0xe83d, bellcircle: 0xe84a, phonecircle: 0xe84b, emailcircle: 0xe84c, homecircle: 0xe84d,
  alertcircle: 0xe84e, profilecircle: 0xe84f, workcircle: 0xe850, smallplus: 0xe859, check: 0xe85a,
  addnotecircle: 0xe85e, housenamecircle: 0xe85f, postcodecircle: 0xe860, neighbourcircle: 0xe861, avoid: 0xe863,
  backarrow: 0xe867, frontporch: 0xe868, garage: 0xe97c, rearporch: 0xe97d, shed: 0xe97e, addphotocircle: 0xe97f,
  leavesafecircle: 0xe981,
};
const FURTHER_CODES_FROM = 0xea01;

function codePoints() {
  const codes = { ...FIXED_CODES };
  let next = FURTHER_CODES_FROM;
  for (const name of Object.keys(GLYPHS)) {
    if (!(name in codes)) codes[name] = next++;
  }
  for (const name of Object.keys(codes)) {
    if (!GLYPHS[name]) throw new Error(`no outline for the glyph "${name}"`);
  }
  return codes;
}

/** A grid outline in font units: every coordinate pair scaled from the 24-unit grid. */
const toFontUnits = (d) =>
  d.replace(/(-?\d+(?:\.\d+)?)/g, (n) => String(Math.round((Number(n) * EM) / GRID * 10) / 10));

function glyphOutline(glyph) {
  return glyph.path1000 ?? toFontUnits(glyph.d);
}

function writeSources(codes) {
  mkdirSync(SRC_DIR, { recursive: true });
  for (const file of readdirSync(SRC_DIR)) if (file.endsWith('.svg')) rmSync(join(SRC_DIR, file));
  for (const name of Object.keys(codes)) {
    const glyph = GLYPHS[name];
    const width = glyph.width ?? EM;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM}" viewBox="0 0 ${width} ${EM}">` +
      `<path d="${glyphOutline(glyph)}"/></svg>\n`;
    writeFileSync(join(SRC_DIR, `${name}.svg`), svg);
  }
}

function readOutline(name) {
  const svg = readFileSync(join(SRC_DIR, `${name}.svg`), 'utf8');
  const width = Number(/viewBox="0 0 ([\d.]+) /.exec(svg)[1]);
  const path = [...svg.matchAll(/ d="([^"]+)"/g)].map((match) => match[1]).join('');
  return { width, path };
}

async function buildFont(codes) {
  const out = mkdtempSync(join(tmpdir(), 'vyn-icons-'));
  try {
    await generateFonts({
      name: FONT_NAME,
      inputDir: SRC_DIR,
      outputDir: out,
      fontTypes: [FontAssetType.TTF],
      assetTypes: [OtherAssetType.JSON],
      codepoints: codes,
      fontHeight: EM,
      descent: EM - 850,
      normalize: false,
      // A fixed creation time keeps the font file the same from one build to the next.
      formatOptions: { ttf: { ts: FONT_TIMESTAMP } },
    });
    copyFileSync(join(out, `${FONT_NAME}.ttf`), FONT_FILE);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function writeConfig(codes) {
  const glyphs = Object.entries(codes)
    .sort(([, a], [, b]) => a - b)
    .map(([name, code]) => {
      const { width, path } = readOutline(name);
      return {
        uid: createHash('md5').update(`vyn-icons/${name}`).digest('hex'),
        css: name,
        code,
        src: 'custom_icons',
        selected: true,
        svg: { path, width },
        search: GLYPHS[name].search ?? [name],
      };
    });
  const config = { name: '', css_prefix_text: 'icon-', css_use_suffix: false, hinting: true, units_per_em: EM, ascent: 850, glyphs };
  mkdirSync(join(ROOT, 'src', 'icons', 'font'), { recursive: true });
  writeFileSync(CONFIG_FILE, `${JSON.stringify(config, null, 2)}\n`);
  return glyphs;
}

function writeGlyphMap(glyphs) {
  const map = Object.fromEntries(glyphs.map(({ css, code }) => [css, code]));
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(map, null, 2)}\n`);
}

async function main() {
  const codes = codePoints();
  writeSources(codes);
  await buildFont(codes);
  writeGlyphMap(writeConfig(codes));
  process.stdout.write(`wrote ${Object.keys(codes).length} glyphs to ${FONT_FILE}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
