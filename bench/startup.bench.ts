/*
 * The web build against a blank Expo app of the same versions (bench/blank: one text and a button), in
 * headless Chromium at 390×844, the two apps interleaved run by run. Prints medians and ratios of:
 * the JavaScript shipped (the first chunk, that is every script the page fetched before its first screen
 * showed signed out, and everything; raw and gzip), the first usable screen at 1× and
 * 4× CPU (blank: its button; ours: the first screen after the start-up gate), the JS heap after a GC
 * one second after that screen, and the tap latency (pointer down to the frame after the result shows:
 * blank: its counter; ours: the track tab), three seconds after the screen showed, as a person taps, and
 * one second after it. Signed in, on a returning user's device (the session, the kept remote
 * configuration, queued analytics, the persisted slices and the messaging token, as a first visit left
 * them): the tabs and the home tab shown at 4× CPU, the same over a phone network's round trip of 150 ms,
 * the JavaScript fetched before that home showed, and the heap after a GC one second later. Each timed
 * row gives its median and its fastest run (no run is dropped) with the load average over its runs, then
 * every run; then the export's chunks and the first chunk's largest modules.
 *
 *   npx tsx bench/startup.bench.ts [runs]
 */
import { serve } from '@hono/node-server';
import { mkdtempSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';
import { exportWeb as exportProject } from '../scripts/export-web';
import { type Chunk, chunksOf, largestModules, scriptsFetchedBefore, totals } from './support/exportSizes';
import { allOf, installProbe, type PageCondition, READ_PROBE, textIs, visible, watchResult } from './support/pageProbes';
import { type DeviceEntries, json, median, returningDevice, seedDevice, storedSession } from './support/session';

const RUNS = Number(process.argv[2] ?? 7);
const ROOT = join(__dirname, '..');
const BLANK = join(__dirname, 'blank');
// A phone network's round trip, as browser audits assume for a mobile network (the bandwidth left free).
const PHONE_LATENCY_MS = 150;
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

interface Subject {
  name: string;
  url: string;
  firstScreen: PageCondition;
  /** The first screen of a signed-in start (blank: its only screen), on a returning user's device. */
  signedIn: { device?: DeviceEntries; screen: PageCondition };
  /** Where the tap is measured: a page state, the control tapped and what shows its result. */
  tap: { device?: DeviceEntries; ready: PageCondition; target: string; result: PageCondition };
}

interface Figures {
  /** The scripts the page fetched before its first screen showed, signed out, in any run. */
  firstLoad: Set<string>;
  /** The scripts the page fetched before the signed-in home showed, in any run. */
  signedInLoad: Set<string>;
  firstScreen: number[];
  firstScreenSlow: number[];
  heap: number[];
  signedInSlow: number[];
  signedInPhone: number[];
  signedInHeap: number[];
  tap: number[];
  tapEarly: number[];
  tapScreen: number[];
  /** The machine's load average as each run of this app began. */
  load: number[];
}

/** The blank app must stand on the very versions the app is built with. */
function checkBlankVersions() {
  const app = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies;
  const blank = JSON.parse(readFileSync(join(BLANK, 'package.json'), 'utf8')).dependencies;
  const drifted = SHARED_PACKAGES.filter((name) => app[name] !== blank[name]);
  if (drifted.length) throw new Error(`bench/blank/package.json differs from the app on ${drifted.join(', ')}`);
}

function exportWeb(projectDir: string, env: Record<string, string> = {}): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'vyn-bench-'));
  // The app's bundler cache is keyed by its build configuration, so it need not be cleared for a new host.
  exportProject(projectDir, outputDir, { sourceMaps: true, env });
  return outputDir;
}

/** Opens the app in a fresh context; resolves once the probed condition has been painted. */
async function open(browser: Browser, url: string, condition: PageCondition, options: { cpu?: number; device?: DeviceEntries; latency?: number } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  if (options.latency) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: options.latency, downloadThroughput: -1, uploadThroughput: -1 });
  }
  if (options.device) await page.addInitScript(seedDevice(options.device));
  await page.addInitScript(installProbe(condition));
  await page.goto(url);
  await page.waitForFunction(`${READ_PROBE}.shownAt > 0`, undefined, { timeout: 60_000, polling: 50 });
  const { shownAt } = await page.evaluate<{ shownAt: number }>(READ_PROBE);
  const fetched = await page.evaluate<string[]>(scriptsFetchedBefore(shownAt));
  return { context, page, cdp, shownAt, fetched };
}

async function measure(browser: Browser, subject: Subject, figures: Figures) {
  figures.load.push(loadavg()[0]);
  const fast = await open(browser, subject.url, subject.firstScreen);
  figures.firstScreen.push(fast.shownAt);
  for (const script of fast.fetched) figures.firstLoad.add(script);
  await fast.page.waitForTimeout(1000);
  await fast.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await fast.cdp.send('Runtime.getHeapUsage');
  figures.heap.push(usedSize);
  await fast.context.close();

  const slow = await open(browser, subject.url, subject.firstScreen, { cpu: 4 });
  figures.firstScreenSlow.push(slow.shownAt);
  for (const script of slow.fetched) figures.firstLoad.add(script);
  await slow.context.close();

  const signedIn = await open(browser, subject.url, subject.signedIn.screen, { cpu: 4, device: subject.signedIn.device });
  figures.signedInSlow.push(signedIn.shownAt);
  for (const script of signedIn.fetched) figures.signedInLoad.add(script);
  await signedIn.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await signedIn.page.waitForTimeout(1000);
  await signedIn.cdp.send('HeapProfiler.collectGarbage');
  figures.signedInHeap.push((await signedIn.cdp.send('Runtime.getHeapUsage')).usedSize);
  await signedIn.context.close();

  // The chain of reads before home shows, each a round trip on a phone's network.
  const phone = await open(browser, subject.url, subject.signedIn.screen, { cpu: 4, device: subject.signedIn.device, latency: PHONE_LATENCY_MS });
  figures.signedInPhone.push(phone.shownAt);
  await phone.context.close();

  // A person's tap comes once the app's idle work is done; a tap straight after the start shows what
  // that idle work spares the tap.
  figures.tapEarly.push(await tapAfter(browser, subject, figures, 1000));
  figures.tap.push(await tapAfter(browser, subject, figures, 3000));
}

async function tapAfter(browser: Browser, subject: Subject, figures: Figures, waitMs: number): Promise<number> {
  const tap = await open(browser, subject.url, subject.tap.ready, { device: subject.tap.device });
  figures.tapScreen.push(tap.shownAt);
  await tap.page.waitForTimeout(waitMs);
  await tap.page.evaluate(watchResult(subject.tap.result));
  await tap.page.click(subject.tap.target);
  await tap.page.waitForFunction(`${READ_PROBE}.resultAt > 0`, undefined, { timeout: 10_000, polling: 20 });
  const probe = await tap.page.evaluate<{ pointerDownAt: number; resultAt: number }>(READ_PROBE);
  await tap.context.close();
  return probe.resultAt - probe.pointerDownAt;
}

const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en-GB')} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ratio = (ours: number, blank: number) => `${(ours / blank).toFixed(1)}×`;

const loadRange = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;

/**
 * Every row with its ratio: the sizes (the scripts fetched before the signed-out first screen, before the
 * signed-in home, and everything), then each timed row's median and fastest run of both apps, the ratio of
 * each, and the load average as its runs began.
 */
function table(blank: { chunks: Chunk[]; signedIn: Chunk[]; figures: Figures }, ours: { chunks: Chunk[]; signedIn: Chunk[]; figures: Figures }): string {
  const first = (chunks: Chunk[]) => totals(chunks.filter((chunk) => chunk.first));
  const files = (chunks: Chunk[]) => chunks.filter((chunk) => chunk.first).length;
  const sizes: [string, number, number, string][] = [
    ['first chunk, raw', first(blank.chunks).raw, first(ours.chunks).raw, ''],
    ['first chunk, gzip', first(blank.chunks).gzip, first(ours.chunks).gzip, ` (${files(blank.chunks)} / ${files(ours.chunks)} files)`],
    ['JS fetched before the signed-in home, raw', first(blank.signedIn).raw, first(ours.signedIn).raw, ''],
    ['JS fetched before the signed-in home, gzip', first(blank.signedIn).gzip, first(ours.signedIn).gzip, ` (${files(blank.signedIn)} / ${files(ours.signedIn)} files)`],
    ['all JavaScript, raw', totals(blank.chunks).raw, totals(ours.chunks).raw, ''],
    ['all JavaScript, gzip', totals(blank.chunks).gzip, totals(ours.chunks).gzip, ''],
  ];
  const b = blank.figures;
  const o = ours.figures;
  const timed: [string, number[], number[], (value: number) => string][] = [
    ['first usable screen, signed out', b.firstScreen, o.firstScreen, ms],
    ['first usable screen, signed out, CPU 4×', b.firstScreenSlow, o.firstScreenSlow, ms],
    ['tabs and home shown, signed in, CPU 4×', b.signedInSlow, o.signedInSlow, ms],
    [`the same, ${PHONE_LATENCY_MS} ms round trip (a phone's network)`, b.signedInPhone, o.signedInPhone, ms],
    ['JS heap after GC, 1 s after it, signed out', b.heap, o.heap, mb],
    ['JS heap after GC, 1 s after it, signed in', b.signedInHeap, o.signedInHeap, mb],
    ['tap latency (the track tab), 3 s after home shows', b.tap, o.tap, ms],
    ['tap latency, 1 s after home shows', b.tapEarly, o.tapEarly, ms],
    ['(signed in, 1×: main tabs shown before the tap)', b.tapScreen, o.tapScreen, ms],
  ];
  const low = (values: number[]) => Math.min(...values);
  const load = loadRange([...b.load, ...o.load]);
  return [
    '| metric | blank Expo | Your Vyn | ratio |',
    '|---|---|---|---|',
    ...sizes.map(([name, blankValue, oursValue, note]) => `| ${name}${note} | ${kb(blankValue)} | ${kb(oursValue)} | ${ratio(oursValue, blankValue)} |`),
    '',
    '| metric (median; fastest run) | blank Expo | Your Vyn | ratio of medians | ratio of fastest | load average |',
    '|---|---|---|---|---|---|',
    ...timed.map(
      ([name, blankValues, oursValues, format]) =>
        `| ${name} | ${format(median(blankValues))}; ${format(low(blankValues))} | ${format(median(oursValues))}; ${format(low(oursValues))} | ${ratio(median(oursValues), median(blankValues))} | ${ratio(low(oursValues), low(blankValues))} | ${load} |`,
    ),
  ].join('\n');
}

/** Every run of each timed row, in the order they ran, so a slow run shows as one. */
function runList(name: string, figures: Figures): string {
  const rows: [string, number[], (value: number) => string][] = [
    ['signed out', figures.firstScreen, ms],
    ['signed out 4×', figures.firstScreenSlow, ms],
    ['signed in 4×', figures.signedInSlow, ms],
    [`in, ${PHONE_LATENCY_MS} ms`, figures.signedInPhone, ms],
    ['heap out', figures.heap, mb],
    ['heap in', figures.signedInHeap, mb],
    ['tap', figures.tap, ms],
    ['tap at 1 s', figures.tapEarly, ms],
    ['load average', figures.load, (value) => value.toFixed(1)],
  ];
  return [`${name}, every run:`, ...rows.map(([label, values, format]) => `  ${label.padEnd(14)} ${values.map(format).join(', ')}`)].join('\n');
}

function chunkList(name: string, chunks: Chunk[]): string {
  return [
    `${name}: ${chunks.length} chunk(s)`,
    ...chunks.map((chunk) => `  ${chunk.first ? 'first ' : 'lazy  '} ${kb(chunk.raw).padStart(9)} ${kb(chunk.gzip).padStart(9)} gzip  ${chunk.file}`),
  ].join('\n');
}

async function main() {
  checkBlankVersions();
  const backend = createBackend({ development: true });
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(started));
  });
  const backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const oursDir = exportWeb(ROOT, { VYN_API_HOST: backendUrl });
  const blankDir = exportWeb(BLANK);
  const oursServer = await serveStatic(oursDir);
  const blankServer = await serveStatic(blankDir);
  // The build's own version passes the start-up check.
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });
  const session = await storedSession(backendUrl, CONSUMER_EMAIL);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const device = await returningDevice(browser, oursServer.url, session);

  const blank: Subject = {
    name: 'blank Expo',
    url: blankServer.url,
    firstScreen: visible('[data-testid="blank-button"]'),
    signedIn: { screen: visible('[data-testid="blank-button"]') },
    tap: { ready: visible('[data-testid="blank-button"]'), target: '[data-testid="blank-button"]', result: textIs('[data-testid="blank-count"]', 'Tapped 1 times') },
  };
  const ours: Subject = {
    name: 'Your Vyn',
    url: oursServer.url,
    firstScreen: visible('[data-testid="WELCOME_SCREEN"]'),
    signedIn: { device, screen: allOf(visible('[data-testid="tab-home"]'), visible('[data-testid="HOME_SCREEN"]')) },
    tap: { device, ready: visible('[data-testid="tab-home"]'), target: '[data-testid="tab-track"]', result: visible('[data-testid="TRACK_PARCEL_SCREEN"]') },
  };
  const empty = (): Figures => ({
    firstLoad: new Set(),
    signedInLoad: new Set(),
    firstScreen: [],
    firstScreenSlow: [],
    heap: [],
    signedInSlow: [],
    signedInPhone: [],
    signedInHeap: [],
    tap: [],
    tapEarly: [],
    tapScreen: [],
    load: [],
  });
  const figures = new Map([
    [blank, empty()],
    [ours, empty()],
  ]);

  const loadAtStart = loadavg()[0];
  // A warm-up of each, so the figures are of the apps rather than of the browser's first start.
  for (const subject of [blank, ours]) await measure(browser, subject, empty());
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? [ours, blank] : [blank, ours];
    for (const subject of order) await measure(browser, subject, figures.get(subject)!);
  }
  await browser.close();

  // The first load is what the page fetched before its first screen, lazy chunks the start-up imported included.
  const blankChunks = chunksOf(blankDir, figures.get(blank)!.firstLoad);
  const oursChunks = chunksOf(oursDir, figures.get(ours)!.firstLoad);
  const blankSignedIn = chunksOf(blankDir, figures.get(blank)!.signedInLoad);
  const oursSignedIn = chunksOf(oursDir, figures.get(ours)!.signedInLoad);
  const { modules, packages } = largestModules(oursDir, oursChunks, 15);
  const list = (rows: [string, number][]) => rows.map(([name, bytes]) => `  ${kb(bytes).padStart(9)}  ${name}`).join('\n');
  process.stdout.write(
    [
      `startup against a blank Expo app (web, Chromium 390×844, ${RUNS} interleaved runs each, none dropped), ${new Date().toISOString().slice(0, 16)}Z`,
      `load average ${loadAtStart.toFixed(1)} when the runs began and ${loadavg()[0].toFixed(1)} when they ended, on ${cpus().length} cores`,
      '',
      `a returning user's device: ${device.length} stored entries (${device.map(([key]) => key.split('\\')[0]).filter((key, index, all) => all.indexOf(key) === index).join(', ')})`,
      '',
      table({ chunks: blankChunks, signedIn: blankSignedIn, figures: figures.get(blank)! }, { chunks: oursChunks, signedIn: oursSignedIn, figures: figures.get(ours)! }),
      '',
      runList('blank Expo', figures.get(blank)!),
      runList('Your Vyn', figures.get(ours)!),
      '',
      chunkList('blank Expo', blankChunks),
      chunkList('Your Vyn', oursChunks),
      `Your Vyn, fetched before the signed-in home: ${oursSignedIn.filter((chunk) => chunk.first).map((chunk) => chunk.file.replace(/^.*\//, '')).join(', ')}`,
      '',
      'Your Vyn, largest packages of the first chunk (minified bytes):',
      list(packages),
      'Your Vyn, largest modules of the first chunk (minified bytes):',
      list(modules),
      '',
    ].join('\n'),
  );
  oursServer.server.close();
  blankServer.server.close();
  server.close();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
