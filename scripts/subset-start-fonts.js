#!/usr/bin/env node
// Makes the web's start faces of Roboto: run with `node scripts/subset-start-fonts.js`; its output is
// committed (src/assets/fonts/roboto), so an export needs no font tooling.
//
// Each face the start waits for becomes a WOFF2 holding only the ranges the app's texts and UK names and
// addresses use; the browser fetches the package's full file, declared for the code points the subset leaves
// out, only when a text draws one of them. rest.json gives the app each full file's range; subsets.json
// what each subset holds (for the tests, so it stays off the page).
const { mkdirSync, readFileSync, writeFileSync, copyFileSync } = require('node:fs');
const { join } = require('node:path');
const subsetFont = require('subset-font');

const ROOT = join(__dirname, '..');
const PACKAGE = join(ROOT, 'node_modules', '@expo-google-fonts', 'roboto');
const OUT_DIR = join(ROOT, 'src', 'assets', 'fonts', 'roboto');

const FACES = [
  { family: 'Roboto_400Regular', source: '400Regular/Roboto_400Regular.ttf', file: 'Roboto_400Regular.latin.woff2' },
  { family: 'Roboto_700Bold', source: '700Bold/Roboto_700Bold.ttf', file: 'Roboto_700Bold.latin.woff2' },
];

// Basic Latin, Latin-1 Supplement (£), Latin Extended-A, general punctuation and the currency signs (€).
const SUBSET_RANGES = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
];

const inSubset = (code) => SUBSET_RANGES.some(([from, to]) => code >= from && code <= to);

/** Sorted code points as CSS unicode-range text: "U+0-FF, U+2000-206F". */
function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length; ) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (code) => code.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

async function codePointsOf(font) {
  const { Blob, Face } = await import('harfbuzzjs');
  return [...new Face(new Blob(font), 0).collectUnicodes()].sort((a, b) => a - b);
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const rest = {};
  const subsets = {};
  for (const { family, source, file } of FACES) {
    const full = readFileSync(join(PACKAGE, source));
    const codes = await codePointsOf(full);
    const kept = codes.filter(inSubset);
    const left = codes.filter((code) => !inSubset(code));
    const subset = await subsetFont(full, String.fromCodePoint(...kept), { targetFormat: 'woff2' });
    writeFileSync(join(OUT_DIR, file), subset);
    rest[family] = unicodeRange(left);
    subsets[family] = { file, range: unicodeRange(kept) };
    console.log(`${file}: ${kept.length} code points, ${subset.length} bytes (the full file ${full.length}, ${left.length} more)`);
  }
  writeFileSync(join(OUT_DIR, 'rest.json'), `${JSON.stringify(rest, null, 2)}\n`);
  writeFileSync(join(OUT_DIR, 'subsets.json'), `${JSON.stringify(subsets, null, 2)}\n`);
  copyFileSync(join(PACKAGE, 'LICENSE_FONT'), join(OUT_DIR, 'OFL.txt'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
