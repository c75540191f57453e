import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { BackendState } from '../state';

/**
 * A PIN or link code as the back end keeps it: a hash under a salt of its own and under the server's
 * code secret, which is not kept in the database. Without that secret the records give an attacker
 * nothing to try guesses against.
 */
export interface KeptCode {
  salt: string;
  hash: string;
  /** Marks the hash as taken under the code secret; hashes of earlier versions were under the salt alone. */
  keyed: true;
}

/** The code secret used when none is set: fine on a developer's machine, never in production. */
export const DEVELOPMENT_CODE_SECRET = 'vyn-local-development-code-secret-change-me';

/** The code secret: the one given, else VYN_CODE_SECRET, else the development default. */
export function codeSecretOf(given?: string): string {
  const secret = given ?? process.env.VYN_CODE_SECRET ?? DEVELOPMENT_CODE_SECRET;
  if (secret.length < 32) throw new Error('VYN_CODE_SECRET must be at least 32 characters long.');
  return secret;
}

// The salt's own hash comes first, as earlier versions kept it, so their hashes can be brought under
// the secret without knowing the code.
const saltedOnly = (code: string, salt: string) => createHmac('sha256', salt).update(code).digest('base64url');
const underSecret = (salted: string, secret: string) => createHmac('sha256', secret).update(salted).digest('base64url');

export function keptCode(code: string, secret: string): KeptCode {
  const salt = randomBytes(16).toString('base64url');
  return { salt, hash: underSecret(saltedOnly(code, salt), secret), keyed: true };
}

/** Whether the code is the one kept; false for anything kept in another form. Compared in constant time. */
export function matchesCode(code: string, kept: Partial<KeptCode> | undefined, secret: string): boolean {
  if (kept?.keyed !== true || typeof kept.salt !== 'string' || typeof kept.hash !== 'string') return false;
  const given = Buffer.from(underSecret(saltedOnly(code, kept.salt), secret));
  const expected = Buffer.from(kept.hash);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * A code as an earlier version kept it, in the form kept now: a code kept in the clear is hashed, a
 * hash under its salt alone is taken under the secret. Anything else is not a code and gives nothing.
 */
function upgradedCode(kept: unknown, secret: string): KeptCode | undefined {
  if (typeof kept === 'string') return keptCode(kept, secret);
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { salt, hash, keyed } = kept as Partial<KeptCode>;
  if (typeof salt !== 'string' || typeof hash !== 'string') return undefined;
  return keyed === true ? { salt, hash, keyed } : { salt, hash: underSecret(hash, secret), keyed: true };
}

/**
 * Brings the codes an earlier version kept in a collection's `field` to the form kept now; an entry
 * that holds no code in any form is dropped. Writes nothing when every code is kept as now.
 */
export function upgradeKeptCodes(state: BackendState, name: string, field: string, secret: string): void {
  const all = state.collection<unknown>(name);
  if (!Array.isArray(all)) return;
  const entries = all as Record<string, unknown>[];
  if (entries.every((entry) => (entry[field] as Partial<KeptCode> | undefined)?.keyed === true)) return;
  const upgraded: Record<string, unknown>[] = [];
  for (const entry of entries) {
    const code = upgradedCode(entry[field], secret);
    if (code) upgraded.push({ ...entry, [field]: code });
  }
  state.setCollection(name, upgraded);
}
