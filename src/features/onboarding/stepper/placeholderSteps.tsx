// Stand-ins for the later steps until they are built: each says what it will hold and lets the user go on.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { KeyboardInputGroupComponent } from '@/components/inputs';
import { createTestProps, TEST_IDS } from '@/components/testing';
import { META } from '@/core/analytics/meta';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { FINAL_STEP, LEAVE_SAFE, NEXT } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { isSavingProfileInProgress } from '../profile/selectors';
import { clear, completeFirstDeliveryAttempt } from '../profileCreation/thunks';
import { BREADCRUMB_TITLES } from '../texts';
import type { StepProps } from './Step';

const NOTE = 'This part of the app is on its way.';

const COMPLETE = 'Complete';

/**
 * The route name becomes the body's test props, so each step can be found on its own though they
 * share this layout and note.
 */
function PlaceholderBody({ title, routeName }: { title: string; routeName: string }) {
  return (
    <View style={styles.body} {...createTestProps(routeName)}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.note}>{NOTE}</Text>
    </View>
  );
}

/**
 * Builds a step component with its title and route fixed in the closure. Call it at module level,
 * as below: a call during a render would give a new component type each time, and React would
 * remount the step.
 */
function placeholderStep(title: string, routeName: string) {
  // The props are partial, so the step also renders without goNext; the button then has no
  // handler.
  function PlaceholderStep({ goNext }: Partial<StepProps>) {
    return (
      <KeyboardInputGroupComponent buttonText={NEXT.toUpperCase()} onButtonPress={goNext} testID={`${routeName}_NEXT`}>
        <PlaceholderBody title={title} routeName={routeName} />
      </KeyboardInputGroupComponent>
    );
  }
  // Without this, every step from the factory would show under the same name in developer tools
  // and warnings.
  PlaceholderStep.displayName = `PlaceholderStep(${routeName})`;
  return PlaceholderStep;
}

/** The last step's stand-in: "Complete" opens the summary that saves; leaving the stepper empties the steps. */
function placeholderFinalStep(routeName: string, isOnboarding: boolean) {
  // The flag picks the analytics record once, when the component is built, and is passed on beside
  // it when the user completes.
  const analytics = isOnboarding ? META.ONBOARDING_CONFIRM_PREFERENCE_MODAL : META.PROFILE_CONFIRM_PREFERENCE_MODAL;
  function PlaceholderFinalStep() {
    const dispatch = useDispatch<AppThunkDispatch>();
    const saving = useSelector(isSavingProfileInProgress);
    // The effect does nothing on mount; its returned cleanup dispatches clear on unmount. The void
    // drops the dispatch's result, since a cleanup should return nothing.
    useEffect(() => () => void dispatch(clear()), [dispatch]);
    // The button is disabled while the store reports a save in progress, which holds off a second
    // press. The catch ends a rejected dispatch here, so it does not surface as an unhandled
    // rejection.
    return (
      <KeyboardInputGroupComponent
        buttonText={COMPLETE}
        buttonDisabled={saving}
        onButtonPress={() => void dispatch(completeFirstDeliveryAttempt({ analytics, isOnboarding })).catch(() => undefined)}
        testID={TEST_IDS.SUBMIT_BUTTONS.FINAL_BUTTON_ID}
      >
        <PlaceholderBody title={FINAL_STEP} routeName={routeName} />
      </KeyboardInputGroupComponent>
    );
  }
  PlaceholderFinalStep.displayName = `PlaceholderFinalStep(${routeName})`;
  return PlaceholderFinalStep;
}

/**
 * Both steppers use the same two factories and differ in the route name, which sets the test ids
 * and display name. The final steps also differ in the flag: true for onboarding, false for adding
 * an address.
 */
export const OnboardingNeighbourScreen = placeholderStep(BREADCRUMB_TITLES.NEIGHBOUR, R.ONBOARDING_NEIGHBOUR);
export const OnboardingLeaveSafeScreen = placeholderStep(LEAVE_SAFE, R.ONBOARDING_LEAVE_SAFE);
export const OnboardingPickupShopScreen = placeholderStep(BREADCRUMB_TITLES.PICKUP, R.ONBOARDING_PICKUP_SHOP);
export const OnboardingFinalScreen = placeholderFinalStep(R.ONBOARDING_FINAL_STEP, true);
export const ProfilePreferenceNeighbourScreen = placeholderStep(BREADCRUMB_TITLES.NEIGHBOUR, R.PROFILE_ADD_ADDRESS_NEIGHBOUR);
export const ProfilePreferenceLeaveSafeScreen = placeholderStep(LEAVE_SAFE, R.PROFILE_ADD_ADDRESS_LEAVE_SAFE);
export const ProfilePickupShopScreen = placeholderStep(BREADCRUMB_TITLES.PICKUP, R.PROFILE_ADD_ADDRESS_PICKUP_SHOP);
export const ProfileFinalScreen = placeholderFinalStep(R.PROFILE_ADD_ADDRESS_FINAL_STEP, false);

const styles = StyleSheet.create({
  body: { padding: 32, alignItems: 'center', backgroundColor: Colors.white },
  title: { ...TextStyles.header1, textAlign: 'center' },
  note: { ...TextStyles.description, marginTop: 8, textAlign: 'center' },
});
