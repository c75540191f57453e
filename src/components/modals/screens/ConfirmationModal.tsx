import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { logModalAction, useLoadLog } from './modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';

export interface ConfirmationModalProps extends BaseModalProps {
  navigation?: ClosingNavigation;
  analytics?: AnalyticsParam;
}

/** The all-purpose message or question; the opener's confirm callback runs once the modal has gone. */
export function ConfirmationModalView({ navigation, analytics, onConfirmPress, onCancelPress: _unused, ...props }: ConfirmationModalProps) {
  useLoadLog(analytics);
  const closeThen = useCloseOnce(navigation);
  const confirm = () => {
    logModalAction(analytics, 'CONFIRM');
    closeThen(onConfirmPress);
  };
  // The close glyph and the cancel button only close: an opener's cancel callback is not run.
  const close = () => {
    logModalAction(analytics, 'CLOSE');
    closeThen();
  };
  return <BaseModal {...props} onConfirmPress={confirm} onCancelPress={close} />;
}

export const ConfirmationModal = withRouteParams()(ConfirmationModalView);
