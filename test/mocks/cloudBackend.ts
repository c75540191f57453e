import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { createBackend, type Backend } from '@vyn/local-backend/src/app';
import { configureCloud } from '@/platform/cloud/shared/transport';

export const CLOUD_BASE_URL = 'http://backend.test';
const TEST_SECRET = 'a-test-secret-for-the-cloud-layer-0123456789';

/** Reads the local files a test hands to uploads: `data:` URIs and `file://` paths. */
async function readTestFile(uri: string): Promise<Uint8Array> {
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data) return new Uint8Array(data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]), 'utf8'));
  if (uri.startsWith('file://')) return new Uint8Array(readFileSync(fileURLToPath(uri)));
  throw new Error('Tests upload data: or file:// URIs only.');
}

export interface CloudBackend {
  readonly backend: Backend;
  /** Calls a development control of the back end and returns its JSON answer. */
  admin<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  customToken(uid: string, claims?: Record<string, unknown>): Promise<string>;
  /** Makes every request fail as an unreachable network would, until `goUp`. */
  goDown(): void;
  /** Lets requests through again to the same back end, with everything it held. */
  goUp(): void;
  /** A fresh back end with the same signing secret, as after a restart of the process. */
  restart(): void;
  /** Requests the back end is answering now (a long poll counts until it answers). */
  readonly open: number;
  /** Requests the app has made while the network was down, each failed at once. */
  readonly refused: number;
  /** Requests the back end has answered so far. */
  readonly answered: number;
}

/**
 * Points the app's cloud layer at a back end running in-process, with short long polls and quick
 * reconnects so listener tests finish fast.
 */
export function connectCloud(): CloudBackend {
  let backend = createBackend({ development: true, tokenSecret: TEST_SECRET });
  let down = false;
  let open = 0;
  let refused = 0;
  let answered = 0;
  configureCloud({
    baseUrl: CLOUD_BASE_URL,
    fetch: async (input, init) => {
      if (down) {
        refused += 1;
        throw new TypeError('Network request failed');
      }
      open += 1;
      try {
        return await backend.fetch(new Request(input, init));
      } finally {
        open -= 1;
        answered += 1;
      }
    },
    pollTimeoutMs: 300,
    retryDelayMs: 20,
    maxRetryDelayMs: 200,
    readFile: readTestFile,
  });
  return {
    get backend() {
      return backend;
    },
    get open() {
      return open;
    },
    get refused() {
      return refused;
    },
    get answered() {
      return answered;
    },
    async admin(method, path, body) {
      const response = await backend.fetch(
        new Request(`${CLOUD_BASE_URL}${path}`, {
          method,
          headers: body === undefined ? {} : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
      return response.json();
    },
    customToken: (uid, claims) => backend.ctx.tokens.signCustomToken(uid, claims),
    goDown() {
      down = true;
    },
    goUp() {
      down = false;
    },
    restart() {
      backend = createBackend({ development: true, tokenSecret: TEST_SECRET });
      down = false;
    },
  };
}
