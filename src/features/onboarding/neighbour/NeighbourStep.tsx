/*
 * Builds the neighbour step for two flows, onboarding and the profile, and the modal that confirms
 * the choice. Both screens come from one factory and differ in their analytics records and route
 * name. The button's text and disabled state come from selectors over the neighbour choice, and a
 * press is handed to the `onSubmitPress` thunk along with the way forward. The modal reads the
 * same stored choice, so it has to be shown before the step's clean-up drops it.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Icon } from '@/components/images/Icon';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { BaseModal } from '@/components/modals/screens/BaseModal';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import type { ClosingNavigation } from '@/components/modals/screens/useCloseOnce';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import type { AnalyticsParam } from '@/core/analytics/meta/types';
import { compose } from '@/core/compose';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { getAddressLine1String } from '@/data/helpers/address';
import { CONTINUE, OK, SKIP } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { useConfirmModalHandlers } from '../confirmModal';
import type { StepProps } from '../stepper/Step';
import { NEIGHBOURS_TITLE, PREFERRED_NEIGHBOUR_$, AVOIDED_NEIGHBOUR_$ } from '../texts';
import { clearNeighbourChoice } from './actions';
import { NeighbourContainer } from './NeighbourEditor';
import { getNeighbourPreferences, getNeighbourScreenBtnActivity, getNeighbourScreenBtnText } from './selectors';
import { onSubmitPress } from './thunks';

/**
 * The two records that can drive the step; the factory uses only the entries they have in common.
 */
type StepRecord = (typeof ONBOARDING_META)['ONBOARDING_PREFERRED_NEIGHBOUR'] | (typeof ONBOARDING_META)['PROFILE_PREFERRED_NEIGHBOUR'];

/**
 * Call this at module level, as below. Calling it during a render would create a new component
 * type each time, and React would remount the step.
 */
function neighbourStep(record: StepRecord, confirmation: AnalyticsParam, routeName: string) {
  function NeighbourStep({ goNext }: StepProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const buttonText = useSelector(getNeighbourScreenBtnText);
    const disabled = useSelector(getNeighbourScreenBtnActivity);
    const onPress = () => {
      // The text doubles as the key to the log entry, so it is compared in its original form,
      // before the upper-casing done for display. Anything other than skip or continue counts as a
      // submit: "Next" logs `SUBMIT`.
      logInsightAction(buttonText === SKIP ? record.SKIP : buttonText === CONTINUE ? record.CONTINUE : record.SUBMIT);
      // `goNext` goes in as a callback because the thunk decides when to move on. With a named
      // neighbour it opens the confirmation and the step waits; with nothing chosen it moves on at
      // once. The wrapper arrow keeps any arguments from reaching `goNext`.
      void dispatch(onSubmitPress(() => goNext(), { analytics: confirmation }));
    };
    return (
      <View style={styles.page} {...createTestProps(routeName)}>
        <KeyboardInputGroupComponent
          buttonText={buttonText.toUpperCase()}
          buttonDisabled={disabled}
          onButtonPress={onPress}
          testID={TEST_IDS.SUBMIT_BUTTONS.NEIGHBOUR_BUTTON_ID}
        >
          <NeighbourContainer onAvoidAddress={() => logInsightAction(record.AVOID_OPTION)} onPreferAddress={() => logInsightAction(record.SELECT_OPTION)} />
        </KeyboardInputGroupComponent>
      </View>
    );
  }
  // Both flows use the same inner function name, so the route name tells them apart in React's
  // developer tools.
  NeighbourStep.displayName = `NeighbourStep(${routeName})`;
  // The clean-up is `clearNeighbourChoice`, which keeps the list of addresses, so coming back to
  // the step does not depend on loading them again.
  return withScreenWrapper({ clear: clearNeighbourChoice })(compose(NeighbourStep, withLoadLog(record.LOAD), withInterfaceId(record.INTERFACE_ID)));
}

/**
 * The first record covers the step itself, the second is passed on to the confirmation modal.
 */
export const OnboardingNeighbourScreen = neighbourStep(ONBOARDING_META.ONBOARDING_PREFERRED_NEIGHBOUR, ONBOARDING_META.ONBOARDING_NEIGHBOUR_CONFIRMATION, R.ONBOARDING_NEIGHBOUR);
export const ProfilePreferenceNeighbourScreen = neighbourStep(
  ONBOARDING_META.PROFILE_PREFERRED_NEIGHBOUR,
  ONBOARDING_META.PROFILE_NEIGHBOUR_CONFIRMATION,
  R.PROFILE_ADD_ADDRESS_NEIGHBOUR,
);

/**
 * `onConfirmPress` is what moves the step forward; the thunk supplies it when it opens the modal.
 */
export interface NeighbourConfirmationModalProps {
  navigation: ClosingNavigation;
  onConfirmPress?: () => void;
  analytics?: AnalyticsParam;
}

/** Names the preferred and the avoided neighbour before the step moves on; the close mark keeps the choice. */
export function NeighbourConfirmationModalView({ navigation, onConfirmPress, analytics }: NeighbourConfirmationModalProps) {
  // These handlers close the modal first and call `onConfirmPress` after that, so the step moves
  // on with the modal already gone.
  const handlers = useConfirmModalHandlers(navigation, analytics, onConfirmPress);
  // `preferred` may be null or absent as well as an address. Both are falsy, so neither produces a
  // line, and the same goes for a null `avoid`.
  const { avoid, preferred } = useSelector(getNeighbourPreferences);
  return (
    <BaseModal
      title={NEIGHBOURS_TITLE}
      buttonText={OK}
      {...handlers}
    >
      {preferred ? (
        <View style={styles.line}>
          <Icon name="neighbour" style={[styles.icon, { color: Colors.green }]} />
          <ScalableText style={[TextStyles.body, styles.text]}>{formatMessage(PREFERRED_NEIGHBOUR_$, getAddressLine1String(preferred))}</ScalableText>
        </View>
      ) : null}
      {avoid ? (
        <View style={[styles.line, preferred ? styles.second : null]}>
          <Icon name="avoid" style={[styles.icon, { color: Colors.red }]} />
          <ScalableText style={[TextStyles.body, styles.text]}>{formatMessage(AVOIDED_NEIGHBOUR_$, getAddressLine1String(avoid))}</ScalableText>
        </View>
      ) : null}
    </BaseModal>
  );
}

/**
 * The unwrapped view stays exported too, so it can be rendered with plain props and no route.
 */
export const NeighbourConfirmationModal = withRouteParams()(NeighbourConfirmationModalView);

/**
 * `second` adds its gap only when the preferred line stands above, so an avoided neighbour on its
 * own has no extra space.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 20 },
  icon: { fontSize: 32, marginRight: 12 },
  text: { flex: 1 },
});
