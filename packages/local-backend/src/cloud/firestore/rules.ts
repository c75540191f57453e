import type { IdTokenClaims } from '../../auth/tokens';
import { CloudRouteError } from '../http';
import type { StoredDocument, Write } from './store';
import { encodeFields, Increment } from './values';

export type Access = 'read' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: IdTokenClaims | null;
  /** Segments of the document path, or of a collection path for a query. */
  segments: string[];
  access: Access;
  /** For writes: the write itself, and the document before it and as the write would leave it. */
  write?: Write;
  before?: StoredDocument;
  after?: StoredDocument;
}

const CHARITY_TOTAL = 'totalReceived';

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A donation counted: the write is an increment of exactly one on the charity's total and nothing
 * else, and the document after it is the one before with the total one higher.
 */
function isOneDonation({ write, before, after }: AccessRequest): boolean {
  if (!write || !before || !after) return false;
  const mayMerge = write.op === 'update' || (write.op === 'set' && write.merge);
  if (!mayMerge) return false;
  const keys = Object.keys(write.data);
  const increment = write.data[CHARITY_TOTAL];
  if (keys.length !== 1 || !(increment instanceof Increment) || increment.by !== 1) return false;
  const total = before.data[CHARITY_TOTAL];
  if (typeof total !== 'number' || after.data[CHARITY_TOTAL] !== total + 1) return false;
  const { [CHARITY_TOTAL]: _beforeTotal, ...restBefore } = encodeFields(before.data);
  const { [CHARITY_TOTAL]: _afterTotal, ...restAfter } = encodeFields(after.data);
  const names = Object.keys(restBefore).sort();
  return sameValue(names, Object.keys(restAfter).sort()) && names.every((name) => sameValue(restBefore[name], restAfter[name]));
}

/**
 * The database's security rules: a user reads and writes only their own consumer document and what
 * lies below it; charities are readable by every signed-in user, who may only raise their
 * `totalReceived` by one; driver ratings can only be added.
 */
export function allows(request: AccessRequest): boolean {
  const { auth, segments, access } = request;
  if (!auth) return false;
  const [root, id] = segments;
  switch (root) {
    case 'consumers':
      return id !== undefined && id === auth.sub;
    case 'charities':
      if (access === 'read') return true;
      return access === 'update' && segments.length === 2 && isOneDonation(request);
    case 'driver-rating':
      return access === 'create' && segments.length === 2;
    default:
      return false;
  }
}

export function enforce(request: AccessRequest): void {
  if (!allows(request)) {
    throw new CloudRouteError(403, 'firestore/permission-denied', 'Missing or insufficient permissions.');
  }
}
