import type { IdTokenClaims } from '../../auth/tokens';
import { CloudRouteError } from '../http';

export type Access = 'read' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  auth: IdTokenClaims | null;
  /** Segments of the document path, or of a collection path for a query. */
  segments: string[];
  access: Access;
  /** For updates: the top-level fields the write changes, and whether each is only an increment. */
  fields?: { name: string; incrementOnly: boolean }[];
}

/**
 * The database's security rules: a user reads and writes only their own consumer document and what
 * lies below it; charities are readable by every signed-in user, who may only raise their
 * `totalReceived` by an increment; driver ratings can only be added.
 */
export function allows({ auth, segments, access, fields }: AccessRequest): boolean {
  if (!auth) return false;
  const [root, id] = segments;
  switch (root) {
    case 'consumers':
      return id !== undefined && id === auth.sub;
    case 'charities':
      if (access === 'read') return true;
      return (
        access === 'update' &&
        segments.length === 2 &&
        fields !== undefined &&
        fields.length > 0 &&
        fields.every((f) => f.name === 'totalReceived' && f.incrementOnly)
      );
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
