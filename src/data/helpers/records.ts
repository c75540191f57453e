/** A copy of the record without the fields that hold null or nothing. */
export function omitNil<T extends Record<string, unknown>>(record: T | null | undefined): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value !== null && value !== undefined) copy[key] = value;
  }
  return copy as Partial<T>;
}

/** The value at a dotted path, or the default when it, or anything on its way, is absent or null. */
export function getAnyway<D>(record: unknown, path: string, defaultValue: D): any {
  let value: any = record;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return defaultValue;
    value = value[key];
  }
  return value === null || value === undefined ? defaultValue : value;
}
