/*
 * Why a module is in the first load: the chain of static imports from the entry to each module whose
 * source matches the pattern, read from an export with source maps (see firstChunk.ts).
 *
 *   npx tsx bench/support/whyFirst.ts exportDir pattern [pattern…]
 *   WHY_CHUNKS=AppStack,index-c6e5 WHY_CUTS=1 npx tsx bench/support/whyFirst.ts exportDir pattern…
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunksOf } from './exportSizes';
import { modulesOf } from './chunkGraph';

const [exportDir, ...patterns] = process.argv.slice(2);
if (!exportDir || !patterns.length) throw new Error('usage: whyFirst.ts exportDir pattern [pattern…]');
const chunks = chunksOf(exportDir);
const modules = modulesOf(exportDir, chunks);
const firstFiles = new Set(chunks.filter((chunk) => chunk.first).map((chunk) => chunk.file));
// Where the page starts: the modules the first load's files run with `__r(id)`. A module of the shared
// chunk that none of them requires is only defined there, not run.
// With `WHY_CHUNKS=AppStack,index-c6e5`, every module of the lazy chunks whose file names start so counts
// as a start as well: what a start that fetches those chunks (a signed-in one, say) brings with them.
const extraChunks = (process.env.WHY_CHUNKS ?? '').split(',').filter(Boolean);
const starts = [
  ...[...firstFiles].flatMap((file) =>
    [...readFileSync(join(exportDir, file), 'utf8').matchAll(/__r\((\d+)\)/g)].map((match) => modules.get(Number(match[1]))!).filter(Boolean),
  ),
  ...[...modules.values()].filter((module) => extraChunks.some((prefix) => module.file.replace(/^.*\//, '').startsWith(prefix))),
];
const parent = new Map<number, number | null>(starts.map((module) => [module.id, null]));
const queue = starts.map((module) => module.id);
while (queue.length) {
  const id = queue.shift()!;
  for (const dep of modules.get(id)?.deps ?? []) {
    if (parent.has(dep)) continue;
    parent.set(dep, id);
    queue.push(dep);
  }
}
const name = (id: number) => (modules.get(id)?.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
for (const pattern of patterns) {
  const matches = [...modules.values()].filter((module) => module.source.includes(pattern));
  const reached = matches.filter((module) => parent.has(module.id));
  process.stdout.write(`${pattern}: ${matches.length} module(s), ${reached.length} run from the entry\n`);
  for (const module of reached.slice(0, 3)) {
    const chain: string[] = [];
    for (let at: number | null | undefined = module.id; at !== null && at !== undefined; at = parent.get(at)) chain.push(name(at));
    process.stdout.write(`  ${chain.reverse().join('\n    → ')}\n`);
  }
}

// What each of the app's modules alone holds in the first load: the bytes no longer reached from the
// start once that module is left out, largest first (the first places to cut an import).
if (process.env.WHY_CUTS) {
  const reach = (without: number) => {
    const seen = new Set<number>();
    const stack = starts.map((module) => module.id).filter((id) => id !== without);
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const dep of modules.get(id)?.deps ?? []) if (dep !== without) stack.push(dep);
    }
    return seen;
  };
  const all = reach(-1);
  const bytes = (set: Set<number>) => [...set].reduce((sum, id) => sum + (modules.get(id)?.size ?? 0), 0);
  const total = bytes(all);
  const cuts = [...all]
    .filter((id) => /\/src\//.test(modules.get(id)?.source ?? '') || process.env.WHY_CUTS === 'all')
    .map((id) => [name(id), total - bytes(reach(id))] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.WHY_CUTS_COUNT ?? 40));
  process.stdout.write(`\nrun from the start: ${Math.round(total / 1024)} KB; held by one module alone:\n`);
  for (const [source, held] of cuts) process.stdout.write(`  ${String(Math.round(held / 1024)).padStart(6)} KB  ${source}\n`);
}
