import { CloudError } from '../shared/errors';
import type { FieldValueSentinel, TimestampLike } from './types';

/** An instant with nanosecond precision, as the database keeps times. */
export class Timestamp implements TimestampLike {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new CloudError('firestore/invalid-argument', 'A timestamp needs whole seconds and 0 to 999999999 nanoseconds.');
    }
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampLike): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  valueOf(): string {
    // Sortable text form, so that comparisons of two timestamps follow time.
    return `${String(this.seconds + 1e12).padStart(14, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

class Sentinel implements FieldValueSentinel {
  constructor(
    readonly kind: 'serverTimestamp' | 'increment',
    readonly by?: number,
  ) {}
}

export const FieldValue = {
  /** The back end's clock at the moment it applies the write. */
  serverTimestamp: (): FieldValueSentinel => new Sentinel('serverTimestamp'),
  /** Adds to the stored number on the back end (a missing or non-number field counts as 0). */
  increment: (by: number): FieldValueSentinel => {
    if (typeof by !== 'number' || !Number.isFinite(by)) throw new CloudError('firestore/invalid-argument', 'increment() needs a finite number.');
    return new Sentinel('increment', by);
  },
};

const MAX_DEPTH = 20;

const invalid = (where: string, what: string) =>
  new CloudError('firestore/invalid-argument', `Unsupported field value at ${where}: ${what}.`);

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * The wire form of a value to write. Anything the database cannot keep (undefined, functions, symbols,
 * big integers, non-finite numbers, class instances, lists in lists, cycles) is refused here.
 */
export function encodeValue(value: unknown, where: string, allowSentinels: boolean, depth = 0): unknown {
  if (depth > MAX_DEPTH) throw invalid(where, 'nested too deeply (or a cycle)');
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(where, String(value));
    return value;
  }
  if (typeof value !== 'object') throw invalid(where, typeof value);
  if (value instanceof Sentinel) {
    if (!allowSentinels) throw invalid(where, `${value.kind}() is only allowed as a field, not in a list`);
    return value.kind === 'increment' ? { __type: 'increment', by: value.by } : { __type: 'serverTimestamp' };
  }
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(where, 'an invalid date');
    return encodeValue(Timestamp.fromDate(value), where, allowSentinels, depth);
  }
  if (Array.isArray(value)) {
    return value.map((item, i) => {
      if (Array.isArray(item)) throw invalid(`${where}[${i}]`, 'a list inside a list');
      return encodeValue(item, `${where}[${i}]`, false, depth + 1);
    });
  }
  if (!isPlainObject(value)) throw invalid(where, `an instance of ${value.constructor?.name ?? 'a class'}`);
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) fields[key] = encodeValue(item, where === '' ? key : `${where}.${key}`, allowSentinels, depth + 1);
  // A map of our own that happens to have the tag's name travels wrapped, so it is not read as a tag.
  return '__type' in fields ? { __type: 'map', value: fields } : fields;
}

export function encodeData(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw new CloudError('firestore/invalid-argument', 'Document data must be a plain object.');
  }
  return encodeValue(data, '', true) as Record<string, unknown>;
}

export function decodeValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decodeValue);
  if (typeof value !== 'object' || value === null) return value;
  const tagged = value as { __type?: unknown; seconds?: number; nanoseconds?: number; value?: Record<string, unknown> };
  if (tagged.__type === 'timestamp') return new Timestamp(tagged.seconds as number, tagged.nanoseconds as number);
  const fields = tagged.__type === 'map' ? (tagged.value ?? {}) : (value as Record<string, unknown>);
  return Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, decodeValue(item)]));
}
