/*
 * The web export's chunks and what fills the first one, without the timing runs of startup.bench.ts.
 *
 *   npx tsx bench/support/firstChunk.ts [exportDir] [count]
 *
 * Without an export folder it exports the app first (with source maps) into a temporary folder. The first
 * chunk here is what index.html loads; a lazy chunk that the start-up imports before its first screen is
 * counted by startup.bench.ts, which watches what the page fetches. Last, the shared chunk by the lazy
 * chunks that share it: it is fetched with the first of them that runs.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb as exportProject } from '../../scripts/export-web';
import { sharedChunkUsers } from './chunkGraph';
import { chunksOf, largestModules, totals } from './exportSizes';

const ROOT = join(__dirname, '..', '..');
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-GB')} KB`;

function exportWeb(): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'vyn-chunk-'));
  exportProject(ROOT, outputDir, { sourceMaps: true });
  return outputDir;
}

const exportDir = process.argv[2] || exportWeb();
const count = Number(process.argv[3] ?? 40);
const chunks = chunksOf(exportDir);
const first = totals(chunks.filter((chunk) => chunk.first));
const all = totals(chunks);
const { modules, packages } = largestModules(exportDir, chunks, count);
const list = (rows: [string, number][]) => rows.map(([name, bytes]) => `  ${kb(bytes).padStart(9)}  ${name}`).join('\n');
process.stdout.write(
  [
    `export: ${exportDir}`,
    `first chunk: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip; all JavaScript: ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`,
    '',
    ...chunks.map((chunk) => `  ${chunk.first ? '*' : ' '} ${kb(chunk.raw).padStart(9)} ${kb(chunk.gzip).padStart(9)}  ${chunk.file}`),
    '',
    'largest packages of the first chunk (minified bytes):',
    list(packages),
    '',
    'largest modules of the first chunk:',
    list(modules),
    '',
    'the shared chunk by the lazy chunks that use it (minified bytes):',
    ...sharedChunkUsers(exportDir, chunks)
      .slice(0, 12)
      .flatMap(({ users, bytes, modules: largest }) => [`  ${kb(bytes).padStart(9)}  ${users.join(' & ')}`, ...largest.map(([name, size]) => `             ${kb(size).padStart(7)}  ${name}`)]),
    '',
  ].join('\n'),
);
