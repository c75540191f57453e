/*
 * Ties a mobile number to a signed-in user by sending a PIN and taking it back, either to link the
 * number with a delivery address or to change it. The first request of each pair stores a
 * verification and gives the plain PIN to the outbox. The second finds that verification by id,
 * user and purpose, then writes the number to the user record. Its reply carries a custom token
 * signed after those writes. The routes share one set of verifications and limits.
 */
import type { Context, Hono } from 'hono';

import { UserStore, type AuthUser } from '../auth/users';
import { ConsumerRegistry } from '../carrier/consumers';
import type { BackendContext } from '../context';
import { ensureConsumerDocument } from './consumerDocument';
import { authError } from './errors';
import { checkAppCheck, jsonRecord, requireUser } from './guards';
import { describeWait, VerificationLimits, type LimitCheck } from './limits';
import type { Outbox } from './outbox';
import { PhoneVerifications, type PinCheck, type VerificationPurpose } from './verifications';

/**
 * A plus sign and 8 to 15 digits, the first of them not zero.
 */
const E164 = /^\+[1-9]\d{7,14}$/;

/** A mobile number in its international form; a UK national number ("07...") is taken too. */
export function normalisePhoneNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const compact = value.replace(/[\s()-]/g, '');
  // Without spaces, brackets and hyphens "(07700) 900-404" is "07700900404" and becomes
  // "+447700900404". "0044 7700 900404" is too long for this branch and has no plus, so it is
  // refused below.
  const international = /^0\d{9,10}$/.test(compact) ? `+44${compact.slice(1)}` : compact;
  return E164.test(international) ? international : undefined;
}

const pinFailure = (c: Context, reason: Exclude<PinCheck, { ok: true }>['reason']) => {
  switch (reason) {
    case 'unknown':
      return authError(c, 400, 'invalid-verification-id', 'This verification is not known.');
    case 'expired':
      return authError(c, 400, 'code-expired', 'The PIN has expired. Please request a new one.');
    case 'too-many':
      return authError(c, 429, 'reached-max-login-attempts', 'Too many wrong PINs. Please request a new one.');
    default:
      return authError(c, 400, 'invalid-verification-code', 'The PIN is not correct.');
  }
};

/** A refusal of the limits: 429 with a message that says how long to wait. */
const limited = (c: Context, check: Exclude<LimitCheck, { ok: true }>) =>
  authError(
    c,
    429,
    'too-many-requests',
    check.reason === 'locked'
      ? `Too many wrong PINs for this number. Please try again in ${describeWait(check.waitMs)}.`
      : `Please wait ${describeWait(check.waitMs)} before asking for another PIN.`,
  );

/**
 * The store compares numbers as exact strings, so this needs a normalised one. The user's own
 * number does not count as taken.
 */
const takenByAnother = (ctx: BackendContext, phoneNumber: string, user: AuthUser) => {
  const holder = new UserStore(ctx).findByPhone(phoneNumber);
  return holder !== undefined && holder.uid !== user.uid;
};

/** Makes the number the user's phone identity, the one phone provider they have. */
function linkPhone(ctx: BackendContext, user: AuthUser, phoneNumber: string): AuthUser {
  // filter builds a new list, so the stored one changes only through update. The phone entry goes
  // last, after the other sign-in methods.
  const providers = user.providers.filter((provider) => provider.providerId !== 'phone');
  providers.push({ providerId: 'phone', uid: phoneNumber });
  return new UserStore(ctx).update(user.uid, { phoneNumber, providers }) ?? user;
}

export function mountPhoneRoutes(app: Hono, ctx: BackendContext, outbox: Outbox): void {
  const verifications = new PhoneVerifications(ctx);
  const limits = new VerificationLimits(ctx);

  const start = async (c: Context, purpose: VerificationPurpose) => {
    const refused = checkAppCheck(c);
    if (refused) return refused;
    const user = await requireUser(c, ctx);
    if (!user.ok) return user.response;
    const body = await jsonRecord(c);
    const phoneNumber = normalisePhoneNumber(body?.phoneNumber);
    if (!phoneNumber) return authError(c, 400, 'invalid-phone-number', 'Please enter a valid phone number.');
    let udprn: string | undefined;
    if (purpose === 'link') {
      // The cast checks nothing; the test below does. The number 52046613 becomes "52046613",
      // while 1.5 or -1 gives text the digits-only pattern refuses.
      udprn = typeof body?.udprn === 'number' ? String(body.udprn) : (body?.udprn as string | undefined);
      if (typeof udprn !== 'string' || !/^\d{1,10}$/.test(udprn)) {
        return authError(c, 400, 'invalid-argument', 'A delivery address (udprn) is needed.');
      }
    }
    if (takenByAnother(ctx, phoneNumber, user.value)) {
      return authError(c, 409, 'phone-number-already-exists', 'This phone number belongs to another account.');
    }
    // Malformed and taken numbers have already been refused, so they never reach the limits.
    const allowed = limits.takeRequest(phoneNumber, user.value.uid);
    if (!allowed.ok) return limited(c, allowed);
    const verification = verifications.start({ uid: user.value.uid, purpose, phoneNumber, udprn });
    outbox.sendSms(phoneNumber, verification.pin, verification.id);
    return c.json({ data: verification.id });
  };

  const confirm = async (c: Context, purpose: VerificationPurpose) => {
    const user = await requireUser(c, ctx);
    if (!user.ok) return user.response;
    const body = await jsonRecord(c);
    const pending = verifications.find(body?.verificationId, user.value.uid, purpose);
    // Wrong PINs count against the number across all its PINs, so fresh PINs buy no more guesses.
    const lock = pending ? limits.lockOf(pending.phoneNumber) : undefined;
    // Returning before check means a locked number is refused even with the right PIN, and the
    // verification loses no attempt.
    if (lock && !lock.ok) return limited(c, lock);
    const checked = verifications.check(body?.verificationId, body?.code, user.value.uid, purpose);
    if (!checked.ok) {
      // Wrong guesses one to four give 'wrong' and the fifth gives 'too-many' with counted set, so
      // five failures are recorded. A sixth try is turned away without comparing the PIN and is
      // not counted, nor is an expired or unknown one.
      if (checked.reason === 'wrong' || (checked.reason === 'too-many' && checked.counted)) {
        if (pending) limits.recordFailure(pending.phoneNumber);
      }
      return pinFailure(c, checked.reason);
    }
    const { phoneNumber, udprn } = checked.verification;
    // Another account may have taken the number while the PIN was on its way.
    if (takenByAnother(ctx, phoneNumber, user.value)) {
      // check has already marked the PIN as used, so the user has to ask for a new one.
      return authError(c, 409, 'phone-number-already-exists', 'This phone number belongs to another account.');
    }

    const consumers = new ConsumerRegistry(ctx);
    if (purpose === 'update') {
      const consumerId = user.value.claims.consumerId;
      const consumer = typeof consumerId === 'string' ? consumers.get(consumerId) : undefined;
      if (consumer) consumer.phoneNumber = phoneNumber;
      const updated = linkPhone(ctx, user.value, phoneNumber);
      return c.json({ data: { customToken: await ctx.tokens.signCustomToken(updated.uid, updated.claims) } });
    }

    const consumer = consumers.findByPhone(phoneNumber);
    const known = consumer?.consumerId;
    linkPhone(ctx, user.value, phoneNumber);
    // Reads the user again after linkPhone, so the new number is there too. Claims are merged:
    // when no consumer has this number, a consumerId the user already had stays and is returned
    // below.
    const updated = new UserStore(ctx).setClaims(user.value.uid, known ? { udprn, consumerId: known } : { udprn }) ?? user.value;
    if (consumer) ensureConsumerDocument(ctx, updated, consumer);
    const customToken = await ctx.tokens.signCustomToken(updated.uid, updated.claims);
    const { consumerId } = updated.claims;
    return c.json({ data: typeof consumerId === 'string' ? { consumerId, customToken } : { customToken } });
  };

  app.post('/v1/auth/verifyPhoneNumber', (c) => start(c, 'link'));
  app.post('/v1/auth/confirmVerificationCode', (c) => confirm(c, 'link'));
  app.post('/v1/auth/verifyUpdatePhoneNumber', (c) => start(c, 'update'));
  app.post('/v1/auth/confirmUpdatePhoneNumber', (c) => confirm(c, 'update'));
}
