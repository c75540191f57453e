import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './support/chromium';

export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

// Each worker drives a Chromium that runs the whole app and serves its own back end, about two cores'
// worth while a journey runs: half the cores, and no more than six, keeps an 8-core machine responsive.
const WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: join(__dirname, 'journeys'),
  outputDir: ARTIFACTS_DIR,
  globalSetup: join(__dirname, 'global-setup.ts'),
  // A focused journey would run alone while the run still reports success; the suite refuses to start instead.
  forbidOnly: true,
  timeout: 60_000,
  retries: 0,
  workers: WORKERS,
  // Every journey lays the seed anew on its worker's own back end, so any test may run on any worker.
  fullyParallel: true,
  reporter: [['list'], ['json']],
  use: {
    ...devices['iPhone 13'],
    defaultBrowserType: 'chromium',
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
