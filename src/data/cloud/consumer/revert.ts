import type { DocumentData } from '@/platform/cloud/firestore';

const isPlainRecord = (value: unknown): value is DocumentData => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const has = (record: DocumentData | undefined, key: string) =>
  record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The consumer as it stands now, with the leaves that a failed change wrote put back to what they held
 * before it (removed where they did not exist). A leaf that changed again since, by another update, is
 * left alone, so undoing one failed write never undoes a newer change.
 */
export function revertChange(current: DocumentData, change: DocumentData, before: DocumentData | undefined): DocumentData {
  const result: DocumentData = { ...current };
  for (const [key, written] of Object.entries(change)) {
    if (written === undefined) continue;
    const now = current[key];
    const previous = before?.[key];
    if (isPlainRecord(written) && isPlainRecord(now)) {
      const reverted = revertChange(now, written, isPlainRecord(previous) ? previous : undefined);
      const emptied = Object.keys(reverted).length === 0;
      if (emptied && !has(before, key)) delete result[key];
      else if (emptied && !isPlainRecord(previous)) result[key] = previous;
      else result[key] = reverted;
    } else if (Object.is(now, written)) {
      if (has(before, key)) result[key] = previous;
      else delete result[key];
    }
  }
  return result;
}
