import { join } from 'node:path';

import type { IncomingMessage, ServerResponse } from 'node:http';

import { serve } from '@hono/node-server';

import { createBackend } from './app';

const HOST = '127.0.0.1';
/** Connections still open this long after a stop are cut; VYN_CLOSE_GRACE_MS sets another. */
const CLOSE_GRACE_MS = Number(process.env.VYN_CLOSE_GRACE_MS) || 1000;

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
if (!development && !process.env.VYN_CODE_SECRET) {
  process.stdout.write('VYN_CODE_SECRET is not set: PINs and sign-in link codes are hashed with the development secret.\n');
}
const server = serve({ fetch: backend.app.fetch, hostname: HOST, port: readPort(process.env.PORT) }, (info) => {
  process.stdout.write(
    `Vyn local back end listening on http://${HOST}:${info.port}${development ? ' (development mode)' : ''}\n` +
      `Data kept in ${dataDir}\n`,
  );
});

/** The answers not yet out; a stop waits for these and nothing else. */
const unanswered = new Set<ServerResponse>();
server.on('request', (_request: IncomingMessage, response: ServerResponse) => {
  unanswered.add(response);
  if (stopping) response.shouldKeepAlive = false;
  response.once('close', () => {
    unanswered.delete(response);
    if (stopping && unanswered.size === 0) everyAnswerOut();
  });
});

let stopping = false;
let finished = false;
function finish() {
  if (finished) return;
  finished = true;
  backend.close();
  process.exit(0);
}
/** Once the last answer is out, the connections kept alive for more are closed and the process ends. */
function everyAnswerOut() {
  if ('closeAllConnections' in server) server.closeAllConnections();
  finish();
}
function stop() {
  if (stopping) return;
  stopping = true;
  // Open long polls answer at once, so the clients see a clean end rather than a cut connection.
  backend.shutdown();
  // Each connection closes once its answer is out, rather than waiting for another request.
  for (const response of unanswered) if (!response.headersSent) response.shouldKeepAlive = false;
  server.close(finish);
  if ('closeIdleConnections' in server) server.closeIdleConnections();
  if (unanswered.size === 0) everyAnswerOut();
  setTimeout(everyAnswerOut, CLOSE_GRACE_MS).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
