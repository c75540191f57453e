/*
 * Where the time of a long list's scroll goes: the active parcels list (or the history, LIST=history) of
 * 500 rows, scrolled as in home.bench.ts at 4× CPU, under a CPU profile; prints the functions with the
 * most time of their own. For looking into, not for keeping figures. Needs an export made with
 * VYN_KEEP_FUNCTION_NAMES=1 against http://127.0.0.1:BACKEND_PORT.
 *
 *   BACKEND_PORT=5801 npx tsx bench/scrollProfile.ts exportDir
 */
import { serve } from '@hono/node-server';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';
import { json, storedSession } from './support/session';

const exportDir = process.argv[2];
const port = Number(process.env.BACKEND_PORT ?? 5801);
/**
 * Any other value of LIST, or none, profiles the active list.
 */
const history = process.env.LIST === 'history';

/**
 * One node per call path, not per function: a function called from two places has two nodes with
 * the same callFrame.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

async function main() {
  const backend = createBackend({ development: true });
  const server = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port });
  const backendUrl = `http://127.0.0.1:${port}`;
  const app = await serveStatic(exportDir);
  // Set before the page opens, so that the app's start already reads these minimum versions.
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });
  const session = await storedSession(backendUrl, 'amelia.clarke@example.co.uk');
  const seeded = backend.ctx.state
    .collection<{ consumerId: string; list: string; userType: string; parcel: Record<string, any> }[]>('carrierParcels')
    .filter((entry) => entry.consumerId === 'C1000001' && entry.list === 'active' && entry.userType === 'R')
    .map((entry) => entry.parcel);
  // The seeded parcels are repeated in turn: with 3 of them, rows 0, 3 and 6 copy the first. With
  // none, the index is NaN and JSON.parse throws on undefined.
  const parcels = Array.from({ length: 500 }, (_, index) => {
    const parcel = JSON.parse(JSON.stringify(seeded[index % seeded.length]));
    const number = String(90000000000000 + index);
    // The overrides come after the spread, so they win over the copied values and give each row
    // its own identity: row 7 is 90000000000007, with code 90000000000007*20250.
    return { ...parcel, parcelCode: `${number}*20250`, parcelNumber: number, trackingStatusCurrent: `First ${index}`, issueDetails: null, parcelStatusType: 6 };
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Both lists get the same 500 rows, so either choice of LIST scrolls the same data. The back end
  // still answers, and only `data` is replaced in its reply.
  for (const list of ['active', 'inactive']) {
    await page.route(`**/parcels/${list}*`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), data: parcels } });
    });
  }
  // An init script runs before the page's own scripts, so the session is already stored when the
  // app starts.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), ['vyn.cloud.auth.session', session] as const);
  await page.goto(app.url);
  if (history) {
    await page.click('[data-testid="tab-history"]');
    await page.waitForSelector('[data-testid="historyList"] [data-testid^="historyItem-"]');
  } else {
    await page.click('[data-testid="deliveryHeader"]');
    await page.click('[data-testid="deliverySeeAll"]');
    await page.waitForSelector('[data-testid="HOME_ACTIVE_PARCELS_SCREEN"] [data-testid^="deliveryRow-"]');
  }
  // Lets the work of opening the list settle, so that it stays out of the profile; throttling,
  // too, starts only after this.
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, so about 5,000 samples a second.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const selector = history ? '[data-testid="historyList"]' : '[data-testid="HOME_ACTIVE_PARCELS_SCREEN"]';
  // The position follows elapsed time, not the count of frames: 2,000 ms in, it is 3,000 px,
  // however many frames were dropped. The promise resolves at the first frame 4,000 ms or more
  // after the start, and evaluate waits for it, so the profiler stops after the scroll.
  await page.evaluate(`(async () => {
    const list = document.querySelector(${JSON.stringify(selector)});
    let start = 0;
    await new Promise((done) => {
      const step = (now) => {
        start ||= now;
        list.scrollTop = ((now - start) / 1000) * 1500;
        if (now - start < 4000) requestAnimationFrame(step); else done();
      };
      requestAnimationFrame(step);
    });
  })()`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const selfTime = new Map<number, number>();
  // A sample names the node on top of the stack, so its delta counts as that node's own time:
  // samples 5, 5, 7 with deltas 200, 210, 190 give node 5 410 µs and node 7 190 µs.
  profile.samples.forEach((id, index) => selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0)));
  const byName = new Map<string, number>();
  let total = 0;
  for (const node of profile.nodes) {
    const time = selfTime.get(node.id) ?? 0;
    total += time;
    // Drops the 32-digit hash from a script's name; a frame without a URL gets an empty file.
    const file = node.callFrame.url.split('/').pop()?.replace(/-[0-9a-f]{32}/, '') ?? '';
    const key = `${node.callFrame.functionName || '(anonymous)'}  ${file}`;
    // Joins the nodes of one function across its call paths; functions with the same name in the
    // same file, anonymous ones included, share a row too.
    byName.set(key, (byName.get(key) ?? 0) + time);
  }
  process.stdout.write(`total ${Math.round(total / 1000)} ms of samples\n`);
  for (const [key, time] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 45)) {
    process.stdout.write(`${(time / 1000).toFixed(0).padStart(7)} ms  ${key}\n`);
  }
  // The listening servers would keep the process alive, so they are closed once the figures are
  // printed.
  await browser.close();
  app.server.close();
  server.close();
}

// A failure skips the closing calls above, so the explicit exit is what ends the process.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
