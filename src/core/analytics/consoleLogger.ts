import { logger } from '../logger';
import type { ActionTracker } from './actionTracker';

export const INSIGHT_EVENT_NAME = 'insight_action';

/** What the store middleware and the insight reporting talk to. */
export interface AnalyticsLogger {
  logEvent(name: string, params: Record<string, unknown>): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  logScreenView(view: { screen_name?: string | null; screen_class?: string | null }): void;
  setMinimumSessionDuration(duration: number): void;
  setSessionTimeoutDuration(duration: number): void;
  setUserId(userId: string | null | undefined): void;
  setUserProperty(name: string, value: unknown): void;
  setUserProperties(properties: Record<string, unknown>): void;
}

/**
 * Queues insight events only; everything else goes to the diagnostic log. User ids and user properties
 * are personal data: the log says that they changed, never what they are.
 */
export function createConsoleLogger(tracker: Pick<ActionTracker, 'logEvent'>): AnalyticsLogger {
  return {
    logEvent(name, params) {
      if (name !== INSIGHT_EVENT_NAME) return;
      const actionId = params.action_id;
      if (typeof actionId !== 'string' || actionId === '') return;
      tracker.logEvent(actionId, params.interface_id as string | null | undefined);
    },
    setAnalyticsCollectionEnabled(enabled) {
      logger.debug('setAnalyticsCollectionEnabled', enabled);
    },
    logScreenView(view) {
      logger.debug('logScreenView', view.screen_name ?? null, view.screen_class ?? null);
    },
    setMinimumSessionDuration(duration) {
      logger.debug('setMinimumSessionDuration', duration);
    },
    setSessionTimeoutDuration() {},
    setUserId(userId) {
      logger.debug('setUserId', userId ? '(signed in)' : '(none)');
    },
    setUserProperty(name) {
      logger.debug('setUserProperty', name);
    },
    setUserProperties(properties) {
      logger.debug('setUserProperties', Object.keys(properties));
    },
  };
}
