import type { AuthUser } from '../../auth/users';

/** Claim names the service sets itself; a custom token or the carrier's claims may not override them. */
const RESERVED_CLAIMS = new Set([
  'acr', 'amr', 'at_hash', 'aud', 'auth_time', 'azp', 'cnf', 'c_hash', 'exp', 'firebase', 'iat', 'iss', 'jti',
  'nbf', 'nonce', 'sub', 'user_id', 'name', 'email', 'email_verified', 'phone_number', 'picture',
]);

/** Providers whose identifier is the account's e-mail address. */
const EMAIL_PROVIDERS = new Set(['password', 'emailLink', 'email']);

export function developerClaims(claims: Record<string, unknown> | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(claims ?? {}).filter(([name]) => !RESERVED_CLAIMS.has(name)));
}

/**
 * The linked identities in the order the providers were linked; the app takes the first key that is
 * not "phone" as the provider the person signed up with, so the order matters.
 */
export function identitiesOf(user: AuthUser): Record<string, string[]> {
  const identities: Record<string, string[]> = {};
  const add = (key: string, value: string | undefined) => {
    if (!value) return;
    const list = (identities[key] ??= []);
    if (!list.includes(value)) list.push(value);
  };
  for (const provider of user.providers) {
    if (provider.providerId === 'phone') add('phone', provider.uid || user.phoneNumber);
    else if (EMAIL_PROVIDERS.has(provider.providerId)) add('email', user.email ?? provider.uid);
    else {
      add(provider.providerId, provider.uid);
      add('email', user.email);
    }
  }
  return identities;
}

export interface SessionOrigin {
  signInProvider: string;
  /** Developer claims of the custom token the session began with. */
  tokenClaims: Record<string, unknown>;
  authTime: number;
}

/** The claims of an ID token for this user and session, as the carrier routes and the app read them. */
export function idTokenClaims(user: AuthUser, origin: SessionOrigin): Record<string, unknown> {
  const claims: Record<string, unknown> = {
    ...developerClaims(origin.tokenClaims),
    ...developerClaims(user.claims),
  };
  if (user.displayName) claims.name = user.displayName;
  if (user.phoneNumber) claims.phone_number = user.phoneNumber;
  if (user.email) {
    claims.email = user.email;
    claims.email_verified = user.emailVerified === true;
  }
  claims.auth_time = origin.authTime;
  claims.firebase = { identities: identitiesOf(user), sign_in_provider: origin.signInProvider };
  return claims;
}

/** The user record the client keeps, shaped as the service describes its users. */
export function userRecord(user: AuthUser) {
  const created = user.createdAt ?? user.lastSignInAt ?? null;
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    emailVerified: user.emailVerified === true,
    phoneNumber: user.phoneNumber ?? null,
    providerData: user.providers.map((p) => ({ providerId: p.providerId, uid: p.uid })),
    metadata: { creationTime: created, lastSignInTime: user.lastSignInAt ?? null },
  };
}
