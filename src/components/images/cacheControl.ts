/** Cache policies of a remote image source's `cache`. */
export const CACHE_CONTROL = {
  DEFAULT: 'default',
  RELOAD: 'reload',
  FORCE_CACHE: 'force-cache',
  ONLY_IF_CACHED: 'only-if-cached',
} as const;

export type CacheControl = (typeof CACHE_CONTROL)[keyof typeof CACHE_CONTROL];
