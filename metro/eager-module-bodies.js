/*
 * The page's first scripts define their modules as `__d(function (…) {…}, id, deps)`, and V8 compiles such a
 * function only when it is first called: at start, on the main thread, as the welcome screen requires each
 * module. Written `__d((function (…) {…}), id, deps)`, a body is compiled with the rest of the script, which
 * the browser parses as it downloads it, away from the main thread. Only the scripts the page itself loads:
 * a lazy chunk's bodies stay compiled when first run, as many of them never are. The source map follows the
 * two inserted parentheses.
 */
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const START = '__d(function(';
// The end of one definition: `},id,deps);`, deps a list or an object of the chunks each `import()` fetches.
const DEFINITION_END = /\},(\d+),(\[[\d,nul]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);\s*$/;

/** The map's mappings with each line's generated columns moved past the characters inserted on it. */
function shiftMappings(mappings, insertsByLine) {
  const lines = decode(mappings);
  for (const [line, inserts] of insertsByLine) {
    for (const segment of lines[line] ?? []) segment[0] += inserts.filter((at) => at <= segment[0]).length;
  }
  return encode(lines);
}

/** A script's definitions with their bodies in parentheses, and where on which line each character went in. */
function eagerSource(source) {
  const insertsByLine = new Map();
  const note = (line, column) => insertsByLine.set(line, [...(insertsByLine.get(line) ?? []), column]);
  let line = 0;
  const pieces = source.split(/\n(?=__d\(function\()/).map((piece) => {
    const start = line;
    line += piece.split('\n').length;
    if (!piece.startsWith(START)) return piece;
    const cut = [piece.indexOf('\n__r('), piece.indexOf('\n//# ')].filter((at) => at >= 0);
    const definitionLength = cut.length ? Math.min(...cut) : piece.length;
    const end = DEFINITION_END.exec(piece.slice(0, definitionLength));
    if (!end) return piece;
    const close = end.index + 1;
    const closeLine = start + piece.slice(0, close).split('\n').length - 1;
    const closeColumn = close - (piece.lastIndexOf('\n', close - 1) + 1);
    note(start, START.length - 'function('.length);
    note(closeLine, closeColumn);
    return `__d((${piece.slice(4, close)})${piece.slice(close)}`;
  });
  return { source: pieces.join('\n'), insertsByLine };
}

/** The artifacts with the page's own scripts' bodies compiled as they are parsed. */
function eagerModuleBodies(artifacts) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const changedMaps = new Map();
  const scripts = artifacts.map((asset) => {
    if (asset.type !== 'js' || asset.metadata?.isAsync || !asset.source.includes(START)) return asset;
    const { source, insertsByLine } = eagerSource(asset.source);
    const map = maps.get(`${asset.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      changedMaps.set(map, { ...map, source: JSON.stringify({ ...parsed, mappings: shiftMappings(parsed.mappings, insertsByLine) }) });
    }
    return { ...asset, source };
  });
  return scripts.map((asset) => changedMaps.get(asset) ?? asset);
}

/** Wraps the serializer: a web export's artifacts (as an object or its JSON text) pass through the step above. */
function withEagerModuleBodies(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    if (args[2]?.transformOptions?.platform !== 'web') return output;
    if (Array.isArray(output?.artifacts)) return { ...output, artifacts: eagerModuleBodies(output.artifacts) };
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: eagerModuleBodies(parsed.artifacts) });
    }
    return output;
  };
}

module.exports = { eagerModuleBodies, eagerSource, shiftMappings, withEagerModuleBodies };
