import { act, renderHook } from '@testing-library/react-native';

import { FontDisplay } from 'expo-font';

import * as fonts from './index.web';

// The loader keeps one record for the page: each test loads families of its own.

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** The page's font loading, with each face's load settled by the test. */
function fakeFontLoading() {
  // Faces stand in the order the loader constructs them, so the length counts the requests made.
  const faces: { family: string; source: string; display?: string; settle: Settle }[] = [];
  const added = new Set<unknown>();
  class FakeFontFace {
    private readonly entry: (typeof faces)[number];
    constructor(family: string, source: string, descriptors: { display?: string }) {
      // `settle` holds nothing until `load()` runs. The loader calls `load()` before `loadAsync`
      // returns, so a test may settle a face straight after the call.
      this.entry = { family, source, display: descriptors.display, settle: undefined as unknown as Settle };
      faces.push(this.entry);
    }
    load() {
      return new Promise<void>((resolve, reject) => {
        this.entry.settle = { resolve, reject };
      });
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // The property must be configurable, or the cleanup could not delete it and the next test could
  // not define it again. A `Set` offers the `add` and `delete` the loader uses.
  Object.defineProperty(document, 'fonts', { configurable: true, value: added });
  return { faces, added };
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (document as { fonts?: unknown }).fonts;
  document.getElementById('vyn-fonts')?.remove();
});

describe('web fonts', () => {
  it('counts a family as loaded once its file has loaded, and shares one load between concurrent callers', async () => {
    const { faces, added } = fakeFontLoading();

    const first = fonts.loadAsync({ 'roboto-regular': '/assets/Roboto_400Regular.ttf' });
    // This call finds the first one pending and gets its promise, so its SWAP is not read and the
    // one face keeps `auto`.
    const second = fonts.loadAsync('roboto-regular', { uri: '/assets/Roboto_400Regular.ttf', display: FontDisplay.SWAP });
    expect(faces).toEqual([expect.objectContaining({ family: 'roboto-regular', source: 'url("/assets/Roboto_400Regular.ttf")', display: 'auto' })]);
    expect(added.size).toBe(1);
    expect(fonts.isLoaded('roboto-regular')).toBe(false);

    faces[0]!.settle.resolve();
    await Promise.all([first, second]);
    expect(fonts.isLoaded('roboto-regular')).toBe(true);
    // Loaded once, a family is not fetched again.
    await fonts.loadAsync('roboto-regular', '/assets/Roboto_400Regular.ttf');
    expect(faces).toHaveLength(1);
  });

  it('fails a load whose file fails or does not come within 12 seconds, and tries afresh the next time', async () => {
    jest.useFakeTimers();
    const { faces, added } = fakeFontLoading();

    const broken = fonts.loadAsync('roboto-bold', '/assets/Roboto_700Bold.ttf');
    faces[0]!.settle.reject(new Error('NetworkError'));
    await expect(broken).rejects.toThrow('NetworkError');
    // The loader takes a failed face out of the page's set again.
    expect(added.size).toBe(0);

    const slow = fonts.loadAsync('roboto-bold', '/assets/Roboto_700Bold.ttf');
    // The second face is left unsettled, so the loader's timer, due at exactly 12,000 ms, is what
    // ends this load.
    jest.advanceTimersByTime(12_000);
    jest.useRealTimers();
    await expect(slow).rejects.toMatchObject({ code: 'ERR_FONT_TIMEOUT' });
    expect(fonts.isLoaded('roboto-bold')).toBe(false);
    expect(faces).toHaveLength(2);
  });

  it.each([
    ['no source', undefined, 'ERR_FONT_SOURCE'],
    ['an empty address', '', 'ERR_FONT_SOURCE'],
    ['a bundled module number, which the web export never hands over', 12, 'ERR_FONT_SOURCE'],
  ])('refuses %s', async (_case, source, code) => {
    fakeFontLoading();
    // A refused family enters neither the loaded nor the pending record, so the cases can share
    // one name.
    await expect(fonts.loadAsync('roboto-thin', source as never)).rejects.toMatchObject({ code });
  });

  it('refuses a source given beside a map of families', async () => {
    await expect(fonts.loadAsync({ a: '/a.ttf' }, '/b.ttf')).rejects.toMatchObject({ code: 'ERR_FONT_API' });
  });

  it('writes a font-face rule and loads at once where the browser has no font loading', async () => {
    await fonts.loadAsync('vyn-icons', { uri: '/assets/vyn-icons.ttf', display: FontDisplay.BLOCK });
    expect(fonts.isLoaded('vyn-icons')).toBe(true);
    expect(document.getElementById('vyn-fonts')?.textContent).toBe('@font-face{font-family:"vyn-icons";src:url("/assets/vyn-icons.ttf");font-display:block}');
  });

  it('reports through the hook whether the map has loaded, or the error', async () => {
    const { faces } = fakeFontLoading();
    const { result } = renderHook(() => fonts.useFonts({ 'hook-regular': '/r.ttf', 'hook-bold': '/b.ttf' }));
    expect(result.current).toEqual([false, null]);
    await act(async () => {
      // Faces follow the map's key order: index 0 is `hook-regular`, index 1 `hook-bold`. One
      // failure fails the map, yet `hook-regular` stays recorded as loaded.
      faces[0]!.settle.resolve();
      faces[1]!.settle.reject(new Error('decode failed'));
    });
    expect(result.current).toEqual([false, expect.objectContaining({ message: 'decode failed' })]);

    // Once loaded, a later mount starts loaded.
    faces.length = 0;
    await act(async () => {
      // Only `hook-bold` still needs a file, so after the list is emptied its new face is at index
      // 0.
      const again = fonts.loadAsync('hook-bold', '/b.ttf');
      faces[0]!.settle.resolve();
      await again;
    });
    expect(renderHook(() => fonts.useFonts({ 'hook-regular': '/r.ttf', 'hook-bold': '/b.ttf' })).result.current).toEqual([true, null]);
  });
});
