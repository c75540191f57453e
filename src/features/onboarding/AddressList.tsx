/*
 * Draws the addresses of a postcode as pressable rows and hands the pressed address back whole;
 * the choice itself is kept by the owner.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { OptionItem } from '@/components/lists/OptionItem';
import { formatAddressLine } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';

export interface AddressListProps {
  addresses: LocationAddress[];
  /**
   * The `udprn` of the chosen address, not its text.
   */
  selectedAddress?: string | null;
  onAddressSelect: (address: LocationAddress) => void;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/** One selectable row per address of a postcode; the chosen one carries the check mark. */
export function AddressList({ addresses, selectedAddress, onAddressSelect, optionStyle, optionTextStyle }: AddressListProps) {
  // An address without a `udprn` uses its index as key and is never marked: without that check, an
  // undefined selection would equal its undefined `udprn`.
  return (
    <View>
      {addresses.map((address, index) => (
        <OptionItem
          key={address.udprn ?? `address-${index}`}
          text={formatAddressLine(address)}
          selected={address.udprn !== undefined && address.udprn === selectedAddress}
          onPress={() => onAddressSelect(address)}
          style={optionStyle}
          textStyle={optionTextStyle}
        />
      ))}
    </View>
  );
}
