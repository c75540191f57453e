const partsOf = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => {
      // "3-beta" counts as 3: only the leading digits of a part carry its order.
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });

/**
 * Compares two dotted version numbers part by part, as numbers ("2.10.0" is higher than "2.9.0");
 * a missing part counts as 0. Negative, zero or positive as the first is lower, equal or higher.
 */
export function compareVersions(first: string, second: string): number {
  const a = partsOf(first);
  const b = partsOf(second);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
