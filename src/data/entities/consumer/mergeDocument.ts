import type { EntityRecord } from '@/data/orm/types';

const isPlainRecord = (value: unknown): value is EntityRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * The stored document with the changed fields put into it at every depth. A field given without a value
 * keeps the stored one; lists, like texts, numbers, null and points in time, replace the stored value
 * whole, so the store holds what the document now holds.
 */
export function mergeDocument(stored: EntityRecord, changes: EntityRecord): EntityRecord {
  const merged: EntityRecord = { ...stored };
  for (const [name, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    merged[name] = isPlainRecord(value) ? mergeDocument(isPlainRecord(stored[name]) ? stored[name] : {}, value) : value;
  }
  return merged;
}
