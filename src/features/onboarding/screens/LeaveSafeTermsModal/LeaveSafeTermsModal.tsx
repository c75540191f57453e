/*
 * Asks the user to accept responsibility for parcels left in a safe place, in a modal built on
 * `BaseModal`. Each button logs its own action first, then closes through the shared `closeThen`,
 * which carries the caller's callback only on confirm.
 */
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { logModalAction, useLoadLog } from '@/components/modals/screens/modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { TEST_IDS } from '@/components/testing/testIds';

export const LEAVE_SAFE_TERMS_TITLE = 'Leave safe terms';
export const LEAVE_SAFE_TERMS_TEXT = 'Do you accept full responsibility for parcels that are left in your safe place?';
export const LEAVE_SAFE_TERMS_CONFIRM = 'Yes, I do';

export interface LeaveSafeTermsModalProps {
  navigation: ClosingNavigation;
  /**
   * Optional: without it, confirming logs SUBMIT and closes with no callback to run.
   */
  onConfirmPress?: () => void;
  analytics?: AnalyticsParam;
}

/** The responsibility a safe place hands to the user; only "Yes, I do" goes on, the close mark only closes. */
export function LeaveSafeTermsModalView({ navigation, onConfirmPress, analytics }: LeaveSafeTermsModalProps) {
  useLoadLog(analytics);
  // Both buttons must use this one function: two separate `useCloseOnce` calls would each hold
  // their own hook state.
  const closeThen = useCloseOnce(navigation);
  return (
    <BaseModal
      title={LEAVE_SAFE_TERMS_TITLE}
      message={LEAVE_SAFE_TERMS_TEXT}
      buttonText={LEAVE_SAFE_TERMS_CONFIRM}
      confirmButtonTestID={TEST_IDS.LEAVE_SAFE_TERMS_CONFIRM_BUTTON_ID}
      onConfirmPress={() => {
        logModalAction(analytics, 'SUBMIT');
        closeThen(onConfirmPress);
      }}
      onCancelPress={() => {
        logModalAction(analytics, 'CLOSE');
        closeThen();
      }}
    />
  );
}

export const LeaveSafeTermsModal = withRouteParams()(LeaveSafeTermsModalView);
