/*
 * Shows a pickup point finder above a Confirm button and passes presses on to the caller. The map
 * component deals with the choice of shop itself; this screen is told just whether Confirm is
 * disabled. Its one piece of local state is a ref to the scrolling page, used to bring the top
 * back into view after a selection.
 */
import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { scrollPageToTop } from '@/components/layout/scrollPageToTop';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { createTestProps } from '@/components/testing/createTestProps';
import { PickupShopMap } from '@/features/pickup/finder/containers';
import type { DirectionsTarget } from '@/platform/directions';
import { CONFIRM } from '@/texts/general';
import { SELECT_PREFERRED_PICKUP_SHOP } from '@/texts/deliveryChanges';
import { Colors } from '@/theme';

export interface EditPickupShopScreenProps {
  buttonDisabled: boolean;
  onConfirmPress: () => void;
  /**
   * This handler and the two below are optional and go to the map unchanged, so the map has to
   * cope with their being undefined.
   */
  onGetDirections?: (target: DirectionsTarget) => void;
  selectPickupLocation?: (code: string | null) => void;
  onShopCardSelect?: (code: string | null) => void;
}

/** The parcel's nearest pickup points on a map and in cards; Confirm sends the parcel to the chosen one. */
export function EditPickupShopScreen({ buttonDisabled, onConfirmPress, onGetDirections, selectPickupLocation, onShopCardSelect }: EditPickupShopScreenProps) {
  // Filled when the page mounts and null before that. The select handler reads current at the
  // moment of selection, not during render, so it gets the mounted page.
  const scrollRef = useRef<ScrollView>(null);
  // With allowUnselect off, a chosen shop can be swapped for another but not cleared, so Confirm
  // does not lose its target through a second press.
  return (
    <KeyboardInputGroupComponent
      ref={scrollRef}
      topOffsetEnabled
      buttonText={CONFIRM.toUpperCase()}
      buttonDisabled={buttonDisabled}
      onButtonPress={onConfirmPress}
      testID="editPickupShopConfirm"
    >
      <View style={styles.card} {...createTestProps('EDIT_PICKUP_SHOP_SCREEN')}>
        <SectionWithTitle iconName="pickupshopcircle" title={SELECT_PREFERRED_PICKUP_SHOP.toUpperCase()} style={{ section: styles.heading }} />
        <PickupShopMap
          allowUnselect={false}
          onPickupLocationSelect={() => scrollPageToTop(scrollRef.current)}
          onGetDirections={onGetDirections}
          selectPickupLocation={selectPickupLocation}
          onShopCardSelect={onShopCardSelect}
        />
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingTop: 20 },
  // The map and the cards run the card's full width; its heading keeps clear of the edges.
  heading: { paddingHorizontal: 15 },
});
