/*
 * A step after Expo's serializer for the web export: the shared chunk leaves the first load.
 *
 * Expo puts every module that two lazy chunks use into one shared chunk (`__common-….js`) and has the page
 * load it with the entry, although nothing in it runs before a lazy chunk does. Here that chunk becomes a
 * lazy one: it is dropped from the page's scripts, and the runtime chunk (which the page loads first) is
 * given what needs it: the lazy chunks whose modules require one of its modules, and the modules in it
 * that some module imports with `import()` (Expo gives those no chunk to fetch, counting on the page
 * having loaded it). `metro/async-require.js` reads that list and fetches the shared chunk alongside the
 * first import that needs it.
 *
 * Only the runtime chunk's text changes, so it alone is renamed by its new content; the entry and the
 * lazy chunks keep the names Expo gave them (none of them names the runtime or the shared chunk).
 */
const { createHash } = require('node:crypto');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/**
 * The global the runtime chunk sets and `metro/async-require.js` reads: `chunks`, the web addresses of
 * the chunks fetched on demand; `byChunk`, a lazy chunk's file name → the indices in `chunks` of those it
 * needs first; `byModule`, the same for a module id imported with `import()` from one of those chunks.
 */
const REQUIRES_GLOBAL = '__LAZY_CHUNK_REQUIRES__';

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

/**
 * The serialized assets with the shared chunk fetched on demand. Anything other than a web export with a
 * shared chunk and a runtime chunk (the dev server, native bundles, an export without lazy chunks) is
 * returned as it came.
 */
function lazySharedChunk(assets, graph, options) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  const runtime = scripts.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  const sharedPaths = new Set(shared.metadata.modulePaths);
  const list = { chunks: [getBaseUrlOption(graph, options) + shared.filename], byChunk: {}, byModule: {} };
  for (const chunk of scripts) {
    if (chunk === shared || !chunk.metadata.isAsync) continue;
    if (chunk.metadata.modulePaths.some((path) => dependenciesIn(graph, path, sharedPaths, false).length)) {
      list.byChunk[baseName(chunk.filename)] = [0];
    }
  }
  for (const path of graph.dependencies.keys()) {
    for (const target of dependenciesIn(graph, path, sharedPaths, true)) list.byModule[options.createModuleId(target)] = [0];
  }

  const mapComment = `//# sourceMappingURL=`;
  const at = runtime.source.lastIndexOf(mapComment);
  const head = at < 0 ? runtime.source : runtime.source.slice(0, at);
  const tail = at < 0 ? '' : runtime.source.slice(at);
  const withList = `${head}globalThis.${REQUIRES_GLOBAL}=${JSON.stringify(list)};\n`;
  const hash = createHash('md5').update(withList + tail).digest('hex');
  const oldName = runtime.filename;
  const newName = oldName.replace(RUNTIME, (_, slash) => `${slash}__expo-metro-runtime-${hash}.js`);
  const rename = (name) => (name === oldName ? newName : name);

  return assets.map((asset) => {
    if (asset === runtime) {
      return { ...asset, filename: newName, source: withList + tail.split(baseName(oldName)).join(baseName(newName)) };
    }
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) return { ...asset, filename: `${newName}.map` };
    if (asset.type !== 'js') return asset;
    const metadata = {
      ...asset.metadata,
      requires: (asset.metadata.requires ?? []).filter((name) => name !== shared.filename).map(rename),
    };
    // An async chunk is one the page's HTML leaves out.
    return { ...asset, metadata: asset === shared ? { ...metadata, isAsync: true } : metadata };
  });
}

/**
 * Wraps Expo's serializer so that the artifacts of a static export (`{ artifacts, assets }`, as JSON text
 * when the dev server asks for them) go through `lazySharedChunk`; any other output passes unchanged.
 */
function withLazySharedChunk(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const mend = (result) =>
      Array.isArray(result?.artifacts) ? { ...result, artifacts: lazySharedChunk(result.artifacts, graph, options) } : result;
    if (typeof output !== 'string') return mend(output);
    return output.startsWith('{"artifacts":') ? JSON.stringify(mend(JSON.parse(output))) : output;
  };
}

module.exports = { lazySharedChunk, withLazySharedChunk, REQUIRES_GLOBAL };
