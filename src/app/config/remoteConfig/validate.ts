import { type AnyObject, type ObjectSchema, type ValidateOptions, ValidationError } from 'yup';

import { REMOTE_CONFIG_DEFAULT } from './defaults';
import { remoteConfigSchema } from './schema';
import type { ConfigFailure, RemoteConfig } from './types';

export interface ValidationOutcome<T> {
  /** Empty when every value is valid. */
  failures: ConfigFailure[];
  /** The values converted to their types, keys outside the schema dropped, defaults filled in. */
  value: T;
}

/** "banners[0].image" → ["banners", 0, "image"]; yup quotes keys that are not identifiers. */
export function toPathList(path: string | undefined): (string | number)[] {
  if (!path) return [];
  const parts: (string | number)[] = [];
  const pattern = /([^.[\]]+)|\[(\d+)\]|\["((?:[^"\\]|\\.)*)"\]/g;
  for (const match of path.matchAll(pattern)) {
    if (match[2] !== undefined) parts.push(Number(match[2]));
    else parts.push(match[3] ?? match[1]);
  }
  return parts;
}

const failureOf = (error: ValidationError): ConfigFailure => ({
  message: error.message,
  path: toPathList(error.path),
  context: error.value,
});

/**
 * Validates against a schema and collects every failure with its path. Fails only when the validation
 * itself cannot run (a fault of the schema, not of the values).
 */
export async function validateSchema<T extends AnyObject>(
  values: unknown,
  schema: ObjectSchema<T>,
  options: ValidateOptions = {},
): Promise<ValidationOutcome<T>> {
  const settings = { abortEarly: false, stripUnknown: true, ...options };
  const value = schema.cast(values, { ...settings, assert: false }) as T;
  try {
    await schema.validate(values, settings);
    return { failures: [], value };
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    const errors = error.inner.length > 0 ? error.inner : [error];
    return { failures: errors.map(failureOf), value };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The validated configuration: each top-level key with a failing value, anywhere inside it, takes its
 * built-in default whole. Keys that stay undefined are left out, so the store keeps what it had for them.
 */
export async function prepareConfig(values: Record<string, unknown>): Promise<ValidationOutcome<Partial<RemoteConfig>>> {
  const schema = remoteConfigSchema();
  const { failures, value } = await validateSchema(values, schema);
  const record: Record<string, unknown> = isRecord(value) ? { ...value } : {};
  const failingKeys = new Set(failures.map(({ path }) => path[0]));
  const everyKey = failingKeys.has(undefined as never) || !isRecord(value);
  for (const key of Object.keys(schema.fields)) {
    if (everyKey || failingKeys.has(key)) record[key] = REMOTE_CONFIG_DEFAULT[key as keyof RemoteConfig];
    if (record[key] === undefined) delete record[key];
  }
  for (const key of Object.keys(record)) if (!(key in schema.fields)) delete record[key];
  return { failures, value: record as Partial<RemoteConfig> };
}
