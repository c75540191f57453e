import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesBySource, packageOf } from './moduleSizes';

export interface Chunk {
  file: string;
  raw: number;
  gzip: number;
  /** Loaded by the page itself rather than on demand. */
  first: boolean;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The JavaScript files of a web export, the ones index.html loads marked as the first chunk. */
export function chunksOf(exportDir: string): Chunk[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]));
  return filesUnder(exportDir)
    .filter((path) => path.endsWith('.js'))
    .map((path) => {
      const content = readFileSync(path);
      const file = relative(exportDir, path);
      return { file, raw: content.length, gzip: gzipSync(content).length, first: loaded.has(file) };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.raw - a.raw);
}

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
