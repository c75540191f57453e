import { defineConfig, devices } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from './support/chromium';

export const ARTIFACTS_DIR = join(__dirname, 'artifacts');

export default defineConfig({
  testDir: join(__dirname, 'journeys'),
  outputDir: ARTIFACTS_DIR,
  globalSetup: join(__dirname, 'global-setup.ts'),
  timeout: 60_000,
  retries: 0,
  workers: 1,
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
