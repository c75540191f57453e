import { serve } from '@hono/node-server';

import { createBackend } from './app';

const HOST = '127.0.0.1';

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 4010;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${value}"`);
  }
  return port;
}

const development = process.env.NODE_ENV !== 'production';
const { app } = createBackend({ development });
const server = serve({ fetch: app.fetch, hostname: HOST, port: readPort(process.env.PORT) }, (info) => {
  process.stdout.write(
    `Vyn local back end listening on http://${HOST}:${info.port}${development ? ' (development mode)' : ''}\n`,
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
