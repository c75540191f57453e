/**
 * The page's own scripts with their module bodies in parentheses (`metro/eager-module-bodies.js`): the
 * script still runs alike, lazy chunks stay as they are, and the source map still points every piece of
 * code at its source.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { eagerModuleBodies } = jest.requireActual('../metro/eager-module-bodies');

// Two definitions, one of them over two lines and one with the chunk of an `import()` among its deps,
// then the entry's start and the map comment.
const SOURCE = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=`a',
  'b`;r(d[0])},1,{"0":0,"paths":{"0":"/x.js"}});',
  '__r(1);',
  '//# sourceMappingURL=/entry.js.map',
].join('\n');

/** A map with one mapping at every occurrence of the given words, named after them. */
function mapOf(source: string, words: string[]) {
  const generator = new SourceMapGenerator({ file: 'entry.js' });
  source.split('\n').forEach((text, line) => {
    for (const word of words) {
      for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
        generator.addMapping({ generated: { line: line + 1, column: at }, original: { line: 1, column: 0 }, source: `${word}.ts`, name: word });
      }
    }
  });
  return generator.toString();
}

const WORDS = ['function', 'e.one', 'e.two', 'r(d[0])', ',1,', '__r'];

/** Where each word stands in a script, as `line:column word`. */
const wordsAt = (source: string) =>
  source.split('\n').flatMap((text, line) =>
    WORDS.flatMap((word) => [...text.matchAll(new RegExp(word.replace(/[()[\]]/g, '\\$&'), 'g'))].map((found) => `${line + 1}:${found.index} ${word}`)),
  );

describe('eager module bodies', () => {
  const [script, map, lazy] = eagerModuleBodies([
    { type: 'js', filename: 'entry.js', source: SOURCE, metadata: { isAsync: false } },
    { type: 'map', filename: 'entry.js.map', source: mapOf(SOURCE, WORDS) },
    { type: 'js', filename: 'lazy.js', source: SOURCE, metadata: { isAsync: true } },
  ]);

  it('puts each body of the page’s script in parentheses, and leaves a lazy chunk alone', () => {
    expect(script.source).toContain('__d((function(g,r,i,a,m,e,d){e.one=1}),0,[]);');
    expect(script.source).toContain('b`;r(d[0])}),1,{"0":0,"paths":{"0":"/x.js"}});\n__r(1);');
    expect(lazy.source).toBe(SOURCE);
    // The script defines and runs as before.
    const defined: Record<number, () => void> = {};
    const exports: Record<string, unknown> = {};
    new Function('__d', '__r', script.source)(
      (factory: (...args: unknown[]) => void, id: number) => (defined[id] = () => factory(null, () => undefined, null, null, {}, exports, [])),
      (id: number) => {
        defined[0]!();
        defined[id]!();
      },
    );
    expect(exports).toEqual({ one: 1, two: 'a\nb' });
  });

  it('moves the source map with the code', () => {
    const mapped: string[] = [];
    new SourceMapConsumer(JSON.parse(map.source)).eachMapping((each) => mapped.push(`${each.generatedLine}:${each.generatedColumn} ${each.name}`));
    // Every mapping sits exactly where its word now is.
    expect(mapped.sort()).toEqual(wordsAt(script.source).sort());
  });
});
