import { logModalAction, useLoadLog } from '@/components/modals/screens/modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import type { AnalyticsParam } from '@/core/analytics/meta/types';

/**
 * The two controls of a preference confirmation: the confirm button logs CONFIRM, closes the modal and then
 * calls the opener back; the close mark logs CANCEL and only closes. The load is logged on mount.
 */
export function useConfirmModalHandlers(navigation: ClosingNavigation, analytics?: AnalyticsParam, onConfirm?: () => void) {
  useLoadLog(analytics);
  const closeThen = useCloseOnce(navigation);
  return {
    onConfirmPress: () => {
      logModalAction(analytics, 'CONFIRM');
      closeThen(onConfirm);
    },
    onCancelPress: () => {
      logModalAction(analytics, 'CANCEL');
      closeThen();
    },
  };
}
