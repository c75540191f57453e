/*
 * What one tap on a main tab costs in the web export, signed in: the tap latency over several runs (as
 * startup.bench.ts measures it), then one more tap looked into in one of three ways:
 *
 *   cpu      (default) a CPU profile: the time of each function with what it calls, mapped through the
 *            source maps, and the requests the tap made (a chunk fetched on the tap shows here);
 *   renders  each React commit from the pointer down on: the components that drew again, and where each
 *            drawing started (a component that drew while its parent did not); component names need
 *            an export made with VYN_KEEP_FUNCTION_NAMES=1 (see metro.config.js);
 *   trace    the browser's main thread from the pointer down: events, tasks, style, layout and paint.
 *
 *   npx tsx bench/tapProfile.ts [cpu|renders|trace] [runs] [exportDir]
 *
 * Without exportDir it exports the app first (BACKEND_PORT says which back end a given one calls). TAB and SCREEN choose the tab tapped and the screen that
 * shows its result (default: track, TRACK_PARCEL_SCREEN); TAP_AFTER_MS how long after the home tab showed the tap
 * comes (default 3000, a person's tap once the app's idle work is done, as in startup.bench.ts, which also taps at 1000). Figures are for looking into, not for keeping:
 * the profiler slows the tap it watches.
 */
import { serve } from '@hono/node-server';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';
import { exportWeb as exportProject } from '../scripts/export-web';
import { installProbe, READ_PROBE, visible, watchResult } from './support/pageProbes';
import { type Commit, commitLines, RENDER_COUNTER } from './support/renderCounter';
import { json, median, storedSession } from './support/session';

const MODE = process.argv[2] ?? 'cpu';
const RUNS = Number(process.argv[3] ?? 5);
const GIVEN_EXPORT = process.argv[4];
const TAB = process.env.TAB ?? 'track';
const SCREEN = process.env.SCREEN ?? 'TRACK_PARCEL_SCREEN';
const ROOT = join(__dirname, '..');
// A given export calls the back end it was made for: make it with VYN_API_HOST=http://127.0.0.1:<port> and
// pass the same BACKEND_PORT here.
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 0);
const TAP_AFTER_MS = Number(process.env.TAP_AFTER_MS ?? 3000);


interface Site {
  url: string;
  exportDir: string;
  session: string;
  close: () => void;
}

async function startSite(): Promise<Site> {
  const backend = createBackend({ development: true });
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: BACKEND_PORT }, () => done(started));
  });
  const backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let exportDir = GIVEN_EXPORT;
  if (!exportDir) {
    exportDir = mkdtempSync(join(tmpdir(), 'vyn-tap-'));
    exportProject(ROOT, exportDir, { sourceMaps: true, env: { VYN_API_HOST: backendUrl } });
  }
  // An export made against the stand-in host of signedInStart.ts calls this back end instead.
  const site = await serveStatic(exportDir, { replace: { from: 'http://bench-backend.invalid', to: backendUrl } });
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });
  const session = await storedSession(backendUrl, 'amelia.clarke@example.co.uk');
  return {
    url: site.url,
    exportDir,
    session,
    close: () => {
      site.server.close();
      server.close();
    },
  };
}

/** A signed-in page, TAP_AFTER_MS after its home tab showed, watching for the tapped tab's screen. */
async function openSignedIn(browser: Browser, site: Site, counter: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['vyn.cloud.auth.session', site.session]);
  await page.addInitScript(installProbe(visible('[data-testid="tab-home"]')));
  if (counter) await page.addInitScript(RENDER_COUNTER);
  await page.goto(site.url);
  await page.waitForFunction(`${READ_PROBE}.shownAt > 0`, undefined, { timeout: 60_000, polling: 50 });
  await page.waitForTimeout(TAP_AFTER_MS);
  await page.evaluate(watchResult(visible(`[data-testid="${SCREEN}"]`)));
  return { context, page };
}

async function tap(page: Page) {
  await page.click(`[data-testid="tab-${TAB}"]`);
  await page.waitForFunction(`${READ_PROBE}.resultAt > 0`, undefined, { timeout: 10_000, polling: 20 });
  const probe = await page.evaluate<{ pointerDownAt: number; resultAt: number }>(READ_PROBE);
  return probe;
}

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

function sourcePosition(exportDir: string) {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (frame: { url: string; functionName: string; lineNumber: number; columnNumber: number }): string => {
    if (!frame.url) return `(${frame.functionName || 'native'})`;
    if (!maps.has(frame.url)) {
      const file = join(exportDir, new URL(frame.url).pathname);
      maps.set(frame.url, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    const map = maps.get(frame.url);
    if (!map) return `${frame.functionName || '(anonymous)'} ${frame.url}`;
    const position = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const source = (position.source ?? '?').replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
    return `${position.name ?? (frame.functionName || '(anonymous)')} ${source}:${position.line}`;
  };
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
  children?: number[];
}

/** Self and total time by function (a function counted once per stack), the page's own scripts only. */
function printCpuProfile(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }, exportDir: string) {
  const where = sourcePosition(exportDir);
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map<string, number>();
  const totalTime = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const spent = profile.timeDeltas[index] / 1000;
    const own = where(nodes.get(id)!.callFrame);
    selfTime.set(own, (selfTime.get(own) ?? 0) + spent);
    const seen = new Set<string>();
    for (let cursor: number | undefined = id; cursor !== undefined; cursor = parent.get(cursor)) {
      const label = where(nodes.get(cursor)!.callFrame);
      if (seen.has(label)) continue;
      seen.add(label);
      totalTime.set(label, (totalTime.get(label) ?? 0) + spent);
    }
  });
  const scripts = ([label]: [string, number]) => !label.startsWith('(') && !label.includes('react-dom-client') && !label.includes('scheduler/');
  const top = (table: Map<string, number>, count: number) =>
    [...table].filter(scripts).sort((a, b) => b[1] - a[1]).slice(0, count).map(([label, spent]) => `  ${ms(spent)}  ${label}`);
  console.log(['self time by function:', ...top(selfTime, 30), 'total time by function (React itself left out):', ...top(totalTime, 60)].join('\n'));
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string; url?: string; functionName?: string } };
}

function printTrace(events: TraceEvent[], latency: number) {
  const down = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown');
  if (!down) return console.log('no pointer down in the trace');
  const wrappers = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'SimpleWatcher::OnHandleReady', 'Receive mojo message']);
  const end = down.ts + (latency + 20) * 1000;
  const main = events
    .filter((event) => event.pid === down.pid && event.tid === down.tid && event.ph === 'X' && event.ts >= down.ts - 5000 && event.ts <= end)
    .filter((event) => (event.dur ?? 0) >= 500 && !wrappers.has(event.name))
    .sort((a, b) => a.ts - b.ts);
  console.log('main thread from the pointer down (start, duration, event):');
  for (const event of main) {
    const detail = event.args?.data?.type ?? event.args?.data?.functionName ?? '';
    console.log(`  ${ms((event.ts - down.ts) / 1000)} ${ms((event.dur ?? 0) / 1000)}  ${event.name} ${detail}`);
  }
}

async function main() {
  const site = await startSite();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const latencies: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openSignedIn(browser, site, false);
    const probe = await tap(page);
    latencies.push(probe.resultAt - probe.pointerDownAt);
    await context.close();
  }
  if (RUNS) console.log(`tap latency over ${RUNS} runs: ${latencies.map(Math.round).join(', ')} ms; median ${Math.round(median(latencies))} ms`);

  const { context, page } = await openSignedIn(browser, site, MODE === 'renders');
  const cdp = await context.newCDPSession(page);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  if (MODE === 'cpu') {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  } else if (MODE === 'renders') {
    await page.evaluate('window.__renders.on = true');
  } else if (MODE === 'trace') {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'toplevel'] });
  }
  const probe = await tap(page);
  const latency = probe.resultAt - probe.pointerDownAt;
  console.log(`looked-into tap: ${Math.round(latency)} ms; requests during it: ${requests.join(', ') || 'none'}`);
  if (MODE === 'cpu') {
    const { profile } = await cdp.send('Profiler.stop');
    printCpuProfile(profile as never, site.exportDir);
  } else if (MODE === 'renders') {
    // The commits that follow the result (the tab's press feedback) are listed too, marked.
    await page.waitForTimeout(300);
    const commits = await page.evaluate<Commit[]>('window.__renders.commits');
    console.log(commitLines(commits, probe.pointerDownAt, probe.resultAt).join('\n'));
  } else if (MODE === 'trace') {
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    printTrace(trace.traceEvents, latency);
  }
  await context.close();
  await browser.close();
  site.close();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
