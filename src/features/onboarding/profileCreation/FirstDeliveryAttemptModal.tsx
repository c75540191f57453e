/*
 * Shows the user how parcels will be delivered, given the preferences chosen so far, and asks for
 * a final confirmation. The summary arrives as props, through the route parameters for the
 * exported modal, and is turned into the rows of a road map. Both ways out are logged and then go
 * through one shared closing function, and only the confirm button passes it a callback. The modal
 * saves nothing itself: that is left to `onConfirmPress`.
 */
import { StyleSheet } from 'react-native';

import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { logModalAction, useLoadLog } from '@/components/modals/screens/modalAnalytics';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { TEST_IDS } from '@/components/testing/testIds';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { RoadMap } from '@/features/delivery-changes/components/RoadMap';
import { FIRST_DELIVERY_ATTEMPT_HOME, FIRST_DELIVERY_ATTEMPT_PICKUP, SAVE_AND_COMPLETE, WHAT_YOU_WANT } from '@/texts/onboarding';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { getFirstDeliveryAttemptRows, type PreferenceSummary } from './summary';

/**
 * Extends the summary so that, once the three props below are taken out, the rest can go unchanged
 * to `getFirstDeliveryAttemptRows`.
 */
export interface FirstDeliveryAttemptModalProps extends PreferenceSummary {
  navigation: ClosingNavigation;
  onConfirmPress?: () => void;
  analytics?: AnalyticsParam;
}

/** "IS THIS WHAT YOU WANT?": how parcels will be delivered; saving is the only way on, the close mark only closes. */
export function FirstDeliveryAttemptModalView({ navigation, onConfirmPress, analytics, ...summary }: FirstDeliveryAttemptModalProps) {
  useLoadLog(analytics);
  // One closing function serves both buttons. Repeated taps on the close mark lead to a single
  // `goBack`.
  const closeThen = useCloseOnce(navigation);
  // Anything other than the pickup code, a missing value included, gets the introduction for home
  // delivery.
  const home = summary.firstDeliveryAttempt !== FIRST_DELIVERY_ATTEMPT_CODE.PICKUP;
  return (
    <BaseModal
      large
      accessibilityTitle={WHAT_YOU_WANT}
      contentHasHeading
      buttonText={SAVE_AND_COMPLETE}
      confirmButtonTestID={TEST_IDS.FIRST_DELIVERY_ATTEMPT_CONFIRM_BUTTON_ID}
      onConfirmPress={() => {
        logModalAction(analytics, 'SUBMIT');
        // The callback is handed over and not called here, so that it runs after the modal has
        // closed; confirming first would reverse the order the tests expect.
        closeThen(onConfirmPress);
      }}
      onCancelPress={() => {
        logModalAction(analytics, 'CANCEL');
        // Without a callback, this closes the modal and leaves the preferences unsaved.
        closeThen();
      }}
    >
      <ScalableText style={styles.heading} role="heading" aria-level={1}>
        {WHAT_YOU_WANT}
      </ScalableText>
      <ScalableText style={styles.text}>{home ? FIRST_DELIVERY_ATTEMPT_HOME : FIRST_DELIVERY_ATTEMPT_PICKUP}</ScalableText>
      <RoadMap steps={getFirstDeliveryAttemptRows(summary)} style={styles.roadMap} />
    </BaseModal>
  );
}

/**
 * This is the version for navigation; the plain view stays exported so that it can be rendered
 * with direct props.
 */
export const FirstDeliveryAttemptModal = withRouteParams()(FirstDeliveryAttemptModalView);

const styles = StyleSheet.create({
  heading: { ...TextStyles.header2, textAlign: 'center', marginBottom: 8 },
  text: { ...TextStyles.body, textAlign: 'center' },
  roadMap: { marginTop: 8, marginBottom: 16 },
});
