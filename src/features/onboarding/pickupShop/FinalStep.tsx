/*
 * Lets the user choose where a first delivery attempt goes, to the address or to a pickup point,
 * and completes the setup with that choice. The choice is one store value, `firstDeliveryAttempt`,
 * and both switches are drawn from it. A tap on a switch is turned into the resulting choice,
 * logged and dispatched, and comes back as a new prop. The "Complete" button passes no choice
 * along: it hands the thunk only the summary's analytics and the flow flag. `finalStep` builds the
 * connected screen once for onboarding and once for the profile flow, which differ only in its
 * arguments.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { Section } from '@/components/layout/Section';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { compose } from '@/core/compose';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import { FINAL_STEP_INFO, FINAL_STEP_TOGGLE_HOME_INFO, FINAL_STEP_TOGGLE_PICKUP_INFO } from '@/texts/onboarding';
import { Colors, font, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { type FirstDeliveryAttempt, type ProfileSetupState, updateFirstDeliveryAttempt } from '../profileSetup';
import { isSavingProfileInProgress } from '../profile/selectors';
import { clear, completeFirstDeliveryAttempt } from '../profileCreation/thunks';
import type { StepProps } from '../stepper/Step';
import {
  COMPLETE,
  DELIVER_STRAIGHT_TO_PICKUP_POINT,
  DELIVER_TO_MY_ADDRESS_PREFERENCES,
  DELIVERY_ADDRESS_OPTION,
  FIRST_DELIVERY_ATTEMPT_HEADING,
  OR_TEXT,
  STRAIGHT_TO_PICKUP_POINT,
} from '../texts';

const { HOME, PICKUP } = FIRST_DELIVERY_ATTEMPT_CODE;

/**
 * Only the slice this screen reads is named, so the selector does not depend on the type of the
 * whole store.
 */
type WithProfileSetup = { profileSetup: ProfileSetupState };
const getFirstDeliveryAttempt = (state: WithProfileSetup) => state.profileSetup.firstDeliveryAttempt;

/** The choice after a switch: the two are exclusive and one is always on. */
export function choiceAfterSwitch(option: FirstDeliveryAttempt, on: boolean): FirstDeliveryAttempt {
  // The switch that was touched matters as much as its position: `HOME` off gives `PICKUP`, while
  // `PICKUP` off gives `HOME`. Neither branch can return "nothing chosen".
  if (option === HOME) return on ? HOME : PICKUP;
  return on ? PICKUP : HOME;
}

interface FinalStepOptionsProps {
  iconName: string;
  title: string;
  text: string;
  switchText: string;
  value: boolean;
  /**
   * Receives the position the user asked for, not a delivery choice; `FinalStep` does the
   * translation for each option.
   */
  onChange: (on: boolean) => void;
  testID: string;
}

/**
 * Keeps no state of its own: `onChange` reports the wanted position, and the new `value` has to
 * come back from the parent.
 */
export function FinalStepOptions({ iconName, title, text, switchText, value, onChange, testID }: FinalStepOptionsProps) {
  return (
    <Section iconName={iconName} iconColor={Colors.red}>
      <ScalableText style={styles.optionTitle}>{title}</ScalableText>
      <ScalableText style={[TextStyles.body, styles.optionText]}>{text}</ScalableText>
      <Toggle text={switchText} value={value} onChange={onChange} testID={testID} />
    </Section>
  );
}

export interface FinalStepProps {
  firstDeliveryAttempt: FirstDeliveryAttempt;
  /**
   * Gets the choice that results from the tap, which can be the other option than the one whose
   * switch was touched.
   */
  onChange: (choice: FirstDeliveryAttempt) => void;
}

/**
 * Both `value` props compare the same `firstDeliveryAttempt`, so the switches cannot disagree.
 * With `HOME` they are true and false; switching the address off calls `onChange` with `PICKUP`,
 * and the next render shows false and true.
 */
export function FinalStep({ firstDeliveryAttempt, onChange }: FinalStepProps) {
  return (
    <Panel heading={FIRST_DELIVERY_ATTEMPT_HEADING}>
      <ScalableText style={[TextStyles.body, styles.info]}>{FINAL_STEP_INFO}</ScalableText>
      <DashedSeparator />
      <FinalStepOptions
        iconName="homecircle"
        title={DELIVERY_ADDRESS_OPTION}
        text={FINAL_STEP_TOGGLE_HOME_INFO}
        switchText={DELIVER_TO_MY_ADDRESS_PREFERENCES}
        value={firstDeliveryAttempt === HOME}
        onChange={(on) => onChange(choiceAfterSwitch(HOME, on))}
        testID={TEST_IDS.FINAL_STEP_OPTIONS.DELIVERY_ADDRESS_TOGGLE_ID}
      />
      <ScalableText style={styles.or}>{OR_TEXT}</ScalableText>
      <FinalStepOptions
        iconName="pickupshopcircle"
        title={STRAIGHT_TO_PICKUP_POINT}
        text={FINAL_STEP_TOGGLE_PICKUP_INFO}
        switchText={DELIVER_STRAIGHT_TO_PICKUP_POINT}
        value={firstDeliveryAttempt === PICKUP}
        onChange={(on) => onChange(choiceAfterSwitch(PICKUP, on))}
        testID={TEST_IDS.FINAL_STEP_OPTIONS.PICKUP_POINT_TOGGLE_ID}
      />
    </Panel>
  );
}

/**
 * The records of either flow fit here, so `finalStep` may read only keys that both have, such as
 * `TAP_HD` and `TAP_PU`. A key added to one record alone would not compile there.
 */
type StepRecord = (typeof ONBOARDING_META)['ONBOARDING_FINAL_STEP'] | (typeof ONBOARDING_META)['PROFILE_FINAL_STEP'];
type SummaryRecord = (typeof ONBOARDING_META)['ONBOARDING_CONFIRM_PREFERENCE_MODAL'] | (typeof ONBOARDING_META)['PROFILE_CONFIRM_PREFERENCE_MODAL'];

/**
 * Call this at module level, as below. A call during rendering would make a new component type
 * each time, and React would then unmount the screen and mount it afresh.
 */
function finalStep(record: StepRecord, summary: SummaryRecord, routeName: string, isOnboarding: boolean) {
  function FinalStepScreen(_props: StepProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const firstDeliveryAttempt = useSelector(getFirstDeliveryAttempt);
    // Disables the button while the profile is being saved, so that a second tap cannot start the
    // completion again.
    const saving = useSelector(isSavingProfileInProgress);
    return (
      <View style={styles.page} {...createTestProps(routeName)}>
        <KeyboardInputGroupComponent
          buttonText={COMPLETE}
          buttonDisabled={saving}
          onButtonPress={() => {
            // Logged before the dispatch, so the tap is recorded even when the completion fails.
            logInsightAction(record.COMPLETE);
            // A rejected completion ends here; without the `catch` it would surface as an
            // unhandled promise rejection, since the press handler does not wait for the result.
            dispatch(completeFirstDeliveryAttempt({ analytics: summary, isOnboarding })).catch(() => undefined);
          }}
          testID={TEST_IDS.SUBMIT_BUTTONS.FINAL_BUTTON_ID}
        >
          <FinalStep
            firstDeliveryAttempt={firstDeliveryAttempt}
            onChange={(choice) => {
              // The log follows the resulting choice, not the switch touched: turning the address
              // switch off yields `PICKUP` and is logged as `TAP_PU`.
              logInsightAction(choice === HOME ? record.TAP_HD : record.TAP_PU);
              dispatch(updateFirstDeliveryAttempt(choice));
            }}
          />
        </KeyboardInputGroupComponent>
      </View>
    );
  }
  // The route name tells the two screens apart in React's developer tools, as both come from the
  // same inner function.
  FinalStepScreen.displayName = `FinalStep(${routeName})`;
  // The stepper keeps its tabs until it closes; then everything the steps collected goes.
  return withScreenWrapper({ clear })(compose(FinalStepScreen, withLoadLog(record.LOAD), withInterfaceId(record.INTERFACE_ID)));
}

/**
 * The step record, the summary record and the flag must belong to the same flow: the summary's
 * analytics and `isOnboarding` go together into the completion thunk.
 */
export const OnboardingFinalScreen = finalStep(ONBOARDING_META.ONBOARDING_FINAL_STEP, ONBOARDING_META.ONBOARDING_CONFIRM_PREFERENCE_MODAL, R.ONBOARDING_FINAL_STEP, true);
export const ProfileFinalScreen = finalStep(ONBOARDING_META.PROFILE_FINAL_STEP, ONBOARDING_META.PROFILE_CONFIRM_PREFERENCE_MODAL, R.PROFILE_ADD_ADDRESS_FINAL_STEP, false);

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { marginBottom: 12 },
  optionTitle: { fontFamily: font.regular, fontSize: 16, color: Colors.black },
  optionText: { marginVertical: 6 },
  or: { color: Colors.red, textAlign: 'center', marginVertical: 12, fontFamily: font.regular, fontSize: 16 },
});
