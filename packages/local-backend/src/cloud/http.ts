import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { bearerToken, TokenError, type IdTokenClaims } from '../auth/tokens';
import type { BackendContext } from '../context';

/** A failure of a cloud route, answered as `{error: "<service>/<name>", message}`. */
export class CloudRouteError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CloudRouteError';
  }
}

export function sendError(c: Context, error: CloudRouteError) {
  return c.json({ error: error.code, message: error.message }, error.status);
}

/** Runs a route body, answering its `CloudRouteError`s in the cloud error shape. */
export async function guarded(c: Context, run: () => Promise<Response> | Response): Promise<Response> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof CloudRouteError) return sendError(c, error);
    throw error;
  }
}

export async function readJson(c: Context, service: string): Promise<Record<string, unknown>> {
  const body = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new CloudRouteError(400, `${service}/invalid-argument`, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/**
 * The caller's verified ID token, or null without an Authorization header. A token that is present but
 * expired or forged is refused outright rather than treated as anonymous.
 */
export async function requestAuth(
  c: Context,
  ctx: BackendContext,
  service: string,
): Promise<IdTokenClaims | null> {
  const token = bearerToken(c.req.header('authorization'));
  if (!token) return null;
  try {
    return await ctx.tokens.verifyIdToken(token);
  } catch (error) {
    const reason = error instanceof TokenError ? error.reason : 'invalid';
    throw new CloudRouteError(
      401,
      `${service}/unauthenticated`,
      reason === 'expired' ? 'The ID token has expired.' : 'The ID token is not valid.',
    );
  }
}

/** Milliseconds a long poll may wait, as the client asked within our bounds. */
export function pollTimeout(value: unknown, fallback = 25_000): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(Math.max(Math.floor(value), 0), 30_000);
}
