import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

/** Social providers whose sign-in kits cannot run here; their tokens are stood in for by our own. */
export const SOCIAL_PROVIDERS = ['google.com', 'apple.com', 'facebook.com'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export function isSocialProvider(value: unknown): value is SocialProvider {
  return typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);
}

export interface ProviderProfile {
  providerId: SocialProvider;
  /** The person's id at the provider. */
  sub: string;
  email?: string;
  name?: string;
  /** SHA-256 (hex) of the raw nonce, as Sign in with Apple puts it into its token. */
  nonce?: string;
}

const AUDIENCE = 'your-vyn/provider';

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Signs and checks the stand-in provider tokens with a key of its own, made per start, so they can never
 * pass as ID tokens or custom tokens.
 */
export class ProviderTokens {
  private readonly key = randomBytes(32);

  async issue(profile: ProviderProfile): Promise<string> {
    const { providerId, sub, ...rest } = profile;
    return new SignJWT({ ...rest })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(providerId)
      .setSubject(sub)
      .setAudience(AUDIENCE)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(this.key);
  }

  /** The profile of a token issued for this provider, or null when it is not one. */
  async verify(providerId: SocialProvider, token: string): Promise<ProviderProfile | null> {
    try {
      const { payload } = await jwtVerify(token, this.key, { issuer: providerId, audience: AUDIENCE, algorithms: ['HS256'] });
      if (typeof payload.sub !== 'string' || payload.sub === '') return null;
      return {
        providerId,
        sub: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : undefined,
        name: typeof payload.name === 'string' ? payload.name : undefined,
        nonce: typeof payload.nonce === 'string' ? payload.nonce : undefined,
      };
    } catch {
      return null;
    }
  }
}
