// The browser's own font layer: the same address reading as every font the page loads.
import { addressOf, type FontSource } from '@/platform/fonts/index.web';

import restRanges from '../../assets/fonts/roboto/rest.json';
import type { StartFace, StartFamily } from './types';

export type { StartFace, StartFamily } from './types';

/*
 * The browser fetches and decodes each font the start waits for on the page's one thread, so the start's
 * faces are WOFF2 subsets of the ranges the app's texts and UK names and addresses use (Latin, the general
 * punctuation, £ and €), made by `scripts/subset-start-fonts.js`. The rest of each font is its full file,
 * declared for the code points the subset leaves out: the browser fetches it only when a text draws one
 * of them (a name in Greek or Cyrillic).
 */
// Metro takes WOFF2 files as assets (metro.config.js); the lint's list of asset files leaves them out.
const SUBSETS: Record<StartFace, FontSource> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Roboto_400Regular: require('../../assets/fonts/roboto/Roboto_400Regular.latin.woff2'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Roboto_700Bold: require('../../assets/fonts/roboto/Roboto_700Bold.latin.woff2'),
};

const declared = new Set<string>();

/**
 * The file each start family loads, its face's subset, once the family's full file is declared for what the
 * subset leaves out. That face is only declared: the browser loads it the first time a text needs it.
 */
export function startFaceFiles(families: Record<string, StartFamily>): Record<string, FontSource> {
  for (const [family, { face, full }] of Object.entries(families)) declareRest(family, restRanges[face], full);
  return Object.fromEntries(Object.entries(families).map(([family, { face }]) => [family, SUBSETS[face]]));
}

// The DOM types at hand leave out the set's `add`, which every browser with `FontFace` has.
type FontSet = FontFaceSet & { add(face: FontFace): void };

function declareRest(family: string, unicodeRange: string, full: FontSource) {
  if (declared.has(family) || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  const uri = addressOf(full);
  if (!uri) return;
  declared.add(family);
  (document.fonts as FontSet).add(new FontFace(family, `url(${JSON.stringify(uri)}) format("truetype")`, { unicodeRange }));
}
