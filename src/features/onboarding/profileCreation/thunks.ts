import type { AnalyticsParam } from '@/core/analytics/meta/types';
import type { AsyncAction } from '@/core/store/actions';

// The save at the end of the steps is written beside them; until it lands these keep the steps' calls in place.

export interface CompleteFirstDeliveryAttemptOptions {
  analytics?: AnalyticsParam;
  isOnboarding?: boolean;
}

/** The summary of the preferences; confirming it saves the new profile, or the new address. */
export const completeFirstDeliveryAttempt =
  (_options: CompleteFirstDeliveryAttemptOptions): AsyncAction<void> =>
  async () => undefined;

/** Empties every slice the steps filled. */
export const clear = (): AsyncAction<void> => async () => undefined;
