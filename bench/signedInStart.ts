/*
 * The start of two or more web exports side by side (say the main branch's and a change's), in headless
 * Chromium at 390×844: signed in, the tab bar and the home tab shown at 4× CPU; with `--signed-out`, the
 * welcome screen shown at 4× CPU with nobody signed in (the blank app's export, `bench/blank`, may sit
 * beside them there: its button counts as its first screen). Then the JS heap after a GC one second
 * later at 1×, the exports interleaved run by run after a warm-up of each, no run dropped. With
 * `--timeline`, one more start of each at 4× lists its requests (scripts and the back end's) with when
 * each began and ended, counted from the navigation's start, so a chain of requests that waits on one
 * another shows. With `--snapshot DIR`, a heap snapshot of each export's first screen is written there
 * (open it in Chromium's memory panel). With `--network MBPS[,MS]`, every request goes through a link of
 * that speed and latency (fonts and pictures then cost what their bytes cost; a speed of 0 leaves the
 * bandwidth free, so `--network 0,150` is a phone network's round trip alone). A signed-in start runs on
 * a returning user's device, as a first visit of the first export left it. With `--tap MS`, each run also
 * taps the track tab MS after home showed at 1× CPU (pointer down to the frame after the track tab shows). With `--profile`, one more start of each at 4× is profiled: for
 * each 100 ms from the navigation on, the busy time and the app's functions it went to (the nearest frame
 * of `src/` on each sampled stack, through the source maps), the modules whose bodies took longest, and
 * each stretch the page sat idle before its first screen with what it was waiting for then (requests,
 * fonts, timers and who set them). With `--renders`, one more start of each lists React's commits up to the
 * first screen's frame with what each drew (component names need exports made with VYN_KEEP_FUNCTION_NAMES=1).
 *
 * The exports are made against a stand-in API host, which the static server replaces:
 *
 *   VYN_API_HOST=http://bench-backend.invalid CI=1 node scripts/export-web.js --source-maps --output-dir /tmp/a
 *   npx tsx bench/signedInStart.ts [runs] [--signed-out] [--timeline] [--profile] [--renders] [--snapshot DIR] [--network MBPS[,MS]] [--tap MS] /tmp/a /tmp/b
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
import { allOf, anyOf, installProbe, READ_PROBE, visible, watchResult } from './support/pageProbes';
import { type Commit, commitLines, RENDER_COUNTER } from './support/renderCounter';
import { type DeviceEntries, json, median, returningDevice, seedDevice, storedSession } from './support/session';

const STAND_IN_HOST = 'http://bench-backend.invalid';
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const HOME_SHOWN = allOf(visible('[data-testid="tab-home"]'), visible('[data-testid="HOME_SCREEN"]'));
// The blank app's button stands for its first screen, so its export can be timed beside ours.
const WELCOME_SHOWN = anyOf(visible('[data-testid="WELCOME_SCREEN"]'), visible('[data-testid="blank-button"]'));

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const valueOf = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const snapshotDir = valueOf('--snapshot');
// `--network 10,40`: every request through a link of 10 Mbit/s each way and 40 ms of latency.
const networkOption = valueOf('--network');
const [networkMbps = 0, networkLatency = 0] = (networkOption ?? '').split(',').filter(Boolean).map(Number);
const positional = args.filter((arg, index) => !arg.startsWith('--') && !['--snapshot', '--network', '--tap'].includes(args[index - 1]));
const RUNS = /^\d+$/.test(positional[0] ?? '') ? Number(positional.shift()) : 7;
const DIRS = positional;
const SIGNED_OUT = flag('--signed-out');
const TAP_AFTER_MS = valueOf('--tap') === undefined ? undefined : Number(valueOf('--tap'));

/** A request's path, a script named by its chunk and the start of its hash (many chunks share a name). */
const scriptName = (pathname: string) => pathname.replace(/^\/_expo\/static\/js\/web\//, '').replace(/-([0-9a-f]{6})[0-9a-f]{26}\.js$/, '-$1.js');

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
    // A body the page compiles as it parses its script is written `__d((function`.
    for (const { index: at } of code.matchAll(/__d\(\(?function/g)) {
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

/** What the page could be waiting for, on the profile's clock (ms from its start). */
interface Waits {
  requests: { started: number; ended: number; what: string }[];
  fonts: { at: number; what: string }[];
  /** Timers of 10 ms or more that fired before the first screen, and the frames that set them. */
  timers: { at: number; delay: number; frames: CallFrame[] }[];
  shownAt: number;
}

/**
 * Installed before the page's own scripts when profiling: the timers it sets (with the stack that set
 * them) and its fonts' loads, on the page's clock.
 */
const WAITS_PROBE = `(() => {
  const waits = { timers: [], fonts: [] };
  window.__waits = waits;
  const setTimer = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (Number(delay) >= 10) waits.timers.push({ at: performance.now(), delay: Number(delay), stack: new Error().stack || '' });
    return setTimer.call(window, handler, delay, ...rest);
  };
  const note = (what) => (event) => { for (const face of event.fontfaces) waits.fonts.push({ at: performance.now(), what: what + ' ' + face.family + ' ' + face.weight }); };
  document.fonts.addEventListener('loading', note('font loading'));
  document.fonts.addEventListener('loadingdone', note('font loaded'));
  document.fonts.addEventListener('loadingerror', note('font failed'));
})();`;

/** The frames of a stack as the page printed it, innermost first. */
const stackFrames = (stack: string): CallFrame[] =>
  [...stack.matchAll(/(?:at (\S+) \()?(https?:\/\/[^\s)]+):(\d+):(\d+)/g)].map((match) => ({
    functionName: match[1] ?? '',
    url: match[2],
    lineNumber: Number(match[3]) - 1,
    columnNumber: Number(match[4]) - 1,
  }));

/** Per 100 ms of the profile: the busy time, and where it went by the nearest frame of the app's code. */
function profileLines(profile: CpuProfile, exportDir: string, waits?: Waits): string[] {
  const frameOf = framesOf(exportDir);
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const labelCache = new Map<number, string>();
  const labelOf = (id: number): string => {
    const cached = labelCache.get(id);
    if (cached !== undefined) return cached;
    const own = frameOf(nodes.get(id)!.callFrame);
    const { functionName } = nodes.get(id)!.callFrame;
    let label = own.label;
    // The profiler's own entries: the thread idle, busy outside JavaScript (style, layout, decoding), collecting.
    if (functionName === '(idle)' || functionName === '(program)' || functionName === '(garbage collector)') label = functionName;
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
  const slots = [...buckets].sort((a, b) => a[0] - b[0]).map(([slot, bucket]) => {
    const busy = [...bucket.values()].reduce((sum, value) => sum + value, 0);
    const top = [...bucket].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([label, spent]) => `${Math.round(spent)} ${label}`);
    return `${String(slot * 100).padStart(6)} ms busy ${String(Math.round(busy)).padStart(3)}: ${top.join(' | ')}`;
  });
  return [...summary, ...slots, ...(waits ? idleLines(profile, waits, frameOf) : [])];
}

/** Each stretch of 15 ms or more that the page sat idle before its first screen, and what was pending then. */
function idleLines(profile: CpuProfile, waits: Waits, frameOf: ReturnType<typeof framesOf>): string[] {
  const idle = new Set(profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((node) => node.id));
  const stretches: [number, number][] = [];
  let at = 0;
  let from: number | undefined;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] / 1000;
    if (idle.has(id)) from ??= at;
    else if (from !== undefined) {
      if (at - from >= 15 && from < waits.shownAt) stretches.push([from, at]);
      from = undefined;
    }
  });
  const setBy = (frames: CallFrame[]) => {
    const labels = frames.map(frameOf);
    return (labels.find((label) => label.app) ?? labels[0])?.label ?? '?';
  };
  const lines = [`idle before the first screen (shown at ${Math.round(waits.shownAt)} ms on this clock), and what was pending:`];
  let total = 0;
  for (const [start, end] of stretches) {
    total += end - start;
    const overlaps = (started: number, ended: number) => started < end && ended > start;
    const pending = [
      ...waits.requests.filter((request) => overlaps(request.started, request.ended)).map((request) => `request ${request.what} (${Math.round(request.started)}–${Math.round(request.ended)})`),
      ...waits.timers.filter((timer) => overlaps(timer.at, timer.at + timer.delay)).map((timer) => `timer ${timer.delay} ms set at ${Math.round(timer.at)} by ${setBy(timer.frames)}`),
    ];
    const fonts = waits.fonts.filter((event) => event.at >= start - 5 && event.at <= end + 5).map((event) => `${event.what} at ${Math.round(event.at)}`);
    lines.push(`  ${ms(start)} – ${ms(end)} (${Math.round(end - start)} ms): ${[...pending, ...fonts].join('; ') || 'nothing seen'}`);
  }
  lines.push(`  ${Math.round(total)} ms idle in all`);
  lines.push('font events:', ...waits.fonts.map((event) => `  ${ms(event.at)}  ${event.what}`));
  return lines;
}

async function start(
  browser: Browser,
  url: string,
  device: DeviceEntries | undefined,
  options: { timeline?: boolean; snapshot?: string; profile?: boolean; renders?: boolean } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (networkOption) {
    const throughput = networkMbps ? (networkMbps * 1_000_000) / 8 : -1;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: networkLatency,
      downloadThroughput: throughput,
      uploadThroughput: throughput,
    });
  }
  if (device) await page.addInitScript(seedDevice(device));
  await page.addInitScript(installProbe(device ? HOME_SHOWN : WELCOME_SHOWN));
  if (options.renders) await page.addInitScript(`${RENDER_COUNTER}\nwindow.__renders.on = true;`);
  const requests: Request[] = [];
  if (options.timeline) page.on('requestfinished', (request) => requests.push(request));
  // Requests on the profile's clock (the protocol's monotonic seconds), the first one being the page's own.
  const network = new Map<string, { started: number; ended: number; what: string }>();
  if (options.profile) {
    await page.addInitScript(WAITS_PROBE);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, request }) => {
      const { pathname } = new URL(request.url);
      network.set(requestId, { started: timestamp * 1000, ended: Infinity, what: `${request.method} ${scriptName(pathname)}` });
    });
    const end = ({ requestId, timestamp }: { requestId: string; timestamp: number }) => {
      const request = network.get(requestId);
      if (request) request.ended = timestamp * 1000;
    };
    cdp.on('Network.loadingFinished', end);
    cdp.on('Network.loadingFailed', end);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  await page.waitForFunction(`${READ_PROBE}.shownAt > 0`, undefined, { timeout: 60_000, polling: 50 });
  const { shownAt } = await page.evaluate<{ shownAt: number }>(READ_PROBE);
  // The commits up to the frame that showed the first screen, and one more: what drew with that frame.
  const commits = options.renders ? await page.evaluate<Commit[]>(`window.__renders.commits.filter((commit) => commit.at <= ${shownAt})`) : [];
  const profile = options.profile ? ((await cdp.send('Profiler.stop')).profile as CpuProfile & { startTime: number }) : undefined;
  let waits: Waits | undefined;
  if (profile) {
    // The page's clock starts with its navigation, which is the first request seen.
    const profileStart = profile.startTime / 1000;
    const listed = [...network.values()];
    const navigation = (listed[0]?.started ?? profileStart) - profileStart;
    const onPage = await page.evaluate<{ timers: { at: number; delay: number; stack: string }[]; fonts: { at: number; what: string }[] }>('window.__waits');
    waits = {
      shownAt: navigation + shownAt,
      requests: listed.map((request) => ({ ...request, started: request.started - profileStart, ended: request.ended - profileStart })),
      fonts: onPage.fonts.map((event) => ({ ...event, at: navigation + event.at })),
      timers: onPage.timers
        .filter((timer) => timer.at + timer.delay < shownAt)
        .map((timer) => ({ at: navigation + timer.at, delay: timer.delay, frames: stackFrames(timer.stack) })),
    };
  }
  let rows: Row[] = [];
  if (options.timeline) {
    const origin = await page.evaluate<number>('performance.timeOrigin');
    rows = requests.map((request) => {
      const timing = request.timing();
      const { pathname, search } = new URL(request.url());
      return {
        started: timing.startTime - origin,
        ended: timing.startTime + timing.responseEnd - origin,
        what: `${request.method()} ${scriptName(pathname)}${search.length > 1 ? '?…' : ''}`,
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
  return { shownAt, heap, rows, profile, waits, commits };
}

/** Pointer down on the track tab, `waitMs` after home showed at 1× CPU, to the frame after the track tab shows. */
async function tapAfter(browser: Browser, url: string, device: DeviceEntries, waitMs: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(seedDevice(device));
  await page.addInitScript(installProbe(HOME_SHOWN));
  await page.goto(url);
  await page.waitForFunction(`${READ_PROBE}.shownAt > 0`, undefined, { timeout: 60_000, polling: 50 });
  await page.waitForTimeout(waitMs);
  await page.evaluate(watchResult(visible('[data-testid="TRACK_PARCEL_SCREEN"]')));
  await page.click('[data-testid="tab-track"]');
  await page.waitForFunction(`${READ_PROBE}.resultAt > 0`, undefined, { timeout: 10_000, polling: 20 });
  const probe = await page.evaluate<{ pointerDownAt: number; resultAt: number }>(READ_PROBE);
  await context.close();
  return probe.resultAt - probe.pointerDownAt;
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
  const signedInAs = SIGNED_OUT ? undefined : await storedSession(backendUrl, CONSUMER_EMAIL);
  const servers = await Promise.all(DIRS.map((dir) => serveStatic(dir, { replace: { from: STAND_IN_HOST, to: backendUrl } })));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const session = signedInAs === undefined ? undefined : await returningDevice(browser, servers[0].url, signedInAs);
  const loadAtStart = loadavg()[0];
  for (const { url } of servers) await start(browser, url, session);
  const figures = DIRS.map(() => ({ shown: [] as number[], heap: [] as number[], tap: [] as number[] }));
  for (let run = 0; run < RUNS; run += 1) {
    const order = DIRS.map((_, index) => index);
    if (run % 2) order.reverse();
    for (const index of order) {
      const { shownAt, heap } = await start(browser, servers[index].url, session);
      figures[index].shown.push(shownAt);
      figures[index].heap.push(heap);
      if (TAP_AFTER_MS !== undefined && session) figures[index].tap.push(await tapAfter(browser, servers[index].url, session, TAP_AFTER_MS));
    }
  }
  const lines = [
    `${SIGNED_OUT ? 'signed-out start (the welcome screen)' : 'signed-in start'}, 4× CPU${networkOption ? `, ${networkMbps ? `${networkMbps} Mbit/s` : 'bandwidth free'} and ${networkLatency} ms latency` : ''}, ${RUNS} interleaved runs each; load average ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${cpus().length} cores`,
    '',
    'export                                  shown median  fastest   heap median',
  ];
  DIRS.forEach((dir, index) => {
    const { shown, heap } = figures[index];
    lines.push(`${dir.padEnd(40)}${ms(median(shown))}  ${ms(Math.min(...shown))}  ${mb(median(heap))}`);
    lines.push(`  runs: ${shown.map((value) => Math.round(value)).join(', ')}`);
    const { tap } = figures[index];
    if (tap.length) lines.push(`  tap on the track tab ${TAP_AFTER_MS} ms after home, 1×: median ${ms(median(tap)).trim()}, fastest ${ms(Math.min(...tap)).trim()}; runs ${tap.map((value) => Math.round(value)).join(', ')}`);
  });
  for (const [index, { url }] of servers.entries()) {
    if (!flag('--timeline') && !snapshotDir && !flag('--profile') && !flag('--renders')) break;
    const snapshot = snapshotDir ? join(snapshotDir, `${basename(DIRS[index])}.heapsnapshot`) : undefined;
    const { shownAt, rows } = await start(browser, url, session, { timeline: flag('--timeline'), snapshot });
    if (flag('--timeline')) {
      lines.push('', `${DIRS[index]}: ${SIGNED_OUT ? 'first screen' : 'home'} shown at ${Math.round(shownAt)} ms`);
      for (const row of rows.sort((a, b) => a.started - b.started)) lines.push(`${ms(row.started)} ${ms(row.ended)}  ${row.what}`);
    }
    if (flag('--renders')) {
      const drawn = await start(browser, url, session, { renders: true });
      lines.push('', `${DIRS[index]}: React's commits before the ${SIGNED_OUT ? 'first screen' : 'home'} showed at ${Math.round(drawn.shownAt)} ms (times from the navigation's start)`);
      lines.push(...commitLines(drawn.commits, 0, drawn.shownAt));
    }
    if (flag('--profile')) {
      const profiled = await start(browser, url, session, { profile: true });
      lines.push('', `${DIRS[index]}, profiled: ${SIGNED_OUT ? 'first screen' : 'home'} shown at ${Math.round(profiled.shownAt)} ms (the profiler slows it)`);
      lines.push(...profileLines(profiled.profile!, DIRS[index], profiled.waits));
      // The raw profile, for Chromium's performance panel.
      if (process.env.PROFILE_OUT) writeFileSync(join(process.env.PROFILE_OUT, `${basename(DIRS[index])}.cpuprofile`), JSON.stringify(profiled.profile));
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
