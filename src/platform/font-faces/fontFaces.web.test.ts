/*
 * Checks how the start fonts are split between a small subset and the full file. `FontFace` and
 * `document.fonts` are replaced by recorders, so the tests see what would be declared without
 * loading a font, and the ranges in `subsets.json` are expanded to code points to compare the two
 * parts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsets from '../../assets/fonts/roboto/subsets.json';

type Face = { family: string; source: string; descriptors: FontFaceDescriptors };

/** The code points of a CSS unicode-range ("U+20-7E, U+A0"). */
function codesOf(range: string): Set<number> {
  const codes = new Set<number>();
  for (const part of range.split(',')) {
    // A part without a dash is a range of one: "U+A0" runs from 160 to 160, while "U+20-7E" gives
    // the 95 codes from 32 to 126.
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.add(code);
  }
  return codes;
}

describe('the start faces in the browser', () => {
  const added: Face[] = [];

  beforeEach(() => {
    added.length = 0;
    // The module remembers the families it has declared, so each test needs a fresh copy, required
    // inside the test after this reset.
    jest.resetModules();
    globalThis.FontFace = jest.fn((family: string, source: string, descriptors: FontFaceDescriptors) => ({ family, source, descriptors })) as never;
    Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: Face) => added.push(face) } });
  });

  it('loads each family’s subset and declares its full file, once, for the code points the subset leaves out', () => {
    const { startFaceFiles } = jest.requireActual<typeof import('./index.web')>('./index.web');
    const families = {
      Plain: { face: 'Roboto_400Regular', full: '/fonts/regular.ttf' },
      Strong: { face: 'Roboto_700Bold', full: '/fonts/bold.ttf' },
    } as const;
    const files = startFaceFiles(families);
    // The second call must add nothing, as both families are already declared; the list below
    // would otherwise hold four faces.
    startFaceFiles(families);

    expect(Object.values(files)).not.toContain('/fonts/regular.ttf');
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Plain', 'url("/fonts/regular.ttf") format("truetype")'],
      ['Strong', 'url("/fonts/bold.ttf") format("truetype")'],
    ]);
    const ranges: Record<string, string> = { Plain: subsets.Roboto_400Regular.range, Strong: subsets.Roboto_700Bold.range };
    for (const face of added) {
      // The declared range must share no code with the subset and still cover what lies outside
      // it.
      const rest = codesOf(face.descriptors.unicodeRange!);
      const subset = codesOf(ranges[face.family]);
      // A code point the subset holds never sends the browser for the full file.
      expect([...subset].filter((code) => rest.has(code))).toEqual([]);
      expect(rest.has(0x0416)).toBe(true); // Cyrillic Zhe
    }
  });

  it('still loads the subsets where the browser has no font loading to declare the rest with', () => {
    // `beforeEach` sets the constructor again, so removing it affects this test alone.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    const { startFaceFiles } = jest.requireActual<typeof import('./index.web')>('./index.web');
    expect(() => startFaceFiles({ Plain: { face: 'Roboto_400Regular', full: '/fonts/regular.ttf' } })).not.toThrow();
    expect(added).toEqual([]);
  });

  it('holds every character of the app’s texts and of UK names and addresses in the subsets', () => {
    const textsDir = join(__dirname, '..', '..', 'texts');
    // The files are read as source text, so a character used only in a comment must be in the
    // subsets as well.
    const texts = readdirSync(textsDir)
      .filter((file) => !file.includes('.test.'))
      .map((file) => readFileSync(join(textsDir, file), 'utf8'))
      .join('');
    const samples = 'Zoë Brontë-Łukasz, Siân Ó Ceallaigh, Renée Dvořák — “Flat 2”, £4.99, €5 … ’';
    for (const { range } of Object.values(subsets)) {
      const subset = codesOf(range);
      // Spreading the string through a set gives each character once and keeps surrogate pairs
      // whole for `codePointAt`; white space is not checked.
      const missing = [...new Set(texts + samples)].filter((char) => /\S/.test(char) && !subset.has(char.codePointAt(0)!));
      expect(missing).toEqual([]);
    }
  });
});
