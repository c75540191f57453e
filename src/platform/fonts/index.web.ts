import { useEffect, useState } from 'react';
import type { FontSource } from 'expo-font';

export type { FontSource } from 'expo-font';

/*
 * Fonts in the browser through the page's own font loading (`FontFace` and `document.fonts`), with the
 * behaviour of expo-font's web loader: a family counts as loaded once its file has loaded, concurrent
 * loads of a family share one request, a file that has not loaded within 12 seconds fails the load, and
 * a browser without font loading gets a plain `@font-face` rule and the load resolves at once. The
 * package's loader would bring its observer and asset modules to the first load for the same work.
 */

const LOAD_TIMEOUT_MS = 12_000;
const STYLE_ID = 'vyn-fonts';

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

class FontLoadError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'FontLoadError';
  }
}

type FontResource = { uri?: unknown; localUri?: unknown; default?: unknown; display?: unknown };

// The web export hands a font file over as its address (a module exporting the string).
export function addressOf(source: FontSource | undefined): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object') {
    const { uri, localUri, default: fallback } = source as FontResource;
    const address = [uri, localUri, fallback].find((each) => typeof each === 'string' && each !== '');
    return (address as string | undefined) ?? null;
  }
  return null;
}

const CSS_IDENT = /^[a-zA-Z_-][\w-]*$/;
function displayOf(source: FontSource): FontDisplay {
  const display = typeof source === 'object' && source ? (source as FontResource).display : undefined;
  return typeof display === 'string' && CSS_IDENT.test(display) ? (display as FontDisplay) : 'auto';
}

function addRule(family: string, address: string, display: FontDisplay): void {
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:${display}}`));
}

// The page's set of font faces; the DOM types in use leave out its set methods.
const pageFaces = () => document.fonts as unknown as Set<FontFace>;

async function loadFace(family: string, address: string, display: FontDisplay): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display });
  pageFaces().add(face);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new FontLoadError('ERR_FONT_TIMEOUT', `The font ${family} did not load within ${LOAD_TIMEOUT_MS} ms`)), LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([face.load(), timeout]);
  } catch (error) {
    // A later load of the family starts afresh; meanwhile texts in it fall back to the browser's font.
    pageFaces().delete(face);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function loadFamily(family: string, source: FontSource | undefined): Promise<void> {
  if (loaded.has(family)) return Promise.resolve();
  const known = pending.get(family);
  if (known) return known;
  const address = source === undefined || source === null ? null : addressOf(source);
  if (!address) {
    return Promise.reject(new FontLoadError('ERR_FONT_SOURCE', `The font ${family} has no file address to load`));
  }
  const display = displayOf(source!);
  const loading = (async () => {
    if (typeof FontFace === 'function' && typeof document !== 'undefined' && document.fonts) {
      await loadFace(family, address, display);
    } else {
      addRule(family, address, display);
    }
    loaded.add(family);
  })().finally(() => pending.delete(family));
  pending.set(family, loading);
  return loading;
}

/** Whether the family's file has loaded. */
export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Loads one family from its source, or every family of a map; settles once all have loaded. */
export function loadAsync(familyOrMap: string | Record<string, FontSource>, source?: FontSource): Promise<void> {
  if (typeof familyOrMap === 'string') return loadFamily(familyOrMap, source);
  if (source !== undefined) {
    return Promise.reject(new FontLoadError('ERR_FONT_API', 'A source goes with a family name, not with a map of families'));
  }
  return Promise.all(Object.entries(familyOrMap).map(([family, each]) => loadFamily(family, each))).then(() => undefined);
}

/** Loads a map of families as a component mounts: `[loaded, error]`, true at once where all are loaded. */
export function useFonts(map: Record<string, FontSource>): [boolean, Error | null] {
  const [isMapLoaded, setLoaded] = useState(() => Object.keys(map).every(isLoaded));
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAsync(map).then(
      () => mounted && setLoaded(true),
      (failure: unknown) => mounted && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      mounted = false;
    };
    // The map is read once, as the package's hook does: a changed map is not loaded again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [isMapLoaded, error];
}
