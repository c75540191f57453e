/*
 * The bundler's `import()` helper (Expo's), with one step before it: a lazy chunk that needs other chunks
 * fetches them alongside itself, and its module runs once all have arrived; a module that lies in one of
 * those chunks fetches that chunk first. The web export lists them in the runtime chunk
 * (`metro/lazy-shared-chunk.js`): the groups the shared chunk is cut into, which the page no longer loads
 * with the entry. Without
 * that list (the dev server, native builds) this is Expo's helper unchanged. `metro.config.js` resolves
 * Expo's helper to this file for every module but this one.
 */
const asyncRequire = require('expo/internal/async-require-module');

const REQUIRES_GLOBAL = '__LAZY_CHUNK_REQUIRES__';
const arrived = new Set();

/**
 * The chunks to fetch before the module can run, with the module's own chunk if it has one, or null when
 * there are none (left). A module that a shared group holds has no chunk of its own in `paths`.
 */
function chunksFirst(moduleID, paths) {
  const list = globalThis[REQUIRES_GLOBAL];
  if (!list) return null;
  const path = paths ? paths[String(moduleID)] : undefined;
  const wanted = typeof path === 'string' ? list.byChunk[path.slice(path.lastIndexOf('/') + 1)] : list.byModule[String(moduleID)];
  const needed = (wanted ?? []).map((index) => list.chunks[index]).filter((chunk) => !arrived.has(chunk));
  return needed.length ? { path: typeof path === 'string' ? path : null, needed } : null;
}

/** Fetches the module's chunk and the chunks it needs side by side; resolves once all have run. */
function loadAll({ path, needed }) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  // Expo's loader keeps one request per chunk, so a chunk asked for twice is fetched once.
  return Promise.all([...needed, ...(path ? [path] : [])].map((chunk) => load(chunk))).then(() => {
    for (const chunk of needed) arrived.add(chunk);
  });
}

function lazyImport(moduleID, paths, moduleName) {
  const first = chunksFirst(moduleID, paths);
  return first ? loadAll(first).then(() => asyncRequire(moduleID, paths, moduleName)) : asyncRequire(moduleID, paths, moduleName);
}

lazyImport.unstable_importMaybeSync = (moduleID, paths) => {
  const first = chunksFirst(moduleID, paths);
  return first ? loadAll(first).then(() => asyncRequire.unstable_importMaybeSync(moduleID, paths)) : asyncRequire.unstable_importMaybeSync(moduleID, paths);
};

lazyImport.prefetch = (moduleID, paths, moduleName) => {
  const first = chunksFirst(moduleID, paths);
  if (first) loadAll(first).catch(() => {});
  else asyncRequire.prefetch(moduleID, paths, moduleName);
};

lazyImport.unstable_resolve = asyncRequire.unstable_resolve;
lazyImport.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = lazyImport;
