/*
 * Cold start of the web build in Chromium: the time from opening the page until the sign-in stack is
 * drawn (nobody signed in) and until the main tabs are drawn (a stored consumer session), over several
 * runs in fresh browser contexts, and the size of the exported JavaScript. Prints medians.
 *
 *   npx tsx bench/startup.bench.ts [runs]
 */
import { serve } from '@hono/node-server';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { serveStatic } from '../e2e/support/staticServer';
import { createBackend } from '../packages/local-backend/src';

const RUNS = Number(process.argv[2] ?? 7);
const ROOT = join(__dirname, '..');
const SESSION_KEY = 'vyn.cloud.auth.session';
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function sizeOf(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce((total, entry) => {
    const path = join(dir, entry.name);
    return total + (entry.isDirectory() ? sizeOf(path) : entry.name.endsWith('.js') ? statSync(path).size : 0);
  }, 0);
}

async function json(url: string, init?: RequestInit): Promise<any> {
  const response = await fetch(url, init);
  return response.json();
}

/** A consumer's session as the app keeps it on the device, made through the back end's sign-in link. */
async function storedSession(backendUrl: string): Promise<string> {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    json(`${backendUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  await post('/v1/auth/sendMagicLink', { email: CONSUMER_EMAIL, callbackUrl: '/signIn/email' }, { 'X-Firebase-AppCheck': 'bench' });
  const link = (await json(`${backendUrl}/__admin/emails`)).emails.at(-1).link as string;
  const query = new URLSearchParams({ email: CONSUMER_EMAIL, link });
  const { customToken } = (await json(`${backendUrl}/v1/auth/verifyMagicLink?${query}`)).data;
  const session = await post('/cloud/auth/signInWithCustomToken', { token: customToken });
  return JSON.stringify({
    user: session.user,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresAt: Date.now() + session.expiresIn * 1000,
    claims: session.claims,
  });
}

async function coldStart(browser: Browser, appUrl: string, selector: string, session?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (session) await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SESSION_KEY, session]);
  const started = Date.now();
  await page.goto(appUrl);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

async function main() {
  const backend = createBackend({ development: true });
  const server = await new Promise<ReturnType<typeof serve>>((done) => {
    const started = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(started));
  });
  const backendUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const exportDir = mkdtempSync(join(tmpdir(), 'vyn-bench-'));
  // --clear: the bundler's cache would otherwise keep the API host of an earlier export.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', exportDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, VYN_API_HOST: backendUrl, CI: '1' },
  });
  const { server: appServer, url: appUrl } = await serveStatic(exportDir);
  // The build's own version passes the start-up check.
  await json(`${backendUrl}/__admin/cloud/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ parameters: { minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' } }),
  });

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const signIn: number[] = [];
  const mainTabs: number[] = [];
  const session = await storedSession(backendUrl);
  // One warm-up of each, so the figures are of the app rather than of the first browser start.
  await coldStart(browser, appUrl, '[data-testid="WELCOME_SCREEN"]');
  await coldStart(browser, appUrl, '[data-testid="tab-home"]', session);
  for (let run = 0; run < RUNS; run += 1) {
    signIn.push(await coldStart(browser, appUrl, '[data-testid="WELCOME_SCREEN"]'));
    mainTabs.push(await coldStart(browser, appUrl, '[data-testid="tab-home"]', session));
  }
  await browser.close();

  const jsBytes = sizeOf(join(exportDir, '_expo'));
  process.stdout.write(
    [
      `startup (web, Chromium, ${RUNS} runs, medians)`,
      `  cold start to the sign-in stack: ${median(signIn)} ms`,
      `  cold start to the main tabs:     ${median(mainTabs)} ms`,
      `  exported JavaScript:             ${(jsBytes / 1024).toFixed(0)} KiB`,
      '',
    ].join('\n'),
  );
  appServer.close();
  server.close();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
