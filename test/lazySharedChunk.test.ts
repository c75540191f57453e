/**
 * The web export's shared chunk cut into groups fetched with the lazy chunks that need them: the serializer's
 * step on a small export (an entry, the shared chunk, the runtime and four lazy chunks sharing its modules
 * in different sets), and the import() helper the chunks load through.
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

/** Module path → its dependencies, lazily imported (`import()`) or required, and its minified size. */
function graphOf(modules: Record<string, { requires?: string[]; imports?: string[]; size?: number }>) {
  const dependency = (absolutePath: string, asyncType: string | null) => [absolutePath, { absolutePath, data: { data: { asyncType } } }] as const;
  return {
    dependencies: new Map(
      Object.entries(modules).map(([path, { requires = [], imports = [], size = 100 }]) => [
        path,
        {
          dependencies: new Map([...requires.map((to) => dependency(to, null)), ...imports.map((to) => dependency(to, 'async'))]),
          output: [{ data: { code: 'x'.repeat(size) } }],
        },
      ]),
    ),
  };
}

const KB = 1024;
const graph = graphOf({
  // The terms lie in the shared chunk: Expo gives their import() no chunk to fetch.
  '/app/index.ts': { imports: ['/app/chat.ts', '/app/map.ts', '/app/help.ts', '/app/profile.ts', '/app/terms.ts'] },
  '/app/chat.ts': { requires: ['/app/kit.ts', '/app/date.ts', '/app/icons.ts'] },
  // Reaches the shared modules only through a lazy import of its own: it does not need them to run.
  '/app/map.ts': { imports: ['/app/chat.ts'] },
  '/app/help.ts': { requires: ['/app/helpText.ts', '/app/date.ts', '/app/avatar.ts'] },
  '/app/helpText.ts': { requires: ['/app/kit.ts'] },
  '/app/profile.ts': { requires: ['/app/kit.ts', '/app/avatar.ts', '/app/icons.ts'] },
  // The theme comes through the kit, and with the terms.
  '/app/kit.ts': { requires: ['/app/theme.ts'], size: 30 * KB },
  '/app/theme.ts': { size: 22 * KB },
  '/app/date.ts': { size: 25 * KB },
  '/app/avatar.ts': { size: 24 * KB },
  '/app/icons.ts': { size: 3 * KB },
  '/app/terms.ts': { requires: ['/app/theme.ts'], size: KB },
});
const SHARED_PATHS = ['/app/kit.ts', '/app/theme.ts', '/app/date.ts', '/app/avatar.ts', '/app/icons.ts', '/app/terms.ts'];
const ids: Record<string, number> = { '/app/terms.ts': 41 };
const options = { createModuleId: (path: string) => ids[path], serializerOptions: {} };

const exported = (): Asset[] => [
  script(RUNTIME, [], false, []),
  script(SHARED, SHARED_PATHS, false, [RUNTIME]),
  { filename: `${SHARED}.map`, type: 'map', source: '{}', metadata: {} },
  script(`${DIR}/index-e1.js`, ['/app/index.ts'], false, [SHARED, RUNTIME]),
  script(`${DIR}/chat-c1.js`, ['/app/chat.ts'], true, [RUNTIME]),
  script(`${DIR}/map-m1.js`, ['/app/map.ts'], true, [RUNTIME]),
  script(`${DIR}/help-h1.js`, ['/app/help.ts', '/app/helpText.ts'], true, [RUNTIME]),
  script(`${DIR}/profile-p1.js`, ['/app/profile.ts'], true, [RUNTIME]),
  { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
];

/** Stands for Expo's serialization of a group: its modules as its text, named by them. */
const serialize = jest.fn(async (paths: string[], _graph: unknown, _options: unknown, { includeSourceMaps }: { includeSourceMaps: boolean }) => {
  const filename = `${DIR}/__common-${createHash('md5').update(paths.join()).digest('hex')}.js`;
  const js: Asset = { filename, type: 'js', source: paths.join(','), metadata: { isAsync: false, requires: [], modulePaths: paths } };
  return includeSourceMaps ? [js, { filename: `${filename}.map`, type: 'map', source: '{}', metadata: {} }] : [js];
});
const split = (assets: Asset[] = exported()): Promise<Asset[]> => lazySharedChunk(assets, graph, options, serialize);

const byName = (assets: Asset[], pattern: RegExp) => assets.find((asset) => pattern.test(asset.filename))!;
const runtimeOf = (assets: Asset[]) => byName(assets, /__expo-metro-runtime-[0-9a-f]+\.js$/);

/** The list the runtime carries, each index read back as the modules of the group it points to. */
function fetchedWith(assets: Asset[]) {
  const list = JSON.parse(/globalThis\.\w+=(\{.*\});\n/.exec(runtimeOf(assets).source)![1]);
  const modulesAt = (index: number) => {
    const file = list.chunks[index].slice(1);
    return assets.find((asset) => asset.filename === file)!.source.split(',').sort().join(' ');
  };
  const read = (table: Record<string, number[]>) =>
    Object.fromEntries(Object.entries(table).map(([key, indices]) => [key, indices.map(modulesAt).sort()]));
  return { byChunk: read(list.byChunk), byModule: read(list.byModule) };
}

describe('the serializer step', () => {
  it('cuts the shared chunk into groups by who uses each module, each fetched only by what needs it', async () => {
    const assets = await split();
    expect(fetchedWith(assets)).toEqual({
      byChunk: {
        // The icons (too small for a request of their own) join the kit, whose users include theirs.
        'chat-c1.js': ['/app/date.ts', '/app/icons.ts /app/kit.ts', '/app/terms.ts /app/theme.ts'],
        'help-h1.js': ['/app/avatar.ts', '/app/date.ts', '/app/icons.ts /app/kit.ts', '/app/terms.ts /app/theme.ts'],
        'profile-p1.js': ['/app/avatar.ts', '/app/icons.ts /app/kit.ts', '/app/terms.ts /app/theme.ts'],
        // The map's chunk only imports the chat lazily: it runs without any of them.
      },
      // The terms, imported on their own, bring the theme they require; they are small and join it (so the
      // lazy chunks that need the theme fetch them too).
      byModule: { 41: ['/app/terms.ts /app/theme.ts'] },
    });
    // Every shared module lies in exactly one group.
    const grouped = serialize.mock.calls.slice(-4).flatMap(([paths]) => paths);
    expect(grouped.sort()).toEqual([...SHARED_PATHS].sort());
  });

  it('leaves the groups out of the page and lists them in the renamed runtime', async () => {
    const assets = await split();
    const runtime = runtimeOf(assets);
    const groups = assets.filter((asset) => asset.type === 'js' && /__common-/.test(asset.filename));

    expect(groups).toHaveLength(4);
    expect(assets.some((asset) => asset.filename.startsWith(SHARED))).toBe(false);
    for (const group of groups) {
      expect(group.metadata).toMatchObject({ isAsync: true, requires: [runtime.filename] });
      expect(assets.some((asset) => asset.type === 'map' && asset.filename === `${group.filename}.map`)).toBe(true);
    }
    expect(byName(assets, /index-e1/).metadata.requires).toEqual([runtime.filename]);
    expect(assets.filter((asset) => asset.type === 'js').every((asset) => !asset.metadata.requires?.includes(RUNTIME))).toBe(true);
    expect(/globalThis\.(\w+)=/.exec(runtime.source)![1]).toBe(REQUIRES_GLOBAL);

    // Named by its new content, and its source map follows it.
    expect(runtime.filename).not.toBe(RUNTIME);
    expect(runtime.filename).toBe(`${DIR}/__expo-metro-runtime-${createHash('md5').update(runtime.source.replace(runtime.filename.split('/').pop()!, '__expo-metro-runtime-1f8f.js')).digest('hex')}.js`);
    expect(runtime.source).toContain(`//# sourceMappingURL=/${runtime.filename}.map\n`);
    expect(assets.some((asset) => asset.type === 'map' && asset.filename === `${runtime.filename}.map`)).toBe(true);
    // The entry and the lazy chunks are untouched.
    expect(byName(assets, /chat-c1/).source).toBe(byName(exported(), /chat-c1/).source);
  });

  it('gives the groups source maps only when the export has them', async () => {
    const assets = await split(exported().filter((asset) => asset.filename !== `${SHARED}.map`));
    expect(assets.some((asset) => asset.type === 'map' && /__common-/.test(asset.filename))).toBe(false);
  });

  it('renames the runtime when what the lazy chunks need changes', async () => {
    const runtimeName = async (assets: Asset[]) => runtimeOf(await split(assets)).filename;
    const fewer = exported().filter((asset) => !asset.filename.includes('help-h1'));
    expect(await runtimeName(fewer)).not.toBe(await runtimeName(exported()));
    expect(await runtimeName(exported())).toBe(await runtimeName(exported()));
  });

  it('passes anything but a split web export through unchanged', async () => {
    const withoutShared = exported().filter((asset) => !asset.filename.startsWith(SHARED));
    await expect(lazySharedChunk(withoutShared, graph, options, serialize)).resolves.toEqual(withoutShared);

    const wrap = (output: unknown) => withLazySharedChunk(async () => output, serialize)('/app/index.ts', [], graph, options);
    await expect(wrap('var __BUNDLE_START_TIME__=0;')).resolves.toBe('var __BUNDLE_START_TIME__=0;');
    await expect(wrap({ code: 'x', map: '{}' })).resolves.toEqual({ code: 'x', map: '{}' });
    const asText = JSON.parse(await wrap(JSON.stringify({ artifacts: exported(), assets: [] })));
    expect(asText.artifacts.some((asset: Asset) => asset.filename === SHARED)).toBe(false);
    expect(fetchedWith(asText.artifacts).byModule).toEqual({ 41: ['/app/terms.ts /app/theme.ts'] });
  });
});

describe('the import() helper', () => {
  const [KIT, DATE, AVATAR] = ['kit', 'date', 'avatar'].map((name) => `/${DIR}/__common-${name}.js`);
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
      [REQUIRES_GLOBAL]: { chunks: [KIT, DATE, AVATAR], byChunk: { 'chat-c1.js': [0, 1], 'help-h1.js': [0, 1, 2] }, byModule: { 41: [2] } },
    });
    expoAsyncRequire.mockClear();
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
    delete (globalThis as Record<string, unknown>)[REQUIRES_GLOBAL];
  });

  const paths = { 7: `/${DIR}/chat-c1.js`, 8: `/${DIR}/help-h1.js`, 9: `/${DIR}/map-m1.js` };

  it('fetches the groups a lazy chunk needs beside it, then runs the module, and never fetches a group again', async () => {
    await expect(lazyImport(7, paths)).resolves.toBe('module 7');
    expect(load.mock.calls).toEqual([[KIT], [DATE], [`/${DIR}/chat-c1.js`]]);
    expect(expoAsyncRequire).toHaveBeenCalledWith(7, paths, undefined);

    load.mockClear();
    await expect(lazyImport(8, paths)).resolves.toBe('module 8');
    expect(load.mock.calls).toEqual([[AVATAR], [`/${DIR}/help-h1.js`]]);
  });

  it('fetches the groups side by side, the module waiting for all of them', async () => {
    const pending = new Map<string, () => void>();
    load.mockImplementation((path: string) => new Promise<void>((done) => pending.set(path, done)));
    const imported = lazyImport(7, paths);
    await Promise.resolve();
    expect([...pending.keys()]).toEqual([KIT, DATE, `/${DIR}/chat-c1.js`]);
    pending.get(KIT)!();
    pending.get(`/${DIR}/chat-c1.js`)!();
    await new Promise((done) => setTimeout(done, 0));
    expect(expoAsyncRequire).not.toHaveBeenCalled();
    pending.get(DATE)!();
    await expect(imported).resolves.toBe('module 7');
  });

  it('fetches the group alone for a module that lies in it', async () => {
    await expect(lazyImport(41, paths)).resolves.toBe('module 41');
    expect(load.mock.calls).toEqual([[AVATAR]]);
  });

  it('leaves a chunk that needs nothing first, and every build without the list, to the bundler as before', async () => {
    await expect(lazyImport(9, paths)).resolves.toBe('module 9');
    delete (globalThis as Record<string, unknown>)[REQUIRES_GLOBAL];
    expect(lazyImport.unstable_importMaybeSync(7, paths)).toBe('module 7');
    expect(load).not.toHaveBeenCalled();
  });

  it('fails the import when a group cannot be fetched, and fetches it again on the next try', async () => {
    load.mockImplementation((path: string) => (path === DATE ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(lazyImport(7, paths)).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    load.mockClear();
    load.mockImplementation(() => Promise.resolve());
    await expect(lazyImport(7, paths)).resolves.toBe('module 7');
    expect(load).toHaveBeenCalledWith(DATE);
  });
});

describe('the groups a start fetches', () => {
  // The home's chunk and a settings chunk share the kit; the settings chunk and a help chunk share the
  // avatars; the toggle, which only the settings use, is too small for a request of its own.
  const startGraph = graphOf({
    '/app/index.ts': { imports: ['/app/home.ts', '/app/settings.ts', '/app/help.ts'] },
    '/app/home.ts': { requires: ['/app/kit.ts'] },
    '/app/settings.ts': { requires: ['/app/kit.ts', '/app/toggle.ts', '/app/avatar.ts'] },
    '/app/help.ts': { requires: ['/app/avatar.ts'] },
    '/app/kit.ts': { size: 26 * KB },
    '/app/avatar.ts': { size: 25 * KB },
    // In the shared chunk as the bundler left it, although here only the settings require it.
    '/app/toggle.ts': { size: 2 * KB },
  });
  const assets = (): Asset[] => [
    script(RUNTIME, [], false, []),
    script(SHARED, ['/app/kit.ts', '/app/avatar.ts', '/app/toggle.ts'], false, [RUNTIME]),
    script(`${DIR}/index-e1.js`, ['/app/index.ts'], false, [SHARED, RUNTIME]),
    script(`${DIR}/home-h1.js`, ['/app/home.ts'], true, [RUNTIME]),
    script(`${DIR}/settings-s1.js`, ['/app/settings.ts'], true, [RUNTIME]),
    script(`${DIR}/help-p1.js`, ['/app/help.ts'], true, [RUNTIME]),
  ];
  const homeFetches = async (startModules?: RegExp[]) =>
    fetchedWith(await lazySharedChunk(assets(), startGraph, options, serialize, startModules && { startModules })).byChunk['home-h1.js'];

  it('keeps a small group out of what a start fetches where another group can take it', async () => {
    // Either place costs a chunk that does not need it the same bytes: the larger group takes it.
    expect(await homeFetches()).toEqual(['/app/kit.ts /app/toggle.ts']);
    // A byte the home's start fetches counts more than one a later screen fetches.
    expect(await homeFetches([/\/home\.ts$/])).toEqual(['/app/kit.ts']);
  });

  it('keeps a small group that no start needs out of the start’s script, even where joining it would cost less', async () => {
    // The toggle's group would cost least in the kit's (which the start needs); the avatars' takes it.
    const costly = graphOf({
      '/app/index.ts': { imports: ['/app/home.ts', '/app/settings.ts', '/app/help.ts'] },
      '/app/home.ts': { requires: ['/app/kit.ts'] },
      '/app/settings.ts': { requires: ['/app/kit.ts', '/app/toggle.ts'] },
      '/app/help.ts': { requires: ['/app/avatar.ts', '/app/toggle.ts'] },
      '/app/kit.ts': { size: 26 * KB },
      '/app/avatar.ts': { size: 200 * KB },
      '/app/toggle.ts': { size: 2 * KB },
    });
    const byChunk = fetchedWith(await lazySharedChunk(assets(), costly, options, serialize, { startModules: [/\/home\.ts$/] })).byChunk;
    expect(byChunk['home-h1.js']).toEqual(['/app/kit.ts']);
    expect(byChunk['settings-s1.js']).toEqual(['/app/avatar.ts /app/toggle.ts', '/app/kit.ts']);
  });

  it('counts a shared module the start imports itself as a start chunk', async () => {
    // The start reads through the read's module; the toggle, which only the settings use, costs least with it.
    const withRead = graphOf({
      '/app/index.ts': { imports: ['/app/settings.ts', '/app/help.ts', '/app/read.ts'] },
      '/app/settings.ts': { requires: ['/app/read.ts', '/app/toggle.ts'] },
      '/app/help.ts': { requires: ['/app/avatar.ts'] },
      '/app/read.ts': { size: 30 * KB },
      '/app/avatar.ts': { size: 25 * KB },
      '/app/toggle.ts': { size: 2 * KB },
    });
    const readAssets = (): Asset[] => [
      script(RUNTIME, [], false, []),
      script(SHARED, ['/app/read.ts', '/app/avatar.ts', '/app/toggle.ts'], false, [RUNTIME]),
      script(`${DIR}/index-e1.js`, ['/app/index.ts'], false, [SHARED, RUNTIME]),
      script(`${DIR}/settings-s1.js`, ['/app/settings.ts'], true, [RUNTIME]),
      script(`${DIR}/help-p1.js`, ['/app/help.ts'], true, [RUNTIME]),
    ];
    const readOptions = { ...options, createModuleId: (path: string) => (path === '/app/read.ts' ? 42 : 0) };
    const startReads = async (startModules: RegExp[]) =>
      fetchedWith(await lazySharedChunk(readAssets(), withRead, readOptions, serialize, { startModules })).byModule['42'];
    expect(await startReads([])).toEqual(['/app/read.ts /app/toggle.ts']);
    expect(await startReads([/\/read\.ts$/])).toEqual(['/app/read.ts']);
  });

  it('makes what the start chunks need one group, so a start asks for it in one request', async () => {
    const byChunk = fetchedWith(await lazySharedChunk(assets(), startGraph, options, serialize, { startModules: [/\/home\.ts$/, /\/settings\.ts$/] })).byChunk;
    const all = ['/app/avatar.ts /app/kit.ts /app/toggle.ts'];
    expect(byChunk['home-h1.js']).toEqual(all);
    expect(byChunk['settings-s1.js']).toEqual(all);
    // A later chunk that needs a part of it fetches the same group.
    expect(byChunk['help-p1.js']).toEqual(all);
  });
});
