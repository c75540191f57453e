/*
 * Lays out the form for sending a parcel to another address, with the day picker above the address
 * search and one confirm button. It keeps no state: choices leave through callbacks and return as
 * props. The props not named in the signature go to `AddressSelect` as they are, so a prop added
 * there needs no change here.
 */
import { StyleSheet, View } from 'react-native';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { DashedSeparator } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import { CONFIRM } from '@/texts/general';
import { Colors } from '@/theme';
import { DatePickerSection, type PickerDay } from '../../components/DatePicker';
import { AddressSelect, type AddressSelectProps } from './AddressSelect';

export interface AlternateAddressScreenProps extends AddressSelectProps {
  deliveryDays: readonly PickerDay[];
  activeDate: Date | null;
  /**
   * Decided by the caller, since it depends on more than this screen looks at; here it is just
   * negated for the button.
   */
  isConfirmEnabled: boolean;
  onChooseDate: (date: Date) => void;
  onConfirmPress: () => void;
}

/** Another address the parcel's depot delivers to, on a day the carrier offers. */
export function AlternateAddressScreen({
  deliveryDays,
  activeDate,
  isConfirmEnabled,
  onChooseDate,
  onConfirmPress,
  ...addressSelect
}: AlternateAddressScreenProps) {
  // With taps "handled", touching an address while the keyboard is up selects it instead of merely
  // closing the keyboard.
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={CONFIRM.toUpperCase()}
      buttonDisabled={!isConfirmEnabled}
      onButtonPress={onConfirmPress}
      keyboardShouldPersistTaps="handled"
      testID="alternateAddressConfirm"
    >
      <View style={styles.panel} {...createTestProps('EDIT_ALTERNATE_ADDRESS')}>
        <DatePickerSection dates={deliveryDays} activeDate={activeDate} onChooseDate={onChooseDate} />
        <DashedSeparator style={styles.separator} />
        <AddressSelect {...addressSelect} />
      </View>
    </KeyboardInputGroupComponent>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 20 },
  separator: { marginVertical: 16 },
});
