/*
 * Builds the leave-safe step of the steppers twice from one factory: once for onboarding and once
 * for adding an address in the profile. The two differ in their analytics records and route name.
 * SafePlaceLocations writes the chosen place to the store, and the step reads it back to label its
 * button. A press is logged and handed to onSubmitPress, which asks for the terms if a place is
 * chosen, loads the shops and then calls `goNext`.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { compose } from '@/core/compose';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { LEAVE_MY_PARCEL_SAFE } from '@/texts/onboarding';
import { NEXT, SKIP } from '@/texts/general';
import type { StepProps } from '../stepper/Step';
import { SafePlaceLocations } from './SafePlaceLocations';
import { clear, getActiveSafePlace } from './state';
import { onSubmitPress } from './thunks';

type StepRecord = (typeof ONBOARDING_META)['ONBOARDING_LEAVE_IT_SAFE'] | (typeof ONBOARDING_META)['PROFILE_LEAVE_IT_SAFE'];
type TermsRecord = (typeof ONBOARDING_META)['ONBOARDING_LEAVE_IT_SAFE_CONFIRMATION'] | (typeof ONBOARDING_META)['PROFILE_LEAVE_IT_SAFE_CONFIRMATION'];

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would unmount the old step and mount a fresh one whenever the type changed.
 */
function leaveSafeStep(record: StepRecord, terms: TermsRecord, routeName: string) {
  function LeaveSafeStep({ goNext }: StepProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    // A place typed in words counts as well, because the slice then holds the "OTH" record as the
    // active place.
    const chosen = Boolean(useSelector(getActiveSafePlace));
    return (
      <View style={styles.page} {...createTestProps(routeName)}>
        <KeyboardInputGroupComponent
          buttonText={(chosen ? NEXT : SKIP).toUpperCase()}
          onButtonPress={() => {
            // Uses the same `chosen` as the button's label, so the log matches what the user saw:
            // NEXT logs SUBMIT, SKIP logs SKIP.
            logInsightAction(chosen ? record.SUBMIT : record.SKIP);
            // If the shops fail to load with no place chosen, this promise rejects before `goNext`
            // runs. The catch keeps that from becoming an unhandled rejection. With a place
            // chosen, the load starts from the modal's confirm button and has its own catch in the
            // thunk.
            dispatch(onSubmitPress(() => goNext(), { analytics: terms })).catch(() => undefined);
          }}
          keyboardShouldPersistTaps="handled"
          testID={TEST_IDS.SUBMIT_BUTTONS.LEAVE_SAFE_BUTTON_ID}
        >
          <Panel heading={LEAVE_MY_PARCEL_SAFE}>
            <SafePlaceLocations
              onSafePlacePress={() => logInsightAction(record.TAP_LOCATION)}
              onOtherSafePlaceFocus={() => logInsightAction(record.TAP_OTHER_LOCATION)}
              onPhotoChange={() => logInsightAction(record.TAKE_PICTURE)}
            />
          </Panel>
        </KeyboardInputGroupComponent>
      </View>
    );
  }
  // Both steps come from a function of the same name; the route name tells them apart in React's
  // tools.
  LeaveSafeStep.displayName = `LeaveSafeStep(${routeName})`;
  // The stepper keeps the tab until it closes; then the choice goes with it.
  return withScreenWrapper({ clear })(compose(LeaveSafeStep, withLoadLog(record.LOAD), withInterfaceId(record.INTERFACE_ID)));
}

export const OnboardingLeaveSafeScreen = leaveSafeStep(ONBOARDING_META.ONBOARDING_LEAVE_IT_SAFE, ONBOARDING_META.ONBOARDING_LEAVE_IT_SAFE_CONFIRMATION, R.ONBOARDING_LEAVE_SAFE);
export const ProfilePreferenceLeaveSafeScreen = leaveSafeStep(
  ONBOARDING_META.PROFILE_LEAVE_IT_SAFE,
  ONBOARDING_META.PROFILE_LEAVE_IT_SAFE_CONFIRMATION,
  R.PROFILE_ADD_ADDRESS_LEAVE_SAFE,
);

const styles = StyleSheet.create({ page: { flex: 1 } });
