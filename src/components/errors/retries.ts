import type { ErrorScreenParams } from './types';

/**
 * The error screen's retry stays beside the navigation state, which holds only values a reload could
 * keep: its route carries a key, and the screen takes the action by it.
 */
const retries = new Map<string, () => void>();
let lastKey = 0;

/** The error screen's route parameters as navigated with: the texts and, in place of the retry, its key. */
export type ErrorRouteParams = Omit<ErrorScreenParams, 'onRetry'> & { retryKey?: string };

export function errorRouteParams({ onRetry, ...params }: ErrorScreenParams): ErrorRouteParams {
  if (!onRetry) return params;
  lastKey += 1;
  const retryKey = `retry-${lastKey}`;
  retries.set(retryKey, onRetry);
  return { ...params, retryKey };
}

export const retryOf = (retryKey: string | undefined): (() => void) | undefined => (retryKey ? retries.get(retryKey) : undefined);

export function forgetRetry(retryKey: string | undefined): void {
  if (retryKey) retries.delete(retryKey);
}
