// Stand-ins for the later steps until they are built: each says what it will hold and lets the user go on.
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs';
import { createTestProps } from '@/components/testing';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { FINAL_STEP, LEAVE_SAFE, NEXT } from '@/texts';
import { Colors, TextStyles } from '@/theme';
import { BREADCRUMB_TITLES } from '../texts';
import type { StepProps } from './Step';

const NOTE = 'This part of the app is on its way.';

function placeholderStep(title: string, routeName: string, last = false) {
  function PlaceholderStep({ goNext }: Partial<StepProps>) {
    return (
      <KeyboardInputGroupComponent buttonText={NEXT.toUpperCase()} showButton={!last} onButtonPress={goNext} testID={`${routeName}_NEXT`}>
        <View style={styles.body} {...createTestProps(routeName)}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.note}>{NOTE}</Text>
        </View>
      </KeyboardInputGroupComponent>
    );
  }
  PlaceholderStep.displayName = `PlaceholderStep(${routeName})`;
  return PlaceholderStep;
}


export const OnboardingNeighbourScreen = placeholderStep(BREADCRUMB_TITLES.NEIGHBOUR, R.ONBOARDING_NEIGHBOUR);
export const OnboardingLeaveSafeScreen = placeholderStep(LEAVE_SAFE, R.ONBOARDING_LEAVE_SAFE);
export const OnboardingPickupShopScreen = placeholderStep(BREADCRUMB_TITLES.PICKUP, R.ONBOARDING_PICKUP_SHOP);
export const OnboardingFinalScreen = placeholderStep(FINAL_STEP, R.ONBOARDING_FINAL_STEP, true);
export const ProfilePreferenceNeighbourScreen = placeholderStep(BREADCRUMB_TITLES.NEIGHBOUR, R.PROFILE_ADD_ADDRESS_NEIGHBOUR);
export const ProfilePreferenceLeaveSafeScreen = placeholderStep(LEAVE_SAFE, R.PROFILE_ADD_ADDRESS_LEAVE_SAFE);
export const ProfilePickupShopScreen = placeholderStep(BREADCRUMB_TITLES.PICKUP, R.PROFILE_ADD_ADDRESS_PICKUP_SHOP);
export const ProfileFinalScreen = placeholderStep(FINAL_STEP, R.PROFILE_ADD_ADDRESS_FINAL_STEP, true);

const styles = StyleSheet.create({
  body: { padding: 32, alignItems: 'center', backgroundColor: Colors.white },
  title: { ...TextStyles.header1, textAlign: 'center' },
  note: { ...TextStyles.description, marginTop: 8, textAlign: 'center' },
});
