/*
 * Checks that oversized request bodies are refused with a 413 without being read to the end. A
 * body is generated lazily and counts the bytes handed out, so a test can tell an early cut-off
 * from a late refusal. Both ways of finding the size are covered: counting a stream, and trusting
 * a declared length that is already too large.
 */
import { createBackend, type Backend } from '../app';
import { MAX_FILE_BYTES, MAX_JSON_BYTES } from './bodyLimit';

const BASE = 'http://backend.test';
const MB = 1024 * 1024;

/** A body made on demand in 64 KB chunks, counting how much of it the back end pulled. */
function lazyBody(totalBytes: number) {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  let pulled = 0;
  // The stream keeps one chunk queued ahead of its reader, so the count runs a chunk past what was
  // read. With a 1 MB limit, the 17th chunk crosses it and an 18th may be queued, which is 1 MB
  // plus 128 KB.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled >= totalBytes) {
        controller.close();
        return;
      }
      pulled += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { stream, pulled: () => pulled };
}

function send(backend: Backend, path: string, body: BodyInit, headers: Record<string, string> = {}) {
  // Node requires `duplex: 'half'` when a request body is a stream.
  return backend.fetch(
    new Request(`${BASE}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body, duplex: 'half' } as RequestInit),
  );
}

describe('body limits', () => {
  it.each([
    ['/v1/auth/verifyPhoneNumber', { code: 'auth/payload-too-large', message: expect.any(String) }],
    ['/v1.5/device/login', { error: { statusCode: 413, errorCode: 1005, message: expect.any(String) } }],
    ['/cloud/firestore/commit', { error: 'firestore/invalid-argument', message: 'The request body is larger than 1 MB.' }],
    ['/analytics/createEvent', { error: 'payload_too_large', message: 'The request body is larger than 1 MB.' }],
  ])('cut a streamed 50 MB body to %s off at the limit, in the route family\'s error shape', async (path, shape) => {
    const backend = createBackend({ development: true });
    const body = lazyBody(50 * MB);
    // `gc` exists only when Node runs with `--expose-gc`; otherwise the call is skipped.
    global.gc?.();
    const before = process.memoryUsage();
    const response = await send(backend, path, body.stream);
    const after = process.memoryUsage();
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual(shape);
    // Read no further than the limit and a chunk: the rest is never asked for, let alone held.
    expect(body.pulled()).toBeLessThanOrEqual(MAX_JSON_BYTES + 128 * 1024);
    expect(after.rss - before.rss).toBeLessThan(16 * MB);
  });

  it('refuses a declared length over the limit before reading any of it', async () => {
    const backend = createBackend({ development: true });
    const body = lazyBody(50 * MB);
    const response = await send(backend, '/cloud/firestore/commit', body.stream, { 'content-length': String(50 * MB) });
    expect(response.status).toBe(413);
    // Not zero, because the stream fills its queue before anyone reads it.
    expect(body.pulled()).toBeLessThanOrEqual(128 * 1024);
  });

  it('takes files up to 10 MB on the upload route, and JSON up to 1 MB elsewhere', async () => {
    const backend = createBackend({ development: true });
    const upload = '/cloud/storage/o/images/u-amelia-clarke/photo.jpg';
    // Unauthenticated, so the route itself answers once the body is through the limit.
    expect((await send(backend, upload, new Uint8Array(MAX_FILE_BYTES))).status).toBe(401);
    // This stream declares no length, so the limit has to be found by counting. The 413 in place
    // of the 401 above shows that the route was not reached.
    expect((await send(backend, upload, lazyBody(MAX_FILE_BYTES + MB).stream)).status).toBe(413);
    expect((await send(backend, '/analytics/createEvent', JSON.stringify({ actionEvents: ['{}'] }))).status).toBe(200);
    expect((await send(backend, '/analytics/createEvent', new Uint8Array(MAX_JSON_BYTES + 1))).status).toBe(413);
  });
});
