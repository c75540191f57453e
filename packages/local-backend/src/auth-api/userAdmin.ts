import type { Hono } from 'hono';

import { type AuthProvider, UserStore } from '../auth/users';
import type { BackendContext } from '../context';

const isProvider = (value: unknown): value is AuthProvider =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AuthProvider).providerId === 'string' &&
  typeof (value as AuthProvider).uid === 'string' &&
  (value as AuthProvider).providerId !== '' &&
  (value as AuthProvider).uid !== '';

/**
 * Sets the sign-in methods linked to a seeded user, in the order given (the order of the identities
 * claim): demos and journeys start from accounts with several methods without a linking flow.
 */
export function mountUserAdminRoutes(app: Hono, ctx: BackendContext): void {
  app.put('/__admin/auth/users/:uid/providers', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { providers?: unknown } | undefined;
    const providers = body?.providers;
    if (!Array.isArray(providers) || !providers.every(isProvider)) {
      return c.json({ error: 'invalid_providers', message: '"providers" must list {providerId, uid} records.' }, 400);
    }
    const user = new UserStore(ctx).update(c.req.param('uid'), {
      providers: providers.map(({ providerId, uid }) => ({ providerId, uid })),
    });
    if (!user) return c.json({ error: 'not_found', message: 'No such user.' }, 404);
    return c.json({ uid: user.uid, providers: user.providers });
  });
}
