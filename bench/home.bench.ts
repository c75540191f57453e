/*
 * The home tab in the web build, headless Chromium at 390×844, signed in, against the local back end
 * whose active list is replaced by N parcels made from the seeded ones. Prints medians of:
 * - the time from the active list's answer (the app's fetch resolving) to the frame after the delivery
 *   activity shows it: the header's count at the first load (the card closed), and the five rows'
 *   new statuses after a pull to refresh with the card open; for 6, 100 and 500 parcels, at 1× and 4× CPU;
 * - the frame times while the active parcels list and the history list, 500 rows each, scroll at a
 *   steady 1,500 px/s for 4 s, at 4× CPU: median, 95th percentile, worst, the frames over 25 ms and
 *   those dropped (an interval above 1.5 frames at 60 Hz), over every run and run by run.
 * Each start is a returning user's (the device a first visit left), and every row gives the load average
 * of the machine over its runs.
 *
 *   npx tsx bench/home.bench.ts [runs, default 7] [--scroll-only]
 *
 * `--scroll-only` leaves out the accordion's times.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { exportWeb } from '../e2e/support/exportWeb';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';
import { type DeviceEntries, json, median, returningDevice, seedDevice, storedSession } from './support/session';

const args = process.argv.slice(2);
/**
 * The first argument made only of digits is the number of runs, so it may stand before or after
 * the flag.
 */
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 7);
const SCROLL_ONLY = args.includes('--scroll-only');
const SLOW_FRAME_MS = 25;
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy, since the caller still needs its values in order. For 240 values the 95th
 * percentile is the one at index 228; the cap at the last index matters when p is 100.
 */
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((values.length * p) / 100))];

/** N parcels cycled from the seeded ones, each with a code and number of its own and a marked status. */
function parcelsOf(seeded: Record<string, any>[], count: number, mark: string) {
  // The number has 14 digits and starts with 9: index 7 becomes 90000000000007 with the code
  // 90000000000007*20250. The mark in the status text is what tells one answer's rows from
  // another's on the page. The seeded list must not be empty, or there is nothing to copy and the
  // parse throws.
  return Array.from({ length: count }, (_, index) => {
    const parcel = JSON.parse(JSON.stringify(seeded[index % seeded.length]));
    const number = String(90000000000000 + index);
    return { ...parcel, parcelCode: `${number}*20250`, parcelNumber: number, trackingStatusCurrent: `${mark} ${index}`, issueDetails: null, parcelStatusType: 6 };
  });
}

// Installed before the app's scripts: the time the active list's fetch resolves, and a probe that notes
// the start of the frame after a condition first holds.
const PROBE = `(() => {
  const state = { answerAt: 0, shownAt: 0, check: null };
  window.__home = state;
  const original = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const response = await original(...args);
    if (String(args[0]?.url ?? args[0]).includes('/parcels/active')) state.answerAt = performance.now();
    return response;
  };
  const poll = () => {
    if (state.check && state.check()) {
      state.check = null;
      requestAnimationFrame(() => { state.shownAt = performance.now(); });
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
  new MutationObserver(() => {
    if (state.check && state.check()) {
      state.check = null;
      requestAnimationFrame(() => { state.shownAt = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Clears both times before it sets the condition, so a wait that follows cannot be met by the
 * times of an earlier measurement. The condition is the text of a function body and needs its own
 * return. It writes into the object PROBE creates, so PROBE must have run in the page before it.
 */
const watch = (condition: string) => `window.__home.shownAt = 0; window.__home.answerAt = 0; window.__home.check = new Function(${JSON.stringify(condition)});`;
/**
 * Compares the whole title, so a header that still shows another count does not pass, and a header
 * not yet in the page simply gives false.
 */
const titleIs = (count: number) =>
  `return document.querySelector('[data-testid="deliveryHeaderTitle"]')?.textContent === 'YOU HAVE ${count} ACTIVE PARCELS';`;
/**
 * The row count is checked as well as the texts, because every() holds for an empty list and would
 * report the rows as shown before there were any.
 */
const rowsRead = (mark: string) =>
  `const rows = document.querySelectorAll('[data-testid="HOME_SCREEN"] [data-testid^="deliveryRow-"]');
   return rows.length === 5 && [...rows].every((row) => row.textContent.includes(${JSON.stringify(mark)}));`;

/**
 * Each call makes a browser context of its own, so no storage or cache passes from one run to the
 * next except what the device entries put there. The caller closes the context when it has
 * finished with the page.
 */
async function openHome(browser: Browser, appUrl: string, device: DeviceEntries, seeded: Record<string, any>[], count: number, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let mark = 'First';
  await page.route('**/parcels/active*', async (route) => {
    // The request still goes to the back end and only the data of its answer is exchanged. The
    // mark is read at the time of each request, so setMark changes what the next refresh brings
    // without a new route.
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: parcelsOf(seeded, count, mark) } });
  });
  // The history's answer: as many finished parcels, a day apart, so each row shows its own date.
  await page.route('**/parcels/inactive*', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The leading 9 becomes an 8, so no finished parcel shares a code or number with an active
    // one. Dates count back from the last day of 2026: index 0 is 2026-12-31 and index 31 is
    // 2026-11-30. Building them in UTC keeps toISOString from moving them to a neighbouring day.
    const finished = parcelsOf(seeded, count, 'Delivered').map((parcel, index) => ({
      ...parcel,
      parcelCode: `${parcel.parcelNumber.replace(/^9/, '8')}*20250`,
      parcelNumber: parcel.parcelNumber.replace(/^9/, '8'),
      parcelStatusType: 1,
      deliveryDate: new Date(Date.UTC(2026, 11, 31) - index * 86_400_000).toISOString().slice(0, 10),
    }));
    await route.fulfill({ response, json: { ...body, data: finished } });
  });
  // Device entries, probe and condition are all registered before the page is opened: the app must
  // find its stored session when it starts, and its first request must already pass through the
  // wrapped fetch.
  await page.addInitScript(seedDevice(device));
  await page.addInitScript(PROBE);
  await page.addInitScript(watch(titleIs(count)));
  // Set before the page opens, so the start of the app is slowed as well.
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(appUrl);
  // Waits for both times, since the difference means nothing until the answer has arrived and the
  // frame has been noted. The 50 ms polling only delays when the benchmark notices; the times
  // themselves are taken inside the page on one clock.
  await page.waitForFunction('window.__home.shownAt > 0 && window.__home.answerAt > 0', undefined, { timeout: 60_000, polling: 50 });
  const first = await page.evaluate<{ shownAt: number; answerAt: number }>('({ ...window.__home })');
  return { context, page, cdp, firstLoad: first.shownAt - first.answerAt, setMark: (next: string) => (mark = next) };
}

/** Pulls the home tab down from its top, as the journeys do. */
async function pull(page: Page) {
  // The drag starts 6 px inside the top left corner and goes down 150 px in five moves, so the
  // page receives a movement it can follow and not a single jump.
  const box = await page.locator('[data-testid="HOME_SCREEN"]').boundingBox();
  if (!box) throw new Error('no home tab');
  await page.mouse.move(box.x + 6, box.y + 6);
  await page.mouse.down();
  for (const step of [30, 60, 90, 120, 150]) await page.mouse.move(box.x + 6, box.y + 6 + step);
  await page.mouse.up();
}

async function accordionTimes(browser: Browser, appUrl: string, device: DeviceEntries, seeded: Record<string, any>[], count: number, cpu: number) {
  const first: number[] = [];
  const refresh: number[] = [];
  const load: number[] = [];
  // Every run starts the app anew, which gives one first-load time and one refresh time per run.
  for (let run = 0; run < RUNS; run += 1) {
    load.push(loadavg()[0]);
    const home = await openHome(browser, appUrl, device, seeded, count, cpu);
    first.push(home.firstLoad);
    await home.page.click('[data-testid="deliveryHeader"]');
    // The rows must be in the page before the pull, because the refresh is timed with the card
    // already open.
    await home.page.waitForSelector('[data-testid="HOME_SCREEN"] [data-testid^="deliveryRow-"]');
    const mark = `Refreshed${run}`;
    // The mark changes first, then the condition is set and the times cleared, and only then does
    // the pull start. In another order the refresh could bring the old texts, or the wait could
    // end on the times of the first load.
    home.setMark(mark);
    await home.page.evaluate(watch(rowsRead(mark)));
    await pull(home.page);
    await home.page.waitForFunction('window.__home.shownAt > 0 && window.__home.answerAt > 0', undefined, { timeout: 60_000, polling: 50 });
    const probe = await home.page.evaluate<{ shownAt: number; answerAt: number }>('({ ...window.__home })');
    refresh.push(probe.shownAt - probe.answerAt);
    await home.context.close();
  }
  return { first: median(first), refresh: median(refresh), load: loadRange(load) };
}

/**
 * The position follows from the time passed and not from a fixed step per frame, so a slow frame
 * leads to a longer jump and the pace holds: after 2,000 ms the list is asked to stand at 3,000
 * px. The first frame only sets the starting point and yields no interval. The rows are counted
 * once scrolling ends, which shows how many the list keeps in the page.
 */
const scrollScript = (listSelector: string, rowSelector: string) => `(async () => {
  const list = document.querySelector(${JSON.stringify(listSelector)});
  const deltas = [];
  let last = 0;
  const start = performance.now();
  await new Promise((done) => {
    const step = (now) => {
      if (last) deltas.push(now - last);
      last = now;
      list.scrollTop = ((now - start) / 1000) * 1500;
      if (now - start < 4000) requestAnimationFrame(step);
      else done();
    };
    requestAnimationFrame(step);
  });
  return { deltas, reached: list.scrollTop, rows: list.querySelectorAll(${JSON.stringify(rowSelector)}).length };
})()`;

interface ListUnderTest {
  name: string;
  /** From the home tab to the list, its first rows shown. */
  open: (page: Page) => Promise<void>;
  /**
   * Selects the element that itself scrolls, because the script sets its scrollTop; a wrapper
   * around it would stay still.
   */
  list: string;
  /**
   * Looked up inside the list element, to count its rows.
   */
  row: string;
}

const LISTS: ListUnderTest[] = [
  {
    name: 'active parcels',
    // The card has to be opened before its link to the full list can be clicked. Rows on the home
    // tab use the same test id prefix, so the wait names the new screen, or the card's rows would
    // satisfy it.
    open: async (page) => {
      await page.click('[data-testid="deliveryHeader"]');
      await page.click('[data-testid="deliverySeeAll"]');
      await page.waitForSelector('[data-testid="HOME_ACTIVE_PARCELS_SCREEN"] [data-testid^="deliveryRow-"]');
    },
    list: '[data-testid="HOME_ACTIVE_PARCELS_SCREEN"]',
    row: '[data-testid^="deliveryRow-"]',
  },
  {
    name: 'history',
    open: async (page) => {
      await page.click('[data-testid="tab-history"]');
      await page.waitForSelector('[data-testid="historyList"] [data-testid^="historyItem-"]');
    },
    list: '[data-testid="historyList"]',
    row: '[data-testid^="historyItem-"]',
  },
];

async function scrollTimes(browser: Browser, appUrl: string, device: DeviceEntries, seeded: Record<string, any>[], list: ListUnderTest) {
  const all: number[] = [];
  const perRun: { slow: number; frames: number }[] = [];
  let dropped = 0;
  let reached = 0;
  let rows = 0;
  const load: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    load.push(loadavg()[0]);
    // The app loads at full speed and gets a second to settle before the CPU is slowed, so the
    // slowdown falls on the scrolling and the work of the start stays out of the frame times.
    const home = await openHome(browser, appUrl, device, seeded, 500, 1);
    await list.open(home.page);
    await home.page.waitForTimeout(1000);
    await home.cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await home.page.evaluate<{ deltas: number[]; reached: number; rows: number }>(scrollScript(list.list, list.row));
    // Frames of all runs go into one pool for the median, the percentile and the worst; perRun
    // keeps the runs apart, so a single bad run can be told from a steady slowness.
    all.push(...result.deltas);
    perRun.push({ slow: result.deltas.filter((delta) => delta > SLOW_FRAME_MS).length, frames: result.deltas.length });
    // One and a half frames at 60 Hz are 25 ms, the figure SLOW_FRAME_MS holds too.
    dropped += result.deltas.filter((delta) => delta > FRAME_MS * 1.5).length;
    // The position reached and the row count are those of the last run, not an average.
    reached = result.reached;
    rows = result.rows;
    await home.context.close();
  }
  const slow = all.filter((delta) => delta > SLOW_FRAME_MS).length;
  return { median: median(all), p95: percentile(all, 95), worst: Math.max(...all), slow, dropped, frames: all.length, perRun, reached, rows, load: loadRange(load) };
}

/**
 * Takes the one-minute load averages noted at the start of each run and prints the lowest and the
 * highest.
 */
const loadRange = (values: number[]) => `${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)}`;
/**
 * The divisor is at least 1, so a run without frames prints 0.0 % and not NaN; 6 of 240 prints 2.5
 * %.
 */
const percent = (part: number, whole: number) => `${((100 * part) / Math.max(1, whole)).toFixed(1)} %`;

async function main() {
  const backend = createBackend({ development: true });
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // promise therefore resolves in the callback.
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(started));
  });
  const backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const exportDir = mkdtempSync(join(tmpdir(), 'vyn-home-bench-'));
  // The web build is exported with the back end's address, so the back end must be listening
  // before this step.
  exportWeb(exportDir, backendUrl);
  const app = await serveStatic(exportDir);
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });
  const session = await storedSession(backendUrl, CONSUMER_EMAIL);
  // Read straight from the state of the back end running in this process, without a request. These
  // parcels are the models that parcelsOf repeats.
  const seeded = (backend.ctx.state.collection<{ consumerId: string; list: string; userType: string; parcel: Record<string, any> }[]>('carrierParcels'))
    .filter((entry) => entry.consumerId === 'C1000001' && entry.list === 'active' && entry.userType === 'R')
    .map((entry) => entry.parcel);

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    // The first visit happens once, and each later start reuses the entries it left.
    const device = await returningDevice(browser, app.url, session);
    const loadAtStart = loadavg()[0];
    if (!SCROLL_ONLY) {
      const rows: string[] = [];
      for (const count of [6, 100, 500]) {
        for (const cpu of [1, 4]) {
          const times = await accordionTimes(browser, app.url, device, seeded, count, cpu);
          rows.push(`| ${count} | ${cpu}× | ${Math.round(times.first)} ms | ${Math.round(times.refresh)} ms | ${times.load} |`);
        }
      }
      console.log(`\nHome tab, answer of the active list to the painted delivery activity (median of ${RUNS} runs)\n`);
      console.log(['| parcels | CPU | first load: header count | refresh: five rows, card open | load average |', '|---|---|---|---|---|', ...rows].join('\n'));
    }

    const scrolls: string[] = [];
    const runs: string[] = [];
    for (const list of LISTS) {
      const scroll = await scrollTimes(browser, app.url, device, seeded, list);
      scrolls.push(
        `| ${list.name} | ${scroll.median.toFixed(1)} ms | ${scroll.p95.toFixed(1)} ms | ${scroll.worst.toFixed(1)} ms | ${percent(scroll.slow, scroll.frames)} (${scroll.slow} of ${scroll.frames}) | ${scroll.dropped} | ${scroll.rows} | ${Math.round(scroll.reached)} px | ${scroll.load} |`,
      );
      runs.push(`  ${list.name.padEnd(16)} over ${SLOW_FRAME_MS} ms, run by run: ${scroll.perRun.map(({ slow, frames }) => percent(slow, frames)).join(', ')}`);
    }
    console.log(`\nLists of 500 rows, scrolled at 1,500 px/s for 4 s at 4× CPU (${RUNS} runs each, every frame of every run)\n`);
    console.log(
      [
        `| list | median frame | 95th percentile | worst | frames over ${SLOW_FRAME_MS} ms | dropped frames | rows in the page at the end | scrolled to | load average |`,
        '|---|---|---|---|---|---|---|---|---|',
        ...scrolls,
      ].join('\n'),
    );
    console.log(['', ...runs, `  load average ${loadAtStart.toFixed(1)} when the runs began and ${loadavg()[0].toFixed(1)} when they ended, on ${cpus().length} cores`].join('\n'));
  } finally {
    // The browser goes first: a server's close calls back only when its connections have ended,
    // and open pages could hold them.
    await browser.close();
    await new Promise((done) => app.server.close(done));
    await new Promise((done) => server.close(done));
  }
}

// Exits explicitly, since after a failure during the set-up the servers still listening would keep
// the process alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
