/**
 * The web export's shared chunk fetched with the lazy chunks that need it: the serializer's step on a small
 * export (an entry, the shared chunk, the runtime and three lazy chunks), and the import() helper the
 * chunks load through.
 */
import { createHash } from 'node:crypto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { lazySharedChunk, withLazySharedChunk, REQUIRES_GLOBAL } = require('../metro/lazy-shared-chunk');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f.js`;
const SHARED = `${DIR}/__common-a1b2.js`;

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}

const script = (filename: string, modulePaths: string[], isAsync: boolean, requires: string[]): Asset => ({
  filename,
  type: 'js',
  source: `__d(function(){},0,[]);\n//# sourceMappingURL=/${filename}.map\n//# debugId=x`,
  metadata: { isAsync, requires, modulePaths },
});

/** Module path → its dependencies, lazily imported (`import()`) or required. */
function graphOf(modules: Record<string, { requires?: string[]; imports?: string[] }>) {
  const dependency = (absolutePath: string, asyncType: string | null) => [absolutePath, { absolutePath, data: { data: { asyncType } } }] as const;
  return {
    dependencies: new Map(
      Object.entries(modules).map(([path, { requires = [], imports = [] }]) => [
        path,
        { dependencies: new Map([...requires.map((to) => dependency(to, null)), ...imports.map((to) => dependency(to, 'async'))]) },
      ]),
    ),
  };
}

const graph = graphOf({
  // The terms lie in the shared chunk: Expo gives their import() no chunk to fetch.
  '/app/index.ts': { imports: ['/app/chat.ts', '/app/map.ts', '/app/help.ts', '/app/terms.ts'] },
  '/app/chat.ts': { requires: ['/app/kit.ts'] },
  // Reaches the shared module only through a lazy import of its own: it does not need it to run.
  '/app/map.ts': { imports: ['/app/chat.ts'] },
  '/app/help.ts': { requires: ['/app/helpText.ts'] },
  '/app/helpText.ts': { requires: ['/app/kit.ts'] },
  '/app/kit.ts': {},
  '/app/terms.ts': {},
});
const ids: Record<string, number> = { '/app/terms.ts': 41 };
const options = { createModuleId: (path: string) => ids[path], serializerOptions: {} };

const exported = (): Asset[] => [
  script(RUNTIME, [], false, []),
  script(SHARED, ['/app/kit.ts', '/app/terms.ts'], false, [RUNTIME]),
  script(`${DIR}/index-e1.js`, ['/app/index.ts'], false, [SHARED, RUNTIME]),
  script(`${DIR}/chat-c1.js`, ['/app/chat.ts'], true, [RUNTIME]),
  script(`${DIR}/map-m1.js`, ['/app/map.ts'], true, [RUNTIME]),
  script(`${DIR}/help-h1.js`, ['/app/help.ts', '/app/helpText.ts'], true, [RUNTIME]),
  { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
];

const byName = (assets: Asset[], pattern: RegExp) => assets.find((asset) => pattern.test(asset.filename))!;

describe('the serializer step', () => {
  it('leaves the shared chunk out of the page and lists what needs it in the renamed runtime', () => {
    const assets: Asset[] = lazySharedChunk(exported(), graph, options);
    const runtime = byName(assets, /__expo-metro-runtime-[0-9a-f]+\.js$/);

    expect(byName(assets, /__common-/).metadata.isAsync).toBe(true);
    expect(byName(assets, /index-e1/).metadata.requires).toEqual([runtime.filename]);
    expect(assets.filter((asset) => asset.type === 'js').every((asset) => !asset.metadata.requires?.includes(RUNTIME))).toBe(true);

    const list = /globalThis\.(\w+)=(\{.*\});\n/.exec(runtime.source)!;
    expect(list[1]).toBe(REQUIRES_GLOBAL);
    expect(JSON.parse(list[2])).toEqual({
      chunks: [`/${SHARED}`],
      // The map's chunk only imports the chat lazily: it runs without the shared chunk.
      byChunk: { 'chat-c1.js': [0], 'help-h1.js': [0] },
      byModule: { 41: [0] },
    });

    // Named by its new content, and its source map follows it.
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toBe(`${DIR}/__expo-metro-runtime-${createHash('md5').update(runtime.source.replace(runtime.filename.split('/').pop()!, '__expo-metro-runtime-1f8f.js')).digest('hex')}.js`);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map\n`);
    expect(assets.some((asset) => asset.type === 'map' && asset.filename === `${runtime.filename}.map`)).toBe(true);
    // The entry and the lazy chunks are untouched.
    expect(byName(assets, /chat-c1/).source).toBe(byName(exported(), /chat-c1/).source);
  });

  it('renames the runtime when what the lazy chunks need changes', () => {
    const runtimeName = (assets: Asset[]) => byName(lazySharedChunk(assets, graph, options), /__expo-metro-runtime-/).filename;
    const fewer = exported().filter((asset) => !asset.filename.includes('help-h1'));
    expect(runtimeName(fewer)).not.toBe(runtimeName(exported()));
    expect(runtimeName(exported())).toBe(runtimeName(exported()));
  });

  it('passes anything but a split web export through unchanged', async () => {
    const withoutShared = exported().filter((asset) => asset.filename !== SHARED);
    expect(lazySharedChunk(withoutShared, graph, options)).toEqual(withoutShared);

    const serialize = (output: unknown) => withLazySharedChunk(async () => output)('/app/index.ts', [], graph, options);
    await expect(serialize('var __BUNDLE_START_TIME__=0;')).resolves.toBe('var __BUNDLE_START_TIME__=0;');
    await expect(serialize({ code: 'x', map: '{}' })).resolves.toEqual({ code: 'x', map: '{}' });
    const asText = JSON.parse(await serialize(JSON.stringify({ artifacts: exported(), assets: [] })));
    expect(byName(asText.artifacts, /__common-/).metadata.isAsync).toBe(true);
  });
});

describe('the import() helper', () => {
  const expoAsyncRequire = Object.assign(jest.fn((id: number, _paths?: object, _name?: string) => Promise.resolve(`module ${id}`)), {
    prefetch: jest.fn(),
    unstable_importMaybeSync: jest.fn((id: number, _paths?: object) => `module ${id}`),
  });
  let load: jest.Mock;
  let lazyImport: typeof expoAsyncRequire;

  beforeEach(() => {
    jest.resetModules();
    jest.doMock('expo/internal/async-require-module', () => expoAsyncRequire);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lazyImport = require('../metro/async-require');
    load = jest.fn(() => Promise.resolve());
    Object.assign(globalThis, {
      __loadBundleAsync: load,
      [REQUIRES_GLOBAL]: { chunks: [`/${SHARED}`], byChunk: { 'chat-c1.js': [0], 'help-h1.js': [0] }, byModule: { 41: [0] } },
    });
    expoAsyncRequire.mockClear();
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
    delete (globalThis as Record<string, unknown>)[REQUIRES_GLOBAL];
  });

  const paths = { 7: `/${DIR}/chat-c1.js`, 8: `/${DIR}/help-h1.js`, 9: `/${DIR}/map-m1.js` };

  it('fetches the shared chunk beside the first lazy chunk that needs it, then runs the module, and never again', async () => {
    await expect(lazyImport(7, paths)).resolves.toBe('module 7');
    expect(load.mock.calls).toEqual([[`/${DIR}/__common-a1b2.js`], [`/${DIR}/chat-c1.js`]]);
    expect(expoAsyncRequire).toHaveBeenCalledWith(7, paths, undefined);

    load.mockClear();
    await expect(lazyImport(8, paths)).resolves.toBe('module 8');
    expect(load).not.toHaveBeenCalled();
  });

  it('fetches the shared chunk alone for a module that lies in it', async () => {
    await expect(lazyImport(41, paths)).resolves.toBe('module 41');
    expect(load.mock.calls).toEqual([[`/${DIR}/__common-a1b2.js`]]);
  });

  it('leaves a chunk that needs nothing first, and every build without the list, to the bundler as before', async () => {
    await expect(lazyImport(9, paths)).resolves.toBe('module 9');
    delete (globalThis as Record<string, unknown>)[REQUIRES_GLOBAL];
    expect(lazyImport.unstable_importMaybeSync(7, paths)).toBe('module 7');
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the import when the shared chunk cannot be fetched, and fetches it again on the next try', async () => {
    load.mockImplementation((path: string) => (path.includes('__common') ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(lazyImport(7, paths)).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    load.mockImplementation(() => Promise.resolve());
    await expect(lazyImport(7, paths)).resolves.toBe('module 7');
    expect(load).toHaveBeenCalledWith(`/${DIR}/__common-a1b2.js`);
  });
});
