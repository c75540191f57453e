import { CloudRouteError } from '../http';

const MAX_PATH_LENGTH = 1500;

export interface ParsedPath {
  path: string;
  segments: string[];
}

/**
 * A document or collection path of plain segments: none empty, none "." or "..", none of the reserved
 * "__name__" form. Anything else is refused before it reaches the store.
 */
export function parsePath(value: unknown, kind: 'document' | 'collection'): ParsedPath {
  if (typeof value !== 'string' || value === '' || value.length > MAX_PATH_LENGTH) {
    throw new CloudRouteError(400, 'firestore/invalid-argument', `A ${kind} path must be a non-empty text.`);
  }
  const segments = value.split('/');
  const bad = segments.find((s) => s === '' || s === '.' || s === '..' || /^__.*__$/.test(s));
  if (bad !== undefined) throw new CloudRouteError(400, 'firestore/invalid-argument', `"${value}" is not a valid ${kind} path.`);
  const isDocument = segments.length % 2 === 0;
  if (isDocument !== (kind === 'document')) {
    throw new CloudRouteError(400, 'firestore/invalid-argument', `"${value}" is not a ${kind} path.`);
  }
  return { path: value, segments };
}

export const parentOf = (documentPath: string) => documentPath.slice(0, documentPath.lastIndexOf('/'));
export const idOf = (documentPath: string) => documentPath.slice(documentPath.lastIndexOf('/') + 1);
