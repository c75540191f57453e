/*
 * Checks and normalises slash-separated database paths and makes ids for new documents. The parity
 * of the segment count tells the two kinds of path apart, and the reference classes rely on this
 * check.
 */
import { CloudError } from '../shared/errors';

/** Splits a path into its segments, refusing empty, "." / ".." and reserved "__x__" segments. */
export function segmentsOf(path: unknown, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string' || path.trim() === '') {
    throw new CloudError('firestore/invalid-argument', `A ${kind} path must be a non-empty text.`);
  }
  // Outer slashes are dropped, so "/users/ann/" gives ["users", "ann"]. An inner "//" leaves an
  // empty segment, which the next check refuses.
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /^__.*__$/.test(s))) {
    throw new CloudError('firestore/invalid-argument', `"${path}" is not a valid ${kind} path.`);
  }
  // "users/ann" has 2 segments and passes as a document; "users/ann/posts" has 3 and passes as a
  // collection.
  if ((segments.length % 2 === 0) !== (kind === 'document')) {
    throw new CloudError(
      'firestore/invalid-argument',
      `"${path}" is not a ${kind} path: a ${kind} path has an ${kind === 'document' ? 'even' : 'odd'} number of segments.`,
    );
  }
  return segments;
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id as the database generates them; randomness, not secrecy, is what matters here. */
export function autoId(): string {
  const bytes = new Uint8Array(20);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Each byte is reduced modulo 62 to stay inside the alphabet: 63 becomes index 1, "B".
  return Array.from(bytes, (b) => AUTO_ID_CHARS[b % AUTO_ID_CHARS.length]).join('');
}
