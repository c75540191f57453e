/*
 * Shows the map on which a pickup shop is chosen, and connects its buttons to the step's thunks
 * and to analytics. Confirming opens a modal whose "ok" calls `goNext`; skipping bypasses the
 * stepper and goes straight to the completion with its summary. The map and the thunks share their
 * shops and selection through `STEPS_PICKUP_KEY` in the store, so the component itself holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createTestProps } from '@/components/testing/createTestProps';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { ONBOARDING_META } from '@/core/analytics/meta/records/onboarding';
import { compose } from '@/core/compose';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { usePickupLocations as withPickupLocationsKey } from '@/features/pickup/finder/featureKey';
import { SelectPickupShopMapContainer } from '@/features/pickup/finder/SelectPickupShopMap';
import type { StepProps } from '../stepper/Step';
import { STEPS_PICKUP_KEY } from '../profileCreation/thunks';
import { confirmPickupShop, skipPickupShop } from './thunks';

type StepRecord = (typeof ONBOARDING_META)['ONBOARDING_PICKUP_SHOP'] | (typeof ONBOARDING_META)['PROFILE_PICKUP_SHOP'];
type ModalRecord = (typeof ONBOARDING_META)['ONBOARDING_PICKUP_SHOP_CONFIRMATION'] | (typeof ONBOARDING_META)['PROFILE_PICKUP_SHOP_CONFIRMATION'];
type SummaryRecord = (typeof ONBOARDING_META)['ONBOARDING_CONFIRM_PREFERENCE_MODAL'] | (typeof ONBOARDING_META)['PROFILE_CONFIRM_PREFERENCE_MODAL'];

/**
 * `confirmation` is the analytics record of the shop modal and `summary` that of the summary
 * opened by "Skip"; swapping them would log one modal's events under the other.
 */
function pickupShopStep(record: StepRecord, confirmation: ModalRecord, summary: SummaryRecord, routeName: string, isOnboarding: boolean) {
  function PickupShopStep({ goNext }: StepProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    return (
      <View style={styles.page} {...createTestProps(routeName)}>
        <SelectPickupShopMapContainer
          onConfirmPress={() => {
            logInsightAction(record.SUBMIT);
            // The wrapper calls `goNext` without arguments, so nothing the modal may pass to its
            // confirm callback reaches the stepper.
            void dispatch(confirmPickupShop({ goNext: () => goNext(), analytics: confirmation }));
          }}
          onSkipPress={() => {
            logInsightAction(record.SKIP);
            // "Skip" also stores the home choice before completing. A failure is swallowed here
            // because nobody awaits the press handler.
            dispatch(skipPickupShop({ analytics: summary, isOnboarding })).catch(() => undefined);
          }}
          onGetDirections={() => logInsightAction(record.GET_DIRECTIONS)}
          selectPickupLocation={(code) => {
            // Only a call that carries a code counts as a tap on a shop; an empty one is not
            // logged.
            if (code) logInsightAction(record.SELECT_TAP);
          }}
          onShopCardSelect={(code) => {
            if (code) logInsightAction(record.CHEVRON_TAP);
          }}
          setChoosePickupLocationForMe={() => logInsightAction(record.TOGGLE)}
        />
      </View>
    );
  }
  PickupShopStep.displayName = `PickupShopStep(${routeName})`;
  // The key must be the one under which `fetchPickupLocationsData` stores the shops and
  // `confirmPickupShop` looks up the chosen one. With another key the map and the confirmation
  // would work on different lists.
  return compose(
    PickupShopStep,
    withPickupLocationsKey(STEPS_PICKUP_KEY),
    withLoadLog(record.LOAD),
    withInterfaceId(record.INTERFACE_ID),
  );
}

export const OnboardingPickupShopScreen = pickupShopStep(
  ONBOARDING_META.ONBOARDING_PICKUP_SHOP,
  ONBOARDING_META.ONBOARDING_PICKUP_SHOP_CONFIRMATION,
  ONBOARDING_META.ONBOARDING_CONFIRM_PREFERENCE_MODAL,
  R.ONBOARDING_PICKUP_SHOP,
  true,
);
/**
 * With the flag false, "Skip" completes the add-address flow rather than onboarding.
 */
export const ProfilePickupShopScreen = pickupShopStep(
  ONBOARDING_META.PROFILE_PICKUP_SHOP,
  ONBOARDING_META.PROFILE_PICKUP_SHOP_CONFIRMATION,
  ONBOARDING_META.PROFILE_CONFIRM_PREFERENCE_MODAL,
  R.PROFILE_ADD_ADDRESS_PICKUP_SHOP,
  false,
);

const styles = StyleSheet.create({ page: { flex: 1 } });
