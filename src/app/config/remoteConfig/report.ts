import { crashReporter } from '@/platform/crash-reporter';
import type { ConfigFailure } from './types';

export const INVALID_REMOTE_CONFIG = 'invalid remote config';

/** One crash report for all the values of a fetch that did not parse or validate. */
export function reportInvalidConfig(failures: readonly ConfigFailure[]): void {
  if (failures.length === 0) return;
  crashReporter.captureException(new Error(INVALID_REMOTE_CONFIG), {
    type: 'initial action exception',
    errorInfo: failures.map(({ message, path, context }) => ({ message, path, context })),
  });
}
