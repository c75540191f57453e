/**
 * The entry of a table under a key taken from a request, or undefined: only the table's own keys count,
 * so `constructor`, `toString` or `__proto__` never reach what an object inherits.
 */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

export const hasOwnKey = (table: object, key: unknown): boolean => typeof key === 'string' && Object.hasOwn(table, key);
