import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createBackend } from '../packages/local-backend/src';
import { exportWeb } from './support/exportWeb';
import { serveStatic } from './support/staticServer';

const ROOT = join(__dirname, '..');
const EXPORT_DIR = join(ROOT, 'dist-e2e');

/**
 * Starts the local back end and a static server of a web export built against it, each on a free port;
 * the journeys find them through E2E_BACKEND_URL and E2E_APP_URL.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = createBackend({ development: true });
  const backendServer = await new Promise<ReturnType<typeof serve>>((done) => {
    const server = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port: 0 }, () => done(server));
  });
  const backendUrl = `http://127.0.0.1:${(backendServer.address() as AddressInfo).port}`;

  // Each run's back end has a port of its own, so every export changes the host and checks the new one.
  exportWeb(EXPORT_DIR, backendUrl);
  const { server: appServer, url: appUrl } = await serveStatic(EXPORT_DIR);
  // The back end runs in this process and reads the setting per link: its e-mails open this web app.
  process.env.VYN_LINK_HOST = appUrl;

  process.env.E2E_BACKEND_URL = backendUrl;
  process.env.E2E_APP_URL = appUrl;

  return async () => {
    await new Promise((done) => appServer.close(done));
    await new Promise((done) => backendServer.close(done));
  };
}
