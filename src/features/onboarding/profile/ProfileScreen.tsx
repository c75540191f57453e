/*
 * Shows the profile step of onboarding and decides when the user may go on. The container takes
 * the starting values and the form's validity from the store and passes them down through
 * `ProfileStep` to the form. Typed values do not come back through props: they stay in the form
 * state, and Next only logs the action and calls `goNext`. The exported screen wraps the container
 * with error handling and analytics.
 */
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { TEST_IDS } from '@/components/testing/testIds';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { FORM_NAMES } from '@/core/formNames';
import { isValid } from '@/platform/form';
import { _IDENTIFY_MESSAGE, WHY_DO_WE_NEED_THIS } from '@/texts/signIn';
import { NEXT } from '@/texts/general';
import type { StepProps } from '../stepper/Step';
import { ProfileEntryForm } from './ProfileEntryForm';
import { getProfileInitValues, type ProfileValues } from './selectors';

const RECORD = ONBOARDING_META.ONBOARDING_PROFILE_ENTRY;

export interface ProfileProps {
  profile: ProfileValues;
}

/** The panel of the profile step: the form, then why the app asks for it. */
export function Profile({ profile }: ProfileProps) {
  // The cast only satisfies the type checker: an interface such as `ProfileValues` has no index
  // signature, so it is not assignable to a `Record<string, unknown>`.
  return (
    <Panel>
      <ProfileEntryForm initialValues={profile as unknown as Record<string, unknown>} />
      <DashedSeparator style={styles.separator} />
      <SectionWithTitle iconName="info" title={WHY_DO_WE_NEED_THIS} subtitle={_IDENTIFY_MESSAGE} />
    </Panel>
  );
}

export interface ProfileStepProps {
  profile: ProfileValues;
  disabledNextButton: boolean;
  onSubmitPress: () => void;
}

/**
 * Takes everything through props and reads no store itself, so whether Next is disabled is
 * entirely the caller's decision.
 */
export function ProfileStep({ profile, disabledNextButton, onSubmitPress }: ProfileStepProps) {
  return (
    <KeyboardInputGroupComponent
      buttonText={NEXT.toUpperCase()}
      buttonDisabled={disabledNextButton}
      onButtonPress={onSubmitPress}
      keyboardShouldPersistTaps="handled"
      testID={TEST_IDS.SUBMIT_BUTTONS.PROFILE_BUTTON_ID}
    >
      <Profile profile={profile} />
    </KeyboardInputGroupComponent>
  );
}

/**
 * Built once, outside the component, so that `useSelector` gets the same function on each render.
 */
const isProfileFormValid = isValid(FORM_NAMES.PROFILE_ENTRY_FORM);

function ProfileStepContainer({ goNext }: StepProps) {
  // The selector is memoised on the user and the session, so re-renders get the same object and
  // the same `started` time. Without that, `Date.now()` would produce a new object on each run,
  // and `useSelector` would see a change after each store update.
  const profile = useSelector(getProfileInitValues);
  const valid = useSelector(isProfileFormValid);
  return (
    <ProfileStep
      profile={profile}
      disabledNextButton={!valid}
      onSubmitPress={() => {
        // Runs only for a valid form, as the button is disabled otherwise; the submission is
        // logged before the step changes.
        logInsightAction(RECORD.SUBMIT_PROFILE);
        goNext();
      }}
    />
  );
}

/** The first step of onboarding: the user's names and, optionally, an e-mail address. */
export const ProfileScreen = withScreenWrapper(
  {},
  withInterfaceId(RECORD.INTERFACE_ID) as (component: ComponentType<any>) => ComponentType<any>,
  withLoadLog(RECORD.LOAD) as (component: ComponentType<any>) => ComponentType<any>,
)(ProfileStepContainer) as ComponentType<StepProps>;

const styles = StyleSheet.create({
  separator: { marginVertical: 20 },
});
