/*
 * The signed-in start alone, of two or more web exports side by side (say the main branch's and a
 * change's), in headless Chromium at 390×844: the tab bar and the home tab shown at 4× CPU, then the JS
 * heap after a GC one second later at 1×, the exports interleaved run by run after a warm-up of each,
 * no run dropped. With `--timeline`, one more start of each at 4× lists its requests (scripts and the
 * back end's) with when each began and ended, counted from the navigation's start, so a chain of
 * requests that waits on one another shows. With `--snapshot DIR`, a heap snapshot of each export's
 * signed-in home is written there (open it in Chromium's memory panel). With `--profile`, one more start
 * of each at 4× is profiled: for each 100 ms from the navigation on, the busy time and the app's
 * functions it went to (the nearest frame of `src/` on each sampled stack, through the source maps).
 *
 * The exports are made against a stand-in API host, which the static server replaces:
 *
 *   VYN_API_HOST=http://bench-backend.invalid CI=1 npx expo export -p web --source-maps --output-dir /tmp/a
 *   npx tsx bench/signedInStart.ts [runs] [--timeline] [--snapshot DIR] /tmp/a /tmp/b
 */
import { serve } from '@hono/node-server';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { basename, join } from 'node:path';
import { type Browser, chromium, type Request } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';
import { allOf, installProbe, READ_PROBE, visible } from './support/pageProbes';
import { json, median, storedSession } from './support/session';

const STAND_IN_HOST = 'http://bench-backend.invalid';
const SESSION_KEY = 'vyn.cloud.auth.session';
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const HOME_SHOWN = allOf(visible('[data-testid="tab-home"]'), visible('[data-testid="HOME_SCREEN"]'));

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const snapshotDir = args.includes('--snapshot') ? args[args.indexOf('--snapshot') + 1] : undefined;
const positional = args.filter((arg, index) => !arg.startsWith('--') && args[index - 1] !== '--snapshot');
const RUNS = /^\d+$/.test(positional[0] ?? '') ? Number(positional.shift()) : 7;
const DIRS = positional;

interface Row {
  started: number;
  ended: number;
  what: string;
}

interface CallFrame {
  url: string;
  functionName: string;
  lineNumber: number;
  columnNumber: number;
}

interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame; children?: number[] }[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * A frame as the source maps name it: the function, its file under src/ or its package, and the line. A
 * module's own body is the bundler's wrapper around it, which the maps leave out: it is named by the
 * module whose definition holds it.
 */
function framesOf(exportDir: string) {
  const files = new Map<string, { map: SourceMapConsumer; lineStarts: number[]; definitions: [number, string][] } | null>();
  const load = (url: string) => {
    const file = join(exportDir, new URL(url).pathname);
    if (!existsSync(`${file}.map`)) return null;
    const raw = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const code = readFileSync(file, 'utf8');
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
    // Definitions come in the order of the map's sources (as bench/support/chunkGraph.ts reads them).
    const definitions: [number, string][] = [];
    let index = 0;
    for (let at = code.indexOf('__d(function'); at >= 0; at = code.indexOf('__d(function', at + 1)) {
      definitions.push([at, raw.sources[index] ?? '?']);
      index += 1;
    }
    return { map: new SourceMapConsumer(raw), lineStarts, definitions };
  };
  return (frame: CallFrame): { label: string; app: boolean } => {
    if (!frame.url) return { label: `(${frame.functionName || 'native'})`, app: false };
    if (!files.has(frame.url)) files.set(frame.url, load(frame.url));
    const loaded = files.get(frame.url);
    const position = loaded?.map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    let source = position?.source ?? undefined;
    let name = position?.name ?? (frame.functionName || '(anonymous)');
    if (!source && loaded) {
      const offset = (loaded.lineStarts[frame.lineNumber] ?? 0) + frame.columnNumber;
      const holder = loaded.definitions.findLast(([start]) => start <= offset);
      source = holder?.[1];
      name = '(module body)';
    }
    source ??= frame.url;
    const app = /\/src\//.test(source) && !source.includes('node_modules');
    const short = source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
    return { label: `${name} ${short}:${position?.line ?? '?'}`, app };
  };
}

/** Per 100 ms of the profile: the busy time, and where it went by the nearest frame of the app's code. */
function profileLines(profile: CpuProfile, exportDir: string): string[] {
  const frameOf = framesOf(exportDir);
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const labelCache = new Map<number, string>();
  const labelOf = (id: number): string => {
    const cached = labelCache.get(id);
    if (cached !== undefined) return cached;
    const own = frameOf(nodes.get(id)!.callFrame);
    let label = own.label;
    if (own.label === '(idle)' || own.label === '(program)' || own.label === '(garbage collector)') label = own.label;
    else {
      let nearest: string | undefined;
      for (let cursor: number | undefined = id; cursor !== undefined && !nearest; cursor = parent.get(cursor)) {
        const frame = frameOf(nodes.get(cursor)!.callFrame);
        if (frame.app) nearest = frame.label;
      }
      label = nearest ?? `(outside the app) ${own.label}`;
    }
    labelCache.set(id, label);
    return label;
  };
  const buckets = new Map<number, Map<string, number>>();
  let at = 0;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] / 1000;
    const label = labelOf(id);
    if (label === '(idle)') return;
    const bucket = buckets.get(Math.floor(at / 100)) ?? new Map<string, number>();
    bucket.set(label, (bucket.get(label) ?? 0) + profile.timeDeltas[index] / 1000);
    buckets.set(Math.floor(at / 100), bucket);
  });
  // Running modules' bodies, by module (a body's own time; the bodies it requires count for themselves).
  const bodies = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const own = frameOf(nodes.get(id)!.callFrame).label;
    if (!own.startsWith('(module body)')) return;
    const file = own.replace(/^\(module body\) /, '').replace(/:[^:]*$/, '');
    bodies.set(file, (bodies.get(file) ?? 0) + profile.timeDeltas[index] / 1000);
  });
  const byTotal = (table: Map<string, number>, count: number) =>
    [...table].sort((a, b) => b[1] - a[1]).slice(0, count).map(([label, spent]) => `  ${String(Math.round(spent)).padStart(5)} ms  ${label}`);
  const totals = new Map<string, number>();
  for (const bucket of buckets.values()) for (const [label, spent] of bucket) totals.set(label, (totals.get(label) ?? 0) + spent);
  const summary = [
    'modules whose bodies took longest to run:',
    ...byTotal(bodies, Number(process.env.TOP ?? 40)),
    'busy time by the nearest function of the app:',
    ...byTotal(totals, Number(process.env.TOP ?? 40)),
  ];
  return [...summary, ...[...buckets].sort((a, b) => a[0] - b[0]).map(([slot, bucket]) => {
    const busy = [...bucket.values()].reduce((sum, value) => sum + value, 0);
    const top = [...bucket].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([label, spent]) => `${Math.round(spent)} ${label}`);
    return `${String(slot * 100).padStart(6)} ms busy ${String(Math.round(busy)).padStart(3)}: ${top.join(' | ')}`;
  })];
}

async function start(
  browser: Browser,
  url: string,
  session: string,
  options: { timeline?: boolean; snapshot?: string; profile?: boolean } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SESSION_KEY, session]);
  await page.addInitScript(installProbe(HOME_SHOWN));
  const requests: Request[] = [];
  if (options.timeline) page.on('requestfinished', (request) => requests.push(request));
  if (options.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  await page.waitForFunction(`${READ_PROBE}.shownAt > 0`, undefined, { timeout: 60_000, polling: 50 });
  const { shownAt } = await page.evaluate<{ shownAt: number }>(READ_PROBE);
  const profile = options.profile ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : undefined;
  let rows: Row[] = [];
  if (options.timeline) {
    const origin = await page.evaluate<number>('performance.timeOrigin');
    rows = requests.map((request) => {
      const timing = request.timing();
      const { pathname, search } = new URL(request.url());
      return {
        started: timing.startTime - origin,
        ended: timing.startTime + timing.responseEnd - origin,
        what: `${request.method()} ${pathname.replace(/^\/_expo\/static\/js\/web\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js')}${search.length > 1 ? '?…' : ''}`,
      };
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  if (options.snapshot) {
    const parts: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => parts.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    writeFileSync(options.snapshot, parts.join(''));
  }
  await context.close();
  return { shownAt, heap, rows, profile };
}

const ms = (value: number) => `${Math.round(value)} ms`.padStart(8);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`.padStart(9);

async function main() {
  if (DIRS.length === 0) throw new Error('Give the export directories to compare.');
  const backend = createBackend({ development: true });
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(started));
  });
  const backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });
  const session = await storedSession(backendUrl, CONSUMER_EMAIL);
  const servers = await Promise.all(DIRS.map((dir) => serveStatic(dir, { replace: { from: STAND_IN_HOST, to: backendUrl } })));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const loadAtStart = loadavg()[0];
  for (const { url } of servers) await start(browser, url, session);
  const figures = DIRS.map(() => ({ shown: [] as number[], heap: [] as number[] }));
  for (let run = 0; run < RUNS; run += 1) {
    const order = DIRS.map((_, index) => index);
    if (run % 2) order.reverse();
    for (const index of order) {
      const { shownAt, heap } = await start(browser, servers[index].url, session);
      figures[index].shown.push(shownAt);
      figures[index].heap.push(heap);
    }
  }
  const lines = [
    `signed-in start, 4× CPU, ${RUNS} interleaved runs each; load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${cpus().length} cores`,
    '',
    'export                                  shown median  fastest   heap median',
  ];
  DIRS.forEach((dir, index) => {
    const { shown, heap } = figures[index];
    lines.push(`${dir.padEnd(40)}${ms(median(shown))}  ${ms(Math.min(...shown))}  ${mb(median(heap))}`);
    lines.push(`  runs: ${shown.map((value) => Math.round(value)).join(', ')}`);
  });
  for (const [index, { url }] of servers.entries()) {
    if (!flag('--timeline') && !snapshotDir && !flag('--profile')) break;
    const snapshot = snapshotDir ? join(snapshotDir, `${basename(DIRS[index])}.heapsnapshot`) : undefined;
    const { shownAt, rows } = await start(browser, url, session, { timeline: flag('--timeline'), snapshot });
    if (flag('--timeline')) {
      lines.push('', `${DIRS[index]}: home shown at ${Math.round(shownAt)} ms`);
      for (const row of rows.sort((a, b) => a.started - b.started)) lines.push(`${ms(row.started)} ${ms(row.ended)}  ${row.what}`);
    }
    if (flag('--profile')) {
      const profiled = await start(browser, url, session, { profile: true });
      lines.push('', `${DIRS[index]}, profiled: home shown at ${Math.round(profiled.shownAt)} ms (the profiler slows it)`);
      lines.push(...profileLines(profiled.profile!, DIRS[index]));
    }
  }
  await browser.close();
  for (const { server: each } of servers) each.close();
  server.close();
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
