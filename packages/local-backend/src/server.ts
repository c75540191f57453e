import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { createBackend } from './app';

const HOST = '127.0.0.1';
/** Connections still open this long after a stop are cut. */
const CLOSE_GRACE_MS = 1000;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 4010;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

const development = process.env.NODE_ENV !== 'production';
const dataDir = process.env.VYN_DATA_DIR || join(__dirname, '..', '.data');
const backend = createBackend({ development, dataDir });
const server = serve({ fetch: backend.app.fetch, hostname: HOST, port: readPort(process.env.PORT) }, (info) => {
  process.stdout.write(
    `Vyn local back end listening on http://${HOST}:${info.port}${development ? ' (development mode)' : ''}\n` +
      `Data kept in ${dataDir}\n`,
  );
});

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  // Open long polls answer at once, so the clients see a clean end rather than a cut connection.
  backend.shutdown();
  const finish = () => {
    backend.close();
    process.exit(0);
  };
  server.close(finish);
  if ('closeIdleConnections' in server) server.closeIdleConnections();
  setTimeout(() => {
    if ('closeAllConnections' in server) server.closeAllConnections();
    finish();
  }, CLOSE_GRACE_MS).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
