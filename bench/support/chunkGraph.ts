/*
 * The modules of a web export read back from its chunks: each module's id, source file, size and the
 * modules it requires, told apart into those it requires at once and those it fetches with `import()`.
 * From them, which lazy chunks use what the shared chunk holds: the bundler puts a module there as soon
 * as two lazy chunks use it, and the page loads that chunk with the first one.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Chunk } from './exportSizes';

export interface BundleModule {
  id: number;
  source: string;
  size: number;
  file: string;
  deps: number[];
  lazyDeps: number[];
}

// `__d(factory, id, deps)`: deps is a list, or an object with the chunk of each fetched module in `paths`.
const DEFINITION_END = /\}\)?,(\d+),(\[[\d,nul]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);\s*$/;
const FETCH = /\(\w+\[(\d+)\],\w+\.paths/g;

export function modulesOf(exportDir: string, chunks: Chunk[]): Map<number, BundleModule> {
  const modules = new Map<number, BundleModule>();
  for (const { file } of chunks) {
    const path = join(exportDir, file);
    const sources: string[] = existsSync(`${path}.map`) ? JSON.parse(readFileSync(`${path}.map`, 'utf8')).sources : [];
    const definitions = readFileSync(path, 'utf8')
      .split(/\n(?=__d\(\(?function)/)
      .filter((piece) => piece.startsWith('__d('))
      .map((piece) => piece.split('\n__r(')[0].split('\n//# ')[0]);
    definitions.forEach((code, index) => {
      const end = DEFINITION_END.exec(code);
      if (!end) return;
      const parsed = JSON.parse(end[2]) as (number | null)[] | Record<string, unknown>;
      const list = Array.isArray(parsed)
        ? parsed
        : Array.from({ length: Math.max(-1, ...Object.keys(parsed).filter((key) => key !== 'paths').map(Number)) + 1 }, (_, key) => parsed[key]);
      const fetched = new Set([...code.matchAll(FETCH)].map((match) => Number(match[1])));
      const at = (wanted: boolean) =>
        list.flatMap((dep, position) => (typeof dep === 'number' && fetched.has(position) === wanted ? [dep] : []));
      const id = Number(end[1]);
      modules.set(id, { id, source: sources[index] ?? '?', size: code.length, file, deps: at(false), lazyDeps: at(true) });
    });
  }
  return modules;
}

const isShared = (file: string) => /(^|\/)__common-[^/]*\.js$/.test(file);

/** The shared chunk's bytes grouped by the set of lazy chunks (named by their first module) that use them. */
export function sharedChunkUsers(exportDir: string, chunks: Chunk[]) {
  const modules = modulesOf(exportDir, chunks);
  const first = new Set(chunks.filter((chunk) => chunk.first && !isShared(chunk.file)).map((chunk) => chunk.file));
  const entry = new Set([...modules.values()].filter((module) => first.has(module.file)).map((module) => module.id));
  const roots = new Set([...modules.values()].flatMap((module) => module.lazyDeps));
  const users = new Map<number, Set<string>>();
  for (const root of roots) {
    const name = (modules.get(root)?.source ?? '?').replace(/^\/src\//, '');
    const seen = new Set([root]);
    const queue = [root];
    while (queue.length) {
      for (const dep of modules.get(queue.pop()!)?.deps ?? []) {
        if (seen.has(dep) || entry.has(dep)) continue;
        seen.add(dep);
        queue.push(dep);
      }
    }
    for (const id of seen) users.set(id, (users.get(id) ?? new Set()).add(name));
  }
  const groups = new Map<string, { users: string[]; bytes: number; modules: [string, number][] }>();
  for (const module of modules.values()) {
    if (!isShared(module.file)) continue;
    const names = [...(users.get(module.id) ?? [])].sort();
    const key = names.length > 3 ? `${names.length} lazy chunks` : names.join(' & ');
    const group = groups.get(key) ?? { users: names.length > 3 ? [key] : names, bytes: 0, modules: [] };
    group.bytes += module.size;
    group.modules.push([module.source.replace(/^.*node_modules\//, '').replace(/^\/src\//, 'src/'), module.size]);
    groups.set(key, group);
  }
  return [...groups.values()]
    .map((group) => ({ ...group, modules: group.modules.sort((a, b) => b[1] - a[1]).slice(0, 3) }))
    .sort((a, b) => b.bytes - a.bytes);
}
