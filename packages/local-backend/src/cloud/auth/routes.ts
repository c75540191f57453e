/*
 * Registers the sign-in routes on the Hono app. A custom token or a social credential is checked
 * first, then a user is found or created and passed through signedIn, and issue stores a session
 * and signs the ID token. Renewal skips signedIn and calls issue with the stored session and the
 * same refresh token. The sessions live in a collection of ctx.state under hashed keys, while one
 * ProviderTokens instance is shared by the credential route and the development route that issues
 * such tokens, so both must be mounted together.
 */
import { randomBytes } from 'node:crypto';

import type { Hono } from 'hono';

import { TokenError } from '../../auth/tokens';
import { UserStore, type AuthUser } from '../../auth/users';
import type { BackendContext } from '../../context';
import { CloudRouteError, guarded, readJson } from '../http';
import { idTokenClaims, userRecord, type SessionOrigin } from './claims';
import { isSocialProvider, ProviderTokens, sha256Hex } from './providers';

/**
 * What renewal needs without a new sign-in: the user's id and the origin of the session, so that
 * renewed claims rest on the same provider, token claims and authTime as the first ones.
 */
interface RefreshSession extends SessionOrigin {
  uid: string;
}

const SESSIONS = 'cloudAuthSessions';

/** The sign-in sessions by the SHA-256 of their refresh token, in the back end's kept records. */
class RefreshSessions {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  /**
   * Fetches the collection on each call rather than holding it in a field, so records replaced by
   * a reset are picked up at once. The first call registers an empty object. set and delete change
   * the returned object in place and never store it again, so they count on collection() handing
   * back the live object.
   */
  private all(): Record<string, RefreshSession> {
    const kept = this.ctx.state.collection<Record<string, RefreshSession> | undefined>(SESSIONS);
    if (typeof kept === 'object' && kept !== null) return kept;
    const fresh: Record<string, RefreshSession> = {};
    this.ctx.state.setCollection(SESSIONS, fresh);
    return fresh;
  }

  get(token: string): RefreshSession | undefined {
    const key = sha256Hex(token);
    return Object.hasOwn(this.all(), key) ? this.all()[key] : undefined;
  }

  set(token: string, session: RefreshSession): void {
    this.all()[sha256Hex(token)] = session;
  }

  delete(token: string): void {
    delete this.all()[sha256Hex(token)];
  }
}

/**
 * Puts the "auth/" prefix before the code, so 'user-disabled' reaches the client as
 * 'auth/user-disabled'. The status is 400 unless the caller names another.
 */
const fail = (code: string, message: string, status: 400 | 401 | 403 | 404 = 400) =>
  new CloudRouteError(status, `auth/${code}`, message);

/**
 * An empty string counts as absent, just like a value of another type, so callers have one missing
 * case to handle: undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Sign-in sessions of the cloud authentication service: custom tokens and social credentials become an
 * ID token with the user's claims and a refresh token that renews it.
 */
export function mountAuth(app: Hono, ctx: BackendContext): void {
  const users = new UserStore(ctx);
  const providerTokens = new ProviderTokens();
  // Refresh tokens are opaque and revocable, kept by their hash only; a reset of the back end (which
  // lays the records anew) ends every session.
  const sessions = new RefreshSessions(ctx);

  // Without a refreshToken this starts a session under 32 random bytes, which make 43 base64url
  // characters. With one, the entry under that token is written again and the client keeps the
  // token it has.
  async function issue(user: AuthUser, origin: SessionOrigin, refreshToken?: string) {
    const token = refreshToken ?? randomBytes(32).toString('base64url');
    // The spread comes last, so on renewal the uid inside the stored session wins over user.uid.
    // The two agree because the user was looked up by that same uid.
    sessions.set(token, { uid: user.uid, ...origin });
    const claims = idTokenClaims(user, origin);
    const idToken = await ctx.tokens.signIdToken(user.uid, claims);
    // Reading the token back makes the answer reflect what was really signed. The lifetime comes
    // from its own times: iat 1000 and exp 4600 give an expiresIn of 3600 seconds.
    const verified = await ctx.tokens.verifyIdToken(idToken);
    return {
      idToken,
      refreshToken: token,
      expiresIn: Number(verified.exp) - Number(verified.iat),
      claims: verified,
      user: userRecord(user),
    };
  }

  // Changes the user object in place. The disabled check comes first, so a refused sign-in leaves
  // lastSignInAt as it was; createdAt is filled in just when it is missing.
  function signedIn(user: AuthUser): AuthUser {
    if (user.disabled) throw fail('user-disabled', 'The user account has been disabled.');
    user.lastSignInAt = new Date().toISOString();
    user.createdAt ??= user.lastSignInAt;
    return user;
  }

  app.post('/cloud/auth/signInWithCustomToken', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'auth');
      const token = text(body.token);
      if (!token) throw fail('invalid-custom-token', 'A custom token is required.');
      let verified: { uid: string; claims: Record<string, unknown> };
      try {
        verified = await ctx.tokens.verifyCustomToken(token);
      } catch (error) {
        // A TokenError means a bad token and becomes a client error. Anything else is passed on
        // unchanged, so an internal failure is not reported as an invalid token.
        if (!(error instanceof TokenError)) throw error;
        throw fail('invalid-custom-token', 'The custom token is not valid or has expired.');
      }
      // A uid that has no account yet gets one here, so a custom token may name a user the store
      // has not seen.
      const user = signedIn(users.get(verified.uid) ?? users.createWithUid(verified.uid));
      // Whole seconds, not milliseconds. The value is kept in the session, so it stays at the
      // moment of sign-in however often the ID token is renewed.
      const authTime = Math.floor(Date.now() / 1000);
      return c.json(await issue(user, { signInProvider: 'custom', tokenClaims: verified.claims, authTime }));
    }),
  );

  app.post('/cloud/auth/signInWithCredential', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'auth');
      if (!isSocialProvider(body.providerId)) throw fail('invalid-credential', 'The credential names no supported provider.');
      const providerId = body.providerId;
      const token = text(body.token);
      // A missing token and one that verify answers with null end in the same error below.
      const profile = token ? await providerTokens.verify(providerId, token) : null;
      if (!profile) throw fail('invalid-credential', 'The credential is malformed or has expired.');
      // The profile carries the SHA-256 of the nonce while the client sends the raw text, so the
      // raw text is hashed before comparing. A profile without a nonce skips this step.
      if (profile.nonce !== undefined && sha256Hex(text(body.nonce) ?? '') !== profile.nonce) {
        throw fail('missing-or-invalid-nonce', 'The nonce does not match the identity token.');
      }
      // The link is the provider together with its subject, not the e-mail address. A returning
      // user therefore keeps the stored address and name even if the profile now gives others.
      const existing = users.findByProvider(providerId, profile.sub);
      const user = signedIn(
        existing ??
          users.create({
            email: profile.email,
            // Facebook does not vouch for the address it hands over.
            emailVerified: profile.email !== undefined && providerId !== 'facebook.com',
            displayName: profile.name,
            providers: [{ providerId, uid: profile.sub }],
            claims: {},
            createdAt: new Date().toISOString(),
          }),
      );
      const authTime = Math.floor(Date.now() / 1000);
      return c.json(await issue(user, { signInProvider: providerId, tokenClaims: {}, authTime }));
    }),
  );

  app.post('/cloud/auth/token', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'auth');
      const refreshToken = text(body.refreshToken);
      const session = refreshToken ? sessions.get(refreshToken) : undefined;
      if (!refreshToken || !session) throw fail('user-token-expired', 'The session has ended; sign in again.', 401);
      // The user is read again at each renewal, so removing or disabling an account takes effect
      // here. The session is dropped in both cases, and a second try with the same token gets
      // user-token-expired.
      const user = users.get(session.uid);
      if (!user) {
        sessions.delete(refreshToken);
        throw fail('user-not-found', 'The user no longer exists.', 401);
      }
      if (user.disabled) {
        sessions.delete(refreshToken);
        throw fail('user-disabled', 'The user account has been disabled.', 401);
      }
      // The stored session serves as the origin, and passing the refresh token on keeps it from
      // being replaced.
      return c.json(await issue(user, session, refreshToken));
    }),
  );

  app.post('/cloud/auth/signOut', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'auth');
      const refreshToken = text(body.refreshToken);
      // Deleting an unknown token does nothing, so signing out twice gives the same answer as
      // signing out once.
      if (refreshToken) sessions.delete(refreshToken);
      return c.json({ signedOut: true });
    }),
  );

  if (!ctx.development) return;

  // The accounts the stand-in sign-in kits offer for a provider: the users already linked to it.
  app.get('/cloud/auth/__provider/identities', (c) =>
    guarded(c, async () => {
      const providerId = c.req.query('providerId');
      if (!isSocialProvider(providerId)) throw fail('invalid-argument', '"providerId" must be a supported provider.');
      // One entry per matching link: a user without the provider adds none.
      const identities = users.list().flatMap((user) =>
        user.providers
          .filter((provider) => provider.providerId === providerId)
          .map((provider) => ({ sub: provider.uid, email: user.email, name: user.displayName })),
      );
      return c.json({ providerId, identities });
    }),
  );

  // Stand-in for the sign-in kits of the social providers: a token only this back end accepts.
  app.post('/cloud/auth/__provider', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'auth');
      if (!isSocialProvider(body.providerId)) throw fail('invalid-argument', '"providerId" must be a supported provider.');
      const rawNonce = text(body.nonce);
      const token = await providerTokens.issue({
        providerId: body.providerId,
        sub: text(body.sub) ?? randomBytes(10).toString('hex'),
        email: text(body.email),
        name: text(body.name),
        nonce: rawNonce === undefined ? undefined : sha256Hex(rawNonce),
      });
      return c.json({ providerId: body.providerId, token });
    }),
  );
}
