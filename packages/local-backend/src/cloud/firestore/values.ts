import { CloudRouteError } from '../http';

/**
 * Document values as the database keeps them. On the wire a timestamp is `{__type: "timestamp", seconds,
 * nanoseconds}`, a map that itself has a `__type` key travels as `{__type: "map", value}`, and writes may
 * carry the transforms `{__type: "serverTimestamp"}` and `{__type: "increment", by}`.
 */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static now(): Timestamp {
    const ms = Date.now();
    return new Timestamp(Math.floor(ms / 1000), (ms % 1000) * 1_000_000);
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }
}

export class ServerTimestamp {}

export class Increment {
  constructor(readonly by: number) {}
}

export type Value = null | boolean | number | string | Timestamp | Value[] | { [field: string]: Value };
export type WriteValue = Value | ServerTimestamp | Increment | WriteValue[] | { [field: string]: WriteValue };
export type Fields = Record<string, Value>;
export type WriteFields = Record<string, WriteValue>;

const MAX_DEPTH = 20;

const invalid = (message: string) => new CloudRouteError(400, 'firestore/invalid-argument', message);

/** A plain record: made by JSON or by us (records are built without a prototype). */
export const isMap = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** Field names of the "__name__" form are the database's own. */
const RESERVED_FIELD = /^__.*__$/;

/** A record without a prototype, so no field name can reach one. */
const record = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

function checkFieldName(key: string, where: string): void {
  if (RESERVED_FIELD.test(key)) throw invalid(`${where}: "${key}" is a reserved field name.`);
}

/** Reads a wire value; transforms are refused unless the value belongs to a write, and never in lists. */
export function decode(value: unknown, allowTransforms: boolean, where = 'value', depth = 0): WriteValue {
  if (depth > MAX_DEPTH) throw invalid(`${where} is nested too deeply.`);
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`${where} is not a finite number.`);
    return value;
  }
  if (Array.isArray(value)) return value.map((item, i) => decode(item, false, `${where}[${i}]`, depth + 1));
  if (!isMap(value)) throw invalid(`${where} is not a document value.`);
  if (!Object.hasOwn(value, '__type')) return decodeEscaped(value, allowTransforms, where, depth);
  switch (value.__type) {
    case 'timestamp': {
      const { seconds, nanoseconds } = value;
      if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || (nanoseconds as number) < 0 || (nanoseconds as number) >= 1e9) {
        throw invalid(`${where} is not a valid timestamp.`);
      }
      return new Timestamp(seconds as number, nanoseconds as number);
    }
    case 'map':
      if (!isMap(value.value)) throw invalid(`${where} is not a valid map.`);
      return decodeEscaped(value.value, allowTransforms, where, depth);
    case 'serverTimestamp':
      if (!allowTransforms) throw invalid(`${where}: a server timestamp can only be written as a field.`);
      return new ServerTimestamp();
    case 'increment':
      if (!allowTransforms) throw invalid(`${where}: an increment can only be written as a field.`);
      if (typeof value.by !== 'number' || !Number.isFinite(value.by)) throw invalid(`${where}: an increment needs a number.`);
      return new Increment(value.by);
    default:
      throw invalid(`${where} has an unknown type.`);
  }
}

function decodeEscaped(map: Record<string, unknown>, allowTransforms: boolean, where: string, depth: number): WriteValue {
  const fields = record<WriteValue>();
  for (const [key, item] of Object.entries(map)) {
    checkFieldName(key, where);
    fields[key] = decode(item, allowTransforms, `${where}.${key}`, depth + 1);
  }
  return fields;
}

export function decodeFields(value: unknown, allowTransforms: boolean): WriteFields {
  if (!isMap(value) || Object.hasOwn(value, '__type')) throw invalid('Document data must be a map of fields.');
  return decode(value, allowTransforms, 'data') as WriteFields;
}

export function encode(value: Value): unknown {
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    const fields = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
    return Object.hasOwn(value, '__type') ? { __type: 'map', value: fields } : fields;
  }
  return value;
}

export const encodeFields = (fields: Fields) => encode(fields) as Record<string, unknown>;

function resolveTransform(value: WriteValue, previous: Value | undefined, now: Timestamp): Value {
  if (value instanceof ServerTimestamp) return now;
  if (value instanceof Increment) {
    const sum = (typeof previous === 'number' ? previous : 0) + value.by;
    if (!Number.isFinite(sum)) throw invalid('The increment would leave the field beyond the largest number.');
    return sum;
  }
  if (Array.isArray(value)) return value as Value[];
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    const base = isMap(previous) ? (previous as Fields) : record<Value>();
    const fields = record<Value>();
    for (const [k, v] of Object.entries(value)) fields[k] = resolveTransform(v, Object.hasOwn(base, k) ? base[k] : undefined, now);
    return fields;
  }
  return value as Value;
}

/** A replace write: exactly the given fields, transforms resolved against what the document held. */
export function replaceFields(previous: Fields | undefined, incoming: WriteFields, now: Timestamp): Fields {
  return resolveTransform(incoming, previous, now) as Fields;
}

/** A merge write: maps merged down to their leaves, every other value (lists included) replaced. */
export function mergeFields(previous: Fields | undefined, incoming: WriteFields, now: Timestamp): Fields {
  const result: Fields = Object.assign(record<Value>(), previous);
  for (const [key, value] of Object.entries(incoming)) {
    const before = Object.hasOwn(result, key) ? result[key] : undefined;
    if (isMap(value) && isMap(before)) result[key] = mergeFields(before as Fields, value as WriteFields, now);
    else result[key] = resolveTransform(value, before, now);
  }
  return result;
}

/** An update: each key is a field path ("a.b"); the value at that path is replaced whole. */
export function updateFields(previous: Fields, incoming: WriteFields, now: Timestamp): Fields {
  const result: Fields = structuredCloneFields(previous);
  for (const [path, value] of Object.entries(incoming)) {
    const parts = path.split('.');
    if (parts.some((part) => part === '')) throw invalid(`"${path}" is not a valid field path.`);
    parts.forEach((part) => checkFieldName(part, 'data'));
    let target = result;
    for (const part of parts.slice(0, -1)) {
      if (!Object.hasOwn(target, part) || !isMap(target[part])) target[part] = record<Value>();
      target = target[part] as Fields;
    }
    const last = parts[parts.length - 1];
    target[last] = resolveTransform(value, Object.hasOwn(target, last) ? target[last] : undefined, now);
  }
  return result;
}

function structuredCloneFields(fields: Fields): Fields {
  const copy = record<Value>();
  for (const [key, value] of Object.entries(fields)) copy[key] = isMap(value) ? structuredCloneFields(value as Fields) : value;
  return copy;
}
