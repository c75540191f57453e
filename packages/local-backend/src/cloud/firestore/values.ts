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

export const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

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
  if (!('__type' in value)) {
    const fields: Record<string, WriteValue> = {};
    for (const [key, item] of Object.entries(value)) fields[key] = decode(item, allowTransforms, `${where}.${key}`, depth + 1);
    return fields;
  }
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
  const fields: Record<string, WriteValue> = {};
  for (const [key, item] of Object.entries(map)) fields[key] = decode(item, allowTransforms, `${where}.${key}`, depth + 1);
  return fields;
}

export function decodeFields(value: unknown, allowTransforms: boolean): WriteFields {
  if (!isMap(value) || '__type' in value) throw invalid('Document data must be a map of fields.');
  return decode(value, allowTransforms, 'data') as WriteFields;
}

export function encode(value: Value): unknown {
  if (value instanceof Timestamp) return { __type: 'timestamp', seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') {
    const fields = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
    return '__type' in value ? { __type: 'map', value: fields } : fields;
  }
  return value;
}

export const encodeFields = (fields: Fields) => encode(fields) as Record<string, unknown>;

function resolveTransform(value: WriteValue, previous: Value | undefined, now: Timestamp): Value {
  if (value instanceof ServerTimestamp) return now;
  if (value instanceof Increment) return (typeof previous === 'number' ? previous : 0) + value.by;
  if (Array.isArray(value)) return value as Value[];
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) {
    const base = isMap(previous) ? (previous as Fields) : {};
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveTransform(v, base[k], now)]));
  }
  return value as Value;
}

/** A replace write: exactly the given fields, transforms resolved against what the document held. */
export function replaceFields(previous: Fields | undefined, incoming: WriteFields, now: Timestamp): Fields {
  return resolveTransform(incoming, previous, now) as Fields;
}

/** A merge write: maps merged down to their leaves, every other value (lists included) replaced. */
export function mergeFields(previous: Fields | undefined, incoming: WriteFields, now: Timestamp): Fields {
  const result: Fields = { ...(previous ?? {}) };
  for (const [key, value] of Object.entries(incoming)) {
    const before = result[key];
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
    let target = result;
    for (const part of parts.slice(0, -1)) {
      if (!isMap(target[part])) target[part] = {};
      target = target[part] as Fields;
    }
    const last = parts[parts.length - 1];
    target[last] = resolveTransform(value, target[last], now);
  }
  return result;
}

function structuredCloneFields(fields: Fields): Fields {
  const copy: Fields = {};
  for (const [key, value] of Object.entries(fields)) copy[key] = isMap(value) ? structuredCloneFields(value as Fields) : value;
  return copy;
}

/** Field paths a write touches, for the rules that allow only some fields. */
export function topLevelFields(fields: WriteFields): string[] {
  return Object.keys(fields).map((path) => path.split('.')[0]);
}
