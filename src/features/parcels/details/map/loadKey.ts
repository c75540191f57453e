/** The key of a screen's load: the values that count as given, as texts, joined by "_" in their order. */
export const getHashString = (...values: unknown[]): string =>
  values
    .filter(Boolean)
    .map((value) => String(value))
    .join('_');
