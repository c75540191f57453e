import { randomBytes } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { UserStore } from '../auth/users';
import type { BackendContext } from '../context';
import { authError } from './errors';
import { APP_CHECK_HEADER, checkAppCheck, jsonRecord } from './guards';
import { describeWait, VerificationLimits } from './limits';
import type { Outbox } from './outbox';
import { callerAddress } from '../http/caller';
import { SIGN_IN_CODE, signInCodeOf } from '../http/signInLinks';
import { keptCode, matchesCode, upgradeKeptCodes, type KeptCode } from './secrets';

export const LINK_LIFETIME_MS = 60 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

interface SignInLink {
  /** The link's code, kept as a keyed hash only: a link read back from the records signs nobody in. */
  code: KeptCode;
  email: string;
  expiresAt: number;
  used: boolean;
}

/** The web app as `npm start` serves it, so that a link opened on this machine completes the sign-in. */
export const DEFAULT_LINK_HOST = 'http://127.0.0.1:8081';

/** Where the links point; the callback path is appended to it. */
const linkHost = () => (process.env.VYN_LINK_HOST || DEFAULT_LINK_HOST).replace(/\/+$/, '');

/** A path on our own host only: no scheme, no other host ("//..."), no backslashes. */
const isCallbackPath = (value: unknown): value is string =>
  typeof value === 'string' && /^\/(?![/\\])[^\\\s?#]{0,200}$/.test(value);

/**
 * Who asks for a link: the address the request came from, or, in-process where there is none, its App
 * Check token.
 */
function clientOf(c: Context): string {
  const address = callerAddress(c);
  return address ? `address:${address}` : `app-check:${c.req.header(APP_CHECK_HEADER) ?? ''}`;
}

const LINKS = 'authSignInLinks';

function links(ctx: BackendContext): SignInLink[] {
  if (!Array.isArray(ctx.state.collection(LINKS))) ctx.state.setCollection(LINKS, []);
  return ctx.state.collection<SignInLink[]>(LINKS);
}

/** Brings the link codes an earlier version kept, in the clear or under their salt alone, to the form kept now. */
export function upgradeKeptLinks(ctx: BackendContext): void {
  upgradeKeptCodes(ctx.state, LINKS, 'code', ctx.codeSecret);
}

export function mountMagicLinkRoutes(app: Hono, ctx: BackendContext, outbox: Outbox): void {
  const limits = new VerificationLimits(ctx);

  app.post('/v1/auth/sendMagicLink', async (c) => {
    const refused = checkAppCheck(c);
    if (refused) return refused;
    const body = await jsonRecord(c);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!EMAIL.test(email) || email.length > 254) return authError(c, 400, 'invalid-email', 'Please enter a valid email.');
    if (!isCallbackPath(body?.callbackUrl)) {
      return authError(c, 400, 'invalid-continue-uri', 'The callback must be a path of this app.');
    }
    const allowed = limits.takeLinkRequest(email, clientOf(c));
    if (!allowed.ok) {
      return authError(c, 429, 'too-many-requests', `Please wait ${describeWait(allowed.waitMs)} before asking for another link.`);
    }
    const code = randomBytes(24).toString('base64url');
    const now = Date.now();
    // Spent and run-out links are of no more use; dropping them keeps the records small.
    const open = links(ctx).filter((link) => !link.used && link.expiresAt > now);
    ctx.state.setCollection(LINKS, [...open, { code: keptCode(code, ctx.codeSecret), email, expiresAt: now + LINK_LIFETIME_MS, used: false }]);
    outbox.sendEmail(email, `${linkHost()}${body.callbackUrl}?mode=signIn&${SIGN_IN_CODE}=${code}`);
    return c.json({ data: true });
  });

  app.get('/v1/auth/verifyMagicLink', async (c) => {
    const email = (c.req.query('email') ?? '').trim().toLowerCase();
    // The app hands the link on as it came, which may be wrapped in another link.
    const code = signInCodeOf(c.req.query('link'));
    const entry = code === undefined ? undefined : links(ctx).find((candidate) => matchesCode(code, candidate.code, ctx.codeSecret));
    if (!entry || entry.used) return authError(c, 400, 'invalid-verification-id', 'This sign-in link is not valid.');
    if (entry.email !== email) return authError(c, 400, 'invalid-email', 'This link was sent to another address.');
    if (entry.expiresAt <= Date.now()) return authError(c, 400, 'link-expired', 'This sign-in link has expired.');
    entry.used = true;

    const users = new UserStore(ctx);
    const known = users.findByEmail(email);
    const user = known ?? users.create({ email, emailVerified: true, providers: [], claims: {} });
    if (!user.providers.some((provider) => provider.providerId === 'password')) {
      users.update(user.uid, { providers: [...user.providers, { providerId: 'password', uid: email }] });
    }
    users.update(user.uid, { emailVerified: true });
    return c.json({ data: { customToken: await ctx.tokens.signCustomToken(user.uid, user.claims) } });
  });
}
