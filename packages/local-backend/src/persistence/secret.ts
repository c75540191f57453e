import { randomBytes } from 'node:crypto';

import type { BackendDatabase } from './database';

const TOKEN_SECRET = 'tokenSecret';

/**
 * The signing secret of the tokens: the one given, else VYN_TOKEN_SECRET, else the one generated on the
 * first start and kept in the database, so signed-in users stay signed in across restarts.
 */
export function tokenSecretOf(db: BackendDatabase, given?: string): string {
  const configured = given ?? process.env.VYN_TOKEN_SECRET;
  if (configured) return configured;
  const kept = db.getMeta(TOKEN_SECRET);
  if (kept) return kept;
  const generated = randomBytes(32).toString('hex');
  db.setMeta(TOKEN_SECRET, generated);
  return generated;
}
