/*
 * Lets the user pick a neighbour, and a day where days are offered, then confirm. With neighbours
 * available it shows the days, a heading and one option per address; otherwise a panel says there
 * are none. The choices live with the caller: each press goes out through a handler, and the new
 * selection comes back as props.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { createTestProps } from '@/components/testing/createTestProps';
import { getAddressLine1String } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { NeighbourOption, NoNeighbours } from '@/features/onboarding/neighbour/NeighbourEditor';
import { PREFERRED_NEIGHBOUR_HEADING } from '@/features/onboarding/texts';
import { CONFIRM } from '@/texts/general';
import { Colors } from '@/theme';
import { OfferedDaysSection, type PickerDay } from '../../components/DatePicker';
import { DELIVERY_OPTIONS } from '../../deliveryOptions';

export interface EditDeliveryToNeighbourScreenProps {
  dates: readonly PickerDay[];
  /**
   * Null while no day is chosen. Whether Confirm may be pressed without one is decided by
   * isConfirmEnabled, not here.
   */
  activeDate: Date | null;
  neighbourAddresses: LocationAddress[];
  preferredNeighbour: LocationAddress | null;
  /**
   * Chooses between the two layouts. It is separate from neighbourAddresses, so the caller must
   * keep the two in step: true with an empty list would show the heading with no options below it.
   */
  areNeighboursAvailable: boolean;
  isConfirmEnabled: boolean;
  onChooseDate: (date: Date) => void;
  onSelectNeighbour: (address: LocationAddress) => void;
  onConfirmPress: () => void;
}

/**
 * Read once when the module loads, so the EDIT_NEIGHBOUR entry has to exist by then.
 */
const { title, subtitle, icon } = DELIVERY_OPTIONS.EDIT_NEIGHBOUR;

/** One neighbour at the parcel's postcode to leave it with, on another offered day if there are any. */
export function EditDeliveryToNeighbourScreen({
  dates,
  activeDate,
  neighbourAddresses,
  preferredNeighbour,
  areNeighboursAvailable,
  isConfirmEnabled,
  onChooseDate,
  onSelectNeighbour,
  onConfirmPress,
}: EditDeliveryToNeighbourScreenProps) {
  // Without neighbours the Confirm button is left out, not merely disabled. Addresses are matched
  // by udprn, not by object identity, so a reloaded list still marks the chosen one. The first
  // option alone carries the column titles, and test IDs count from 1: index 0 becomes
  // preferredNeighbourOption1. The avoided choice is hidden here, which is why its handler does
  // nothing.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      showButton={areNeighboursAvailable}
      buttonText={CONFIRM}
      buttonDisabled={!isConfirmEnabled}
      onButtonPress={onConfirmPress}
      testID="editNeighbourConfirm"
    >
      <View {...createTestProps('EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN')}>
        {areNeighboursAvailable ? (
          <View style={styles.panel}>
            <OfferedDaysSection dates={dates} activeDate={activeDate} onChooseDate={onChooseDate} />
            <SectionWithTitle iconName={icon} title={title} subtitle={subtitle} />
            {neighbourAddresses.map((address, index) => (
              <NeighbourOption
                key={String(address.udprn)}
                address={getAddressLine1String(address)}
                isPreferred={preferredNeighbour?.udprn === address.udprn}
                showTitles={index === 0}
                showPreferred
                showAvoided={false}
                onPreferred={() => onSelectNeighbour(address)}
                onAvoid={() => undefined}
                preferredNeighbourTestID={`preferredNeighbourOption${index + 1}`}
              />
            ))}
          </View>
        ) : (
          <Panel heading={PREFERRED_NEIGHBOUR_HEADING}>
            <NoNeighbours />
          </Panel>
        )}
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
});
