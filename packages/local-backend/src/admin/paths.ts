/** A route pattern of the admin API: an exact path, or a prefix ending in "*". */
export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

export function matchesMethod(expected: string | undefined, method: string): boolean {
  return !expected || expected.toUpperCase() === method.toUpperCase();
}
