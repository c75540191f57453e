import { serve } from '@hono/node-server';
import { test as base } from '@playwright/test';
import { createWriteStream, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createBackend } from '../../packages/local-backend/src';
import { JOURNEY_API_HOST, JOURNEY_EXPORT_DIR } from './exportWeb';
import { serveStatic } from './staticServer';

/** Where each worker's back end writes its console lines (the links and PINs it "sent"). */
export const BACKEND_LOG_DIR = join(__dirname, '..', 'artifacts', 'backend');

export interface WorkerServers {
  backendUrl: string;
  appUrl: string;
}

const close = (server: { close: (done: () => void) => unknown }) => new Promise<void>((done) => server.close(() => done()));

/**
 * Every journey imports `test` and `expect` from here (never from '@playwright/test'), so that each worker
 * gets its own back end (own port, in-memory database and seed) and a static server of the shared web
 * export that calls it, before its first test. Journeys and page objects find them through
 * E2E_BACKEND_URL and E2E_APP_URL; the back end's e-mails open VYN_LINK_HOST.
 */
export const test = base.extend<object, { workerServers: WorkerServers }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use, workerInfo) => {
      mkdirSync(BACKEND_LOG_DIR, { recursive: true });
      const log = createWriteStream(join(BACKEND_LOG_DIR, `worker-${workerInfo.workerIndex}.log`), { flags: 'a' });
      const backend = createBackend({ development: true, print: (line) => log.write(`${line}\n`) });
      const backendServer = await new Promise<ReturnType<typeof serve>>((done) => {
        const server = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(server));
      });
      const backendUrl = `http://127.0.0.1:${(backendServer.address() as AddressInfo).port}`;
      const { server: appServer, url: appUrl } = await serveStatic(JOURNEY_EXPORT_DIR, {
        replace: { from: JOURNEY_API_HOST, to: backendUrl },
      });

      // The back end runs in this process and reads the setting per link.
      process.env.VYN_LINK_HOST = appUrl;
      process.env.E2E_BACKEND_URL = backendUrl;
      process.env.E2E_APP_URL = appUrl;

      await use({ backendUrl, appUrl });

      // Open long polls answer at once, so the servers can close.
      backend.shutdown();
      if ('closeAllConnections' in backendServer) backendServer.closeAllConnections();
      appServer.closeAllConnections();
      await Promise.all([close(backendServer), close(appServer)]);
      backend.close();
      await new Promise((done) => log.end(done));
    },
    { scope: 'worker', auto: true },
  ],
});

export { expect } from '@playwright/test';
export type { APIRequestContext, BrowserContext, Download, Locator, Page, Request, Response, Route, TestInfo } from '@playwright/test';
