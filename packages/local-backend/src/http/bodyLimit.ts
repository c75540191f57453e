import type { Context, MiddlewareHandler } from 'hono';

import { carrierErrorBody } from '../carrier/errors';

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Whether the request uploads a file; every other body is JSON. */
export const isUpload = (method: string, path: string) => method === 'POST' && path.startsWith('/cloud/storage/o/');

/** The largest body a request may carry: uploads of files, or a JSON body everywhere else. */
export function bodyLimitOf(method: string, path: string): number {
  return isUpload(method, path) ? MAX_FILE_BYTES : MAX_JSON_BYTES;
}

/** A 413 in the error shape of the route family the request went to. */
function tooLarge(c: Context, path: string, limit: number): Response {
  const message = `The request body is larger than ${Math.round(limit / 1024 / 1024)} MB.`;
  if (path.startsWith('/v1/auth/')) return c.json({ code: 'auth/payload-too-large', message }, 413);
  if (path.startsWith('/v1.5/')) return c.json(carrierErrorBody(413, 1005, message), 413);
  const service = /^\/cloud\/([a-z-]+)\//.exec(path)?.[1];
  // The storage rules refuse an oversized upload as they refuse any other upload they do not allow.
  if (service === 'storage') return c.json({ error: 'storage/unauthorized', message: 'The file is too large.' }, 413);
  if (service) return c.json({ error: `${service}/invalid-argument`, message }, 413);
  return c.json({ error: 'payload_too_large', message }, 413);
}

/**
 * Refuses a body over the route's limit while it arrives: a declared length is judged before anything
 * is read, a streamed body is read only up to the limit and then cut off. Within the limit the body is
 * held whole, so later readers (the request log, the route) read it as often as they like.
 */
export function limitBodies(): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const path = new URL(c.req.url).pathname;
    const limit = bodyLimitOf(c.req.method, path);
    const declared = c.req.header('content-length');
    if (declared !== undefined && Number(declared) > limit) {
      await body.cancel().catch(() => undefined);
      return tooLarge(c, path, limit);
    }
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        await reader.cancel().catch(() => undefined);
        return tooLarge(c, path, limit);
      }
      chunks.push(value);
    }
    const whole = Buffer.concat(chunks, size);
    c.req.raw = new Request(c.req.raw, { body: whole });
    return next();
  };
}
