import type { Middleware } from '@reduxjs/toolkit';

import type { CrashReporter } from './types';

/**
 * Gives every report the extra data worked out from the store's state at that moment, leaves a
 * breadcrumb per action and reports a failure thrown while an action is reduced (then lets it go on).
 */
export function createCrashReporterMiddleware<S>(
  reporter: Pick<CrashReporter, 'setExtraSupplier' | 'captureException' | 'addBreadcrumb'>,
  getExtra: (state: S) => Record<string, unknown>,
): Middleware<object, S> {
  return (store) => {
    reporter.setExtraSupplier(() => getExtra(store.getState()));
    return (next) => (action) => {
      const type = (action as { type?: unknown }).type;
      if (typeof type === 'string') reporter.addBreadcrumb({ category: 'store-action', message: type });
      try {
        return next(action);
      } catch (error) {
        reporter.captureException(error);
        throw error;
      }
    };
  };
}
