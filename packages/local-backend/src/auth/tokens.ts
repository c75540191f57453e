import { AsyncLocalStorage } from 'node:async_hooks';

import { errors, jwtVerify, SignJWT, type JWTPayload } from 'jose';

/** Claims of an ID token as the app reads them; routes add their own (consumerId, phone_number, ...). */
export interface IdTokenClaims extends JWTPayload {
  sub: string;
  user_id: string;
  [claim: string]: unknown;
}

export type TokenFailure = 'expired' | 'invalid';

export class TokenError extends Error {
  constructor(readonly reason: TokenFailure, message: string) {
    super(message);
    this.name = 'TokenError';
  }
}

const ISSUER = 'vyn-local-backend';
const ID_TOKEN_AUDIENCE = 'your-vyn';
const CUSTOM_TOKEN_AUDIENCE = 'your-vyn/custom-token';
export const ID_TOKEN_LIFETIME_SECONDS = 3600;

/**
 * Signs and verifies the ID tokens the carrier routes accept and the custom tokens the sign-in routes
 * hand out, with the back end's signing secret.
 */
/** Claims as plain data: the signer clones them, which the records' change-noting views do not allow. */
const plain = (claims: Record<string, unknown>): Record<string, unknown> => JSON.parse(JSON.stringify(claims)) as Record<string, unknown>;

export class TokenService {
  private readonly key: Uint8Array;
  /** The ID token a request carried, checked before its work began. */
  private readonly checked = new AsyncLocalStorage<{ token: string; claims: Promise<IdTokenClaims> }>();

  constructor(secret: string) {
    if (secret.length < 32) throw new Error('VYN_TOKEN_SECRET must be at least 32 characters long.');
    this.key = new TextEncoder().encode(secret);
  }

  async signIdToken(
    uid: string,
    claims: Record<string, unknown> = {},
    lifetimeSeconds = ID_TOKEN_LIFETIME_SECONDS,
    now: number = Date.now(),
  ): Promise<string> {
    const issuedAt = Math.floor(now / 1000);
    return new SignJWT({ ...plain(claims), user_id: uid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setIssuer(ISSUER)
      .setAudience(ID_TOKEN_AUDIENCE)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimeSeconds)
      .sign(this.key);
  }

  async verifyIdToken(token: string, now?: number): Promise<IdTokenClaims> {
    const checked = this.checked.getStore();
    if (now === undefined && checked?.token === token) return checked.claims;
    return (await this.verify(token, ID_TOKEN_AUDIENCE, now ?? Date.now())) as IdTokenClaims;
  }

  /**
   * Checks the ID token before the work runs, and has every check of that token inside the work answer
   * with the outcome at once: the work gets the claims, or nothing when there was no valid token.
   */
  async checkedFirst<T>(token: string | undefined, work: (claims: IdTokenClaims | undefined) => Promise<T>): Promise<T> {
    if (!token) return work(undefined);
    const claims = this.verifyIdToken(token);
    const valid = await claims.catch(() => undefined);
    return this.checked.run({ token, claims }, () => work(valid));
  }

  async signCustomToken(uid: string, claims: Record<string, unknown> = {}, now: number = Date.now()): Promise<string> {
    const issuedAt = Math.floor(now / 1000);
    return new SignJWT({ claims: plain(claims), uid })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(uid)
      .setIssuer(ISSUER)
      .setAudience(CUSTOM_TOKEN_AUDIENCE)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + 3600)
      .sign(this.key);
  }

  async verifyCustomToken(token: string, now: number = Date.now()): Promise<{ uid: string; claims: Record<string, unknown> }> {
    const payload = await this.verify(token, CUSTOM_TOKEN_AUDIENCE, now);
    return { uid: String(payload.uid), claims: (payload.claims as Record<string, unknown>) ?? {} };
  }

  private async verify(token: string, audience: string, now: number): Promise<JWTPayload> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        audience,
        algorithms: ['HS256'],
        currentDate: new Date(now),
        // A token that never runs out would outlive every sign-out.
        requiredClaims: ['exp', 'iat'],
      });
      if (typeof payload.sub !== 'string' || payload.sub === '') throw new TokenError('invalid', 'Token has no subject.');
      return payload;
    } catch (error) {
      if (error instanceof TokenError) throw error;
      if (error instanceof errors.JWTExpired) throw new TokenError('expired', 'Token has expired.');
      throw new TokenError('invalid', 'Token is not valid.');
    }
  }
}

/** The token of an "Authorization: Bearer ..." header, if there is one. */
export function bearerToken(header: string | undefined | null): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}
