import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf } from './moduleSizes';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Fetched before the first screen: loaded by the page itself, or on demand before that screen showed. */
  first: boolean;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The JavaScript files of a web export, marked as the first load: the ones index.html loads, and those a
 * browser was seen to fetch before the first screen showed (`fetchedBeforeFirstScreen`, paths from the
 * export's root; see `scriptsFetchedBefore`), as a lazy chunk the start-up imports at once is as much a
 * part of the first load as the page's own scripts.
 */
export function chunksOf(exportDir: string, fetchedBeforeFirstScreen: Iterable<string> = []): Chunk[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]));
  for (const file of fetchedBeforeFirstScreen) loaded.add(file.replace(/^\//, ''));
  return filesUnder(exportDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const content = readFileSync(path);
      const file = relative(exportDir, path);
      return { file, raw: content.length, gzip: gzipSync(content).length, first: loaded.has(file) };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.raw - a.raw);
}

/**
 * A page script that reads the scripts the page has fetched before a time (performance.now(), such as the
 * frame the first screen showed in), as paths from the site's root.
 */
export const scriptsFetchedBefore = (time: number): string =>
  `performance.getEntriesByType('resource').filter((entry) => entry.startTime < ${time} && new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname)`;

export const totals = (chunks: Chunk[]) =>
  chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip }), { raw: 0, gzip: 0 });

/** The largest source files and packages of the first chunk, from its source map. */
export function largestModules(exportDir: string, chunks: Chunk[], count: number) {
  const sizes = new Map<string, number>();
  const packages = new Map<string, number>();
  for (const chunk of chunks.filter(({ first }) => first)) {
    const path = join(exportDir, chunk.file);
    if (!existsSync(`${path}.map`)) continue;
    const bySource = bytesBySource(readFileSync(path, 'utf8'), JSON.parse(readFileSync(`${path}.map`, 'utf8')));
    for (const [source, bytes] of bySource) {
      const name = source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
      sizes.set(name, (sizes.get(name) ?? 0) + bytes);
      packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
    }
  }
  const top = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]).slice(0, count);
  return { modules: top(sizes), packages: top(packages) };
}
