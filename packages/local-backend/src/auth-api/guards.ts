import type { Context } from 'hono';

import { bearerToken, TokenError } from '../auth/tokens';
import { UserStore, type AuthUser } from '../auth/users';
import type { BackendContext } from '../context';
import { authError, type Guarded } from './errors';

export const APP_CHECK_HEADER = 'X-Firebase-AppCheck';
const MAX_APP_CHECK_LENGTH = 4096;

/** The signed-in user of the request's bearer ID token. */
export async function requireUser(c: Context, ctx: BackendContext): Promise<Guarded<AuthUser>> {
  const token = bearerToken(c.req.header('authorization'));
  if (!token) return { ok: false, response: authError(c, 401, 'invalid-id-token', 'Sign in to continue.') };
  let uid: string;
  try {
    uid = (await ctx.tokens.verifyIdToken(token)).sub;
  } catch (error) {
    if (error instanceof TokenError && error.reason === 'expired') {
      return { ok: false, response: authError(c, 401, 'id-token-expired', 'The ID token has expired.') };
    }
    return { ok: false, response: authError(c, 401, 'invalid-id-token', 'The ID token is not valid.') };
  }
  const user = new UserStore(ctx).get(uid);
  if (!user) return { ok: false, response: authError(c, 401, 'user-not-found', 'There is no user for this token.') };
  if (user.disabled) return { ok: false, response: authError(c, 403, 'user-disabled', 'This account is disabled.') };
  return { ok: true, value: user };
}

/**
 * The App Check token of the requests that send an SMS or an e-mail. The stand-in cannot ask the
 * attestation service, so it insists on a plausible token being there.
 */
export function checkAppCheck(c: Context): Response | undefined {
  const token = c.req.header(APP_CHECK_HEADER)?.trim();
  if (!token) return authError(c, 401, 'missing-app-check-token', 'This request needs an App Check token.');
  if (token.length > MAX_APP_CHECK_LENGTH || /\s/.test(token)) {
    return authError(c, 401, 'invalid-app-check-token', 'The App Check token is not valid.');
  }
  return undefined;
}

/** The JSON record of the body, or nothing when the body is not one. */
export async function jsonRecord(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}
