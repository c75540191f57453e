// Codes come from driver records, so only the tables' own keys count: "constructor" is no country.
export const own = <T,>(table: Readonly<Record<string, T>>, code: unknown): T | undefined =>
  typeof code === 'string' && Object.hasOwn(table, code) ? table[code] : undefined;
