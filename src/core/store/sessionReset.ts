/*
 * What features keep outside the store for the signed-in user (a request kept for reuse, say). A feature
 * registers its forgetting where it keeps the thing, so the sign-out empties it with the store's reset
 * without importing the feature: a feature never loaded has nothing to forget.
 */
const forgetters = new Set<() => void>();

/** Registers `forget` to run at every sign-out. */
export function forgetOnSignOut(forget: () => void): void {
  forgetters.add(forget);
}

/** Runs every registered forgetting; the sign-out calls it with the store's reset. */
export function forgetSessionKeepings(): void {
  for (const forget of forgetters) forget();
}
