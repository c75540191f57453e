/*
 * Two POST routes for a signed-in user: one gives the account a consumer id and returns a fresh
 * custom token, the other removes a sign-in method. Both begin with requireUser, whose refusal
 * goes back unchanged, and both record their changes through UserStore.
 */
import type { Hono } from 'hono';

import { UserStore } from '../auth/users';
import { ConsumerRegistry } from '../carrier/consumers';
import type { BackendContext } from '../context';
import { authError } from './errors';
import { jsonRecord, requireUser } from './guards';

export function mountAccountRoutes(app: Hono, ctx: BackendContext): void {
  // Called once onboarding has made the consumer: from then on the user's tokens carry its id.
  app.post('/v1/auth/refreshUserClaims', async (c) => {
    const user = await requireUser(c, ctx);
    if (!user.ok) return user.response;
    const users = new UserStore(ctx);
    const consumers = new ConsumerRegistry(ctx);
    let { claims } = user.value;
    const { phoneNumber } = user.value;
    // Claims that already hold a consumer id skip this block, so calling again adds no second
    // consumer. A user without a phone number still gets a token, with the claims as they were.
    if (typeof claims.consumerId !== 'string' && phoneNumber) {
      const consumer =
        consumers.findByPhone(phoneNumber) ??
        consumers.add({
          consumerId: user.value.uid,
          phoneNumber,
          udprn: typeof claims.udprn === 'string' ? claims.udprn : undefined,
        });
      claims = users.setClaims(user.value.uid, { consumerId: consumer.consumerId })?.claims ?? claims;
    }
    return c.json({ data: { customToken: await ctx.tokens.signCustomToken(user.value.uid, claims) } });
  });

  app.post('/v1/auth/unlink', async (c) => {
    const user = await requireUser(c, ctx);
    if (!user.ok) return user.response;
    const body = await jsonRecord(c);
    const providerId = body?.providerId;
    const { providers } = user.value;
    if (typeof providerId !== 'string' || !providers.some((provider) => provider.providerId === providerId)) {
      return authError(c, 400, 'no-such-provider', 'This sign-in method is not linked to the account.');
    }
    // Reached only for a method that is linked: with just phone left, unlinking password answers
    // no-such-provider above, not this.
    if (providers.length === 1) {
      return authError(c, 400, 'requires-another-provider', 'The last sign-in method of an account cannot be removed.');
    }
    const remaining = providers.filter((provider) => provider.providerId !== providerId);
    // The phoneNumber key is sent only when phone is unlinked; removing another method leaves the
    // number in place.
    const updated = new UserStore(ctx).update(user.value.uid, {
      providers: remaining,
      ...(providerId === 'phone' ? { phoneNumber: undefined } : {}),
    });
    return c.json({ data: { uid: user.value.uid, providerIds: (updated?.providers ?? remaining).map((p) => p.providerId) } });
  });
}
