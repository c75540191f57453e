/*
 * Registers the route that trades a verified ID token for a consumer session tied to one device.
 * The checks run from the token to the body, then ownership, then the registry, and a session is
 * issued only after the last of them passes.
 */
import type { Hono } from 'hono';

import type { BackendContext } from '../context';
import { ConsumerRegistry } from './consumers';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from './errors';
import { requireIdToken } from './guards';
import { SessionStore } from './sessions';

/**
 * Blank text fails, and the length counts surrounding spaces too, since the value is passed on
 * untrimmed.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

/** The device login: a consumer session for the signed-in consumer on one device. */
export function mountDeviceLogin(app: Hono, ctx: BackendContext): void {
  app.post('/v1.5/device/login', async (c) => {
    const claims = await requireIdToken(c, ctx);
    if (!claims.ok) return claims.response;

    // Unreadable JSON becomes undefined, so it ends in the same 400 as a missing field.
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || !isText(body.consumerId, 64) || !isText(body.deviceId, 200) || !isText(body.sms, 32)) {
      return badRequest(c, 'A device login needs consumerId, deviceId and sms.');
    }
    if (claims.value.consumerId !== body.consumerId) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This consumer is not yours to sign in.');
    }
    if (!new ConsumerRegistry(ctx).get(body.consumerId)) return notFound(c, 'No such consumer.');

    const { session, consumerId, deviceId } = new SessionStore(ctx).issue(body.consumerId, body.deviceId);
    return c.json({ data: { vynSession: session, consumerId, deviceId } });
  });
}
