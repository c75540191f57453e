import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** A secret as the back end keeps it: a hash under a salt of its own, never the secret itself. */
export interface SaltedHash {
  salt: string;
  hash: string;
}

const hashOf = (secret: string, salt: string) => createHmac('sha256', salt).update(secret).digest('base64url');

export function saltedHash(secret: string): SaltedHash {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: hashOf(secret, salt) };
}

/** Whether the secret is the one kept; false for anything kept without a hash. */
export function matchesHash(secret: string, kept: Partial<SaltedHash> | undefined): boolean {
  if (typeof kept?.salt !== 'string' || typeof kept.hash !== 'string') return false;
  const given = Buffer.from(hashOf(secret, kept.salt));
  const expected = Buffer.from(kept.hash);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
