/*
 * A step after Expo's serializer for the web export: the shared chunk leaves the first load, in parts.
 *
 * Expo puts every module that two lazy chunks use into one shared chunk (`__common-….js`) and has the page
 * load it with the entry, although nothing in it runs before a lazy chunk does. Here that chunk is cut into
 * groups by the set of lazy chunks that use each module (a module's users being the lazy chunks that
 * require it, directly or through other shared modules, and the shared modules that some module imports
 * with `import()`, which Expo gives no chunk to fetch). A group smaller than `MIN_GROUP_BYTES` joins the
 * group it costs least to join, so a screen makes a handful of requests rather than hundreds. The groups
 * are lazy chunks, dropped from the page's scripts, and the runtime chunk (which the page loads first) is
 * given what needs which of them: `metro/async-require.js` reads that list and fetches a lazy chunk's
 * groups alongside it.
 *
 * The groups are serialized by Expo's own chunk code, so module ids and definitions stay as the bundler
 * made them, and each is named by a hash of its content. Only the runtime chunk's text changes otherwise,
 * so it alone is renamed; the entry and the lazy chunks keep the names Expo gave them (none of them names
 * the runtime or the shared chunk).
 */
const { createHash } = require('node:crypto');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/**
 * The global the runtime chunk sets and `metro/async-require.js` reads: `chunks`, the web addresses of
 * the chunks fetched on demand; `byChunk`, a lazy chunk's file name → the indices in `chunks` of those it
 * needs first; `byModule`, the same for a module id imported with `import()` from one of those chunks.
 */
const REQUIRES_GLOBAL = '__LAZY_CHUNK_REQUIRES__';

/**
 * Below this many bytes (minified) a group is not worth a request of its own. A higher floor makes fewer
 * requests, but the signed-out start then brings more of what only the signed-in screens run.
 */
const MIN_GROUP_BYTES = 20 * 1024;

/**
 * How many times more a byte counts, when a small group chooses where to go, for a chunk that a start
 * fetches before its first screen (`startModules`: the lazy chunks that hold them, or the shared modules a
 * start imports with `import()`) than for one fetched when a person opens its screen:
 * the first is paid at every start, so a group that it does not need goes elsewhere where it can.
 */
const START_CHUNK_WEIGHT = 10;

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The dependencies of a module of the graph that lie in the given set, told apart by how they are loaded. */
function dependenciesIn(graph, modulePath, paths, lazily) {
  const module = graph.dependencies.get(modulePath);
  return [...(module?.dependencies.values() ?? [])]
    .filter((dependency) => Boolean(dependency.data.data.asyncType) === lazily && paths.has(dependency.absolutePath))
    .map((dependency) => dependency.absolutePath);
}

/** A module's minified size, as its group's share of the shared chunk. */
const sizeOf = (graph, path) =>
  (graph.dependencies.get(path)?.output ?? []).reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * The shared modules cut into groups: `{ paths, users }`, `users` being the names (a lazy chunk's file
 * name, or `#` and a module id for an `import()` target) of what fetches the group. Every module lies in
 * exactly one group, and a group's users are every user of any of its modules.
 */
function groupSharedModules(graph, options, sharedPaths, lazyChunks, startModules = []) {
  const users = new Map([...sharedPaths].map((path) => [path, new Set()]));
  /** Marks every shared module the given ones require, directly or through one another, as used by `user`. */
  const reach = (starts, user) => {
    const pending = [...starts];
    while (pending.length) {
      const path = pending.pop();
      if (users.get(path).has(user)) continue;
      users.get(path).add(user);
      pending.push(...dependenciesIn(graph, path, sharedPaths, false));
    }
  };
  for (const chunk of lazyChunks) {
    reach(chunk.metadata.modulePaths.flatMap((path) => dependenciesIn(graph, path, sharedPaths, false)), baseName(chunk.filename));
  }
  // A start's own `import()` of a shared module (a read it makes before its first screen) counts as a start's chunk.
  const startImports = new Set();
  for (const path of graph.dependencies.keys()) {
    for (const target of dependenciesIn(graph, path, sharedPaths, true)) {
      const user = `#${options.createModuleId(target)}`;
      if (startModules.some((pattern) => pattern.test(target))) startImports.add(user);
      reach([target], user);
    }
  }

  const byUsers = new Map();
  for (const [path, used] of users) {
    const key = [...used].sort().join('\n');
    const group = byUsers.get(key) ?? { paths: [], users: used, bytes: 0 };
    group.paths.push(path);
    group.bytes += sizeOf(graph, path);
    byUsers.set(key, group);
  }
  const groups = [...byUsers.values()];

  // The smallest group first joins the one where the bytes fetched by users that did not need them grow
  // least (a group of a superset of its users costs only its own bytes to theirs), a start's chunks
  // weighing more than the others.
  const startChunks = new Set(
    lazyChunks
      .filter((chunk) => (chunk.metadata.modulePaths ?? []).some((path) => startModules.some((pattern) => pattern.test(path))))
      .map((chunk) => baseName(chunk.filename))
      .concat([...startImports]),
  );
  const weightOf = (users) => users.reduce((sum, user) => sum + (startChunks.has(user) ? START_CHUNK_WEIGHT : 1), 0);
  const extra = (small, other) =>
    small.bytes * weightOf([...other.users].filter((user) => !small.users.has(user))) +
    other.bytes * weightOf([...small.users].filter((user) => !other.users.has(user)));
  // A small group joins only a group of its own kind (one a start needs, or one none does) while there is
  // one: every group a start needs is merged into the one script below, so a group that no start needs and
  // that joined one of them, or took in a small group a start needs, would be fetched at every start,
  // however the sums came out.
  const forAStart = (group) => [...group.users].some((user) => startChunks.has(user));
  for (;;) {
    const small = groups.filter((group) => group.bytes < MIN_GROUP_BYTES).sort((a, b) => a.bytes - b.bytes)[0];
    if (!small || groups.length < 2) break;
    const others = groups.filter((group) => group !== small);
    const alike = others.filter((group) => forAStart(group) === forAStart(small));
    const into = (alike.length ? alike : others).sort((a, b) => extra(small, a) - extra(small, b) || b.bytes - a.bytes)[0];
    into.paths.push(...small.paths);
    into.bytes += small.bytes;
    into.users = new Set([...into.users, ...small.users]);
    groups.splice(groups.indexOf(small), 1);
  }
  // What a start fetches before its first screen is one group: it fetches every one of them anyway, and on
  // a slow network each request more is a round trip more once the browser's connections are all busy.
  const forStart = groups.filter(forAStart);
  if (forStart.length < 2) return groups;
  const merged = {
    paths: forStart.flatMap((group) => group.paths),
    users: new Set(forStart.flatMap((group) => [...group.users])),
    bytes: forStart.reduce((sum, group) => sum + group.bytes, 0),
  };
  return [merged, ...groups.filter((group) => !forStart.includes(group))];
}

/**
 * Serializes a group of shared modules as Expo serializes its shared chunk: its JavaScript asset, named by
 * a hash of its content, and its source map when the export has them. `lookup` gives Expo's code the chunk
 * of every module (only whether it is lazy, and its file name) for the `import()`s the group makes.
 */
async function serializeGroup(paths, graph, options, { lookup, includeSourceMaps }) {
  // Loaded on demand: the dev server and native bundles never come here.
  const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
  const modules = new Set(paths.map((path) => graph.dependencies.get(path)));
  const chunk = new Chunk('/__common.js', modules, graph, options, false, true);
  const filename = chunk.getFilename(chunk.getStableChunkSource({}));
  lookup.filenames.set(chunk, filename);
  return chunk.serializeToAssetsAsync({}, lookup.chunkByPath, lookup.filenames, { includeSourceMaps });
}

/** Stand-ins for Expo's chunks, as its serialization reads them: a module path's chunk and chunk names. */
function chunkLookup(scripts) {
  const chunkByPath = new Map();
  const filenames = new Map();
  for (const asset of scripts) {
    const chunk = { isAsync: Boolean(asset.metadata.isAsync), name: asset.filename };
    filenames.set(chunk, asset.filename);
    for (const path of asset.metadata.modulePaths ?? []) if (!chunkByPath.has(path)) chunkByPath.set(path, chunk);
  }
  return { chunkByPath, filenames };
}

/**
 * The serialized assets with the shared chunk cut into groups fetched on demand. Anything other than a
 * web export with a shared chunk and a runtime chunk (the dev server, native bundles, an export without
 * lazy chunks) is returned as it came. `serialize` stands for Expo's serialization in tests.
 */
async function lazySharedChunk(assets, graph, options, serialize = serializeGroup, { startModules = [] } = {}) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  const runtime = scripts.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  const sharedPaths = new Set(shared.metadata.modulePaths);
  const lazyChunks = scripts.filter((chunk) => chunk !== shared && chunk.metadata.isAsync);
  const groups = groupSharedModules(graph, options, sharedPaths, lazyChunks, startModules);
  // The groups stand in the lookup for the shared chunk: not lazy, as Expo counted it, so an `import()` of
  // a shared module gets no address of its own and goes through `byModule`.
  const lookup = chunkLookup(scripts);
  const includeSourceMaps = assets.some((asset) => asset.type === 'map' && asset.filename === `${shared.filename}.map`);
  const serialized = await Promise.all(groups.map((group) => serialize(group.paths, graph, options, { lookup, includeSourceMaps })));

  const baseUrl = getBaseUrlOption(graph, options);
  const list = { chunks: [], byChunk: {}, byModule: {} };
  serialized.forEach((groupAssets, index) => {
    list.chunks.push(baseUrl + groupAssets.find((asset) => asset.type === 'js').filename);
    for (const user of [...groups[index].users].sort()) {
      const [table, key] = user.startsWith('#') ? [list.byModule, user.slice(1)] : [list.byChunk, user];
      (table[key] ??= []).push(index);
    }
  });

  const mapComment = `//# sourceMappingURL=`;
  const at = runtime.source.lastIndexOf(mapComment);
  const head = at < 0 ? runtime.source : runtime.source.slice(0, at);
  const tail = at < 0 ? '' : runtime.source.slice(at);
  const withList = `${head}globalThis.${REQUIRES_GLOBAL}=${JSON.stringify(list)};\n`;
  const hash = createHash('md5').update(withList + tail).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (_, slash) => `${slash}__expo-metro-runtime-${hash}.js`);
  const rename = (name) => (name === oldName ? newName : name);

  const kept = assets.filter((asset) => asset !== shared && !(asset.type === 'map' && asset.filename === `${shared.filename}.map`));
  const groupAssets = serialized.flat().map((asset) =>
    // An async chunk is one the page's HTML leaves out; a group needs only the runtime before it.
    asset.type === 'js' ? { ...asset, metadata: { ...asset.metadata, isAsync: true, requires: [oldName] } } : asset,
  );
  return [...kept, ...groupAssets].map((asset) => {
    if (asset === runtime) {
      return { ...asset, filename: newName, source: withList + tail.split(baseName(oldName)).join(baseName(newName)) };
    }
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) return { ...asset, filename: `${newName}.map` };
    if (asset.type !== 'js') return asset;
    const requires = (asset.metadata.requires ?? []).filter((name) => name !== shared.filename).map(rename);
    return { ...asset, metadata: { ...asset.metadata, requires } };
  });
}

/**
 * Wraps Expo's serializer so that the artifacts of a static export (`{ artifacts, assets }`, as JSON text
 * when the dev server asks for them) go through `lazySharedChunk`; any other output passes unchanged.
 */
function withLazySharedChunk(serializer, serialize = serializeGroup, settings = {}) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const mend = async (result) =>
      Array.isArray(result?.artifacts) ? { ...result, artifacts: await lazySharedChunk(result.artifacts, graph, options, serialize, settings) } : result;
    if (typeof output !== 'string') return mend(output);
    return output.startsWith('{"artifacts":') ? JSON.stringify(await mend(JSON.parse(output))) : output;
  };
}

module.exports = { lazySharedChunk, withLazySharedChunk, REQUIRES_GLOBAL, MIN_GROUP_BYTES };
