import type { Context } from 'hono';

import { bearerToken, TokenError, type IdTokenClaims } from '../auth/tokens';
import type { BackendContext } from '../context';
import { CARRIER_ERROR, carrierError } from './errors';
import { SessionStore } from './sessions';

type Guarded<T> = { ok: true; value: T } | { ok: false; response: Response };

/** The verified claims of the request's bearer ID token, or the 401 to answer with. */
export async function requireIdToken(c: Context, ctx: BackendContext): Promise<Guarded<IdTokenClaims>> {
  const token = bearerToken(c.req.header('authorization'));
  if (!token) {
    return { ok: false, response: carrierError(c, 401, CARRIER_ERROR.ID_TOKEN_NOT_ACCEPTED, 'Sign in to continue.') };
  }
  try {
    return { ok: true, value: await ctx.tokens.verifyIdToken(token) };
  } catch (error) {
    const expired = error instanceof TokenError && error.reason === 'expired';
    const message = expired ? 'The ID token has expired.' : 'The ID token is not valid.';
    return { ok: false, response: carrierError(c, 401, CARRIER_ERROR.ID_TOKEN_NOT_ACCEPTED, message) };
  }
}

/**
 * A request on a consumer's own data: a valid ID token whose `consumerId` is that consumer, and a
 * consumer session issued to them.
 */
export async function requireOwnConsumer(
  c: Context,
  ctx: BackendContext,
  consumerId: string,
): Promise<Guarded<IdTokenClaims>> {
  const claims = await requireIdToken(c, ctx);
  if (!claims.ok) return claims;
  if (claims.value.consumerId !== consumerId) {
    return { ok: false, response: carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This consumer is not yours to read.') };
  }
  if (!new SessionStore(ctx).accepts(c.req.header('vynSession'), consumerId)) {
    return {
      ok: false,
      response: carrierError(c, 401, CARRIER_ERROR.SESSION_NOT_ACCEPTED, 'The consumer session is not valid.'),
    };
  }
  return claims;
}
