/*
 * Renders one tappable row for each address found and hands the whole address object, not just its
 * udprn, back to the caller when a row is pressed.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { OptionItem } from '@/components/lists/OptionItem';
import { formatAddressLine } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { Colors } from '@/theme';

export interface AddressListProps {
  addresses?: LocationAddress[];
  /** The udprn of the chosen address, which carries the check mark. */
  selectedAddress?: string;
  onAddressSelect: (address: LocationAddress) => void;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/**
 * The check for undefined keeps rows unmarked while nothing is chosen; without it an address
 * lacking a udprn would equal the missing selection and show as chosen. The udprn is also the row
 * key, so it has to be unique within the list.
 */
export function AddressList({ addresses = [], selectedAddress, onAddressSelect, optionStyle, optionTextStyle }: AddressListProps) {
  return (
    <View>
      {addresses.map((address) => (
        <OptionItem
          key={String(address.udprn)}
          text={formatAddressLine(address)}
          selected={selectedAddress !== undefined && address.udprn === selectedAddress}
          onPress={() => onAddressSelect(address)}
          style={[styles.row, optionStyle]}
          textStyle={[styles.text, optionTextStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomColor: Colors.lightGrey, paddingTop: 5 },
  text: { marginLeft: 0 },
});
