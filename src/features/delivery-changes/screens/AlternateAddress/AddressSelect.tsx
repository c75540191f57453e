/*
 * Renders the postcode search from which another delivery address is picked. The typed text lives
 * in local state without its blanks and goes out with the depot code on each change; addresses,
 * loading flag, error and choice come back through props.
 */
import { useState } from 'react';

import { SectionWithTitle } from '@/components/layout/SectionWithTitle';
import { excludeAddressByUdprnList } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { FindAddress } from '@/features/onboarding/addAddress/components/FindAddress';
import { _ENTER_POSTCODE_FOR_DELIVERY_ADDRESS } from '@/texts/deliveryChanges';
import { DELIVERY_ADDRESS } from '@/texts/general';

export interface AddressSelectProps {
  depotCode: string;
  /** The parcel's own address, never offered as the other one. */
  parcelUdprn?: string;
  /**
   * Passed unfiltered: the parcel's own address is dropped here at render, and without a
   * `parcelUdprn` the whole list is shown.
   */
  addresses: LocationAddress[];
  isLoading: boolean;
  error: string | null;
  selectedAddress: LocationAddress | null;
  findAddressByPostcode: (postcode: string, depotCode: string) => void;
  onChooseAlternateAddress: (address: LocationAddress) => void;
  onInputFocused: () => void;
}

/** The postcode typed, the depot's addresses under it, and the one chosen. */
export function AddressSelect({
  depotCode,
  parcelUdprn,
  addresses,
  isLoading,
  error,
  selectedAddress,
  findAddressByPostcode,
  onChooseAlternateAddress,
  onInputFocused,
}: AddressSelectProps) {
  const [postcode, setPostcode] = useState('');
  const onChangeText = (text: string) => {
    // Blanks go wherever they stand, so "ab1 2cd" is shown and looked up as "ab12cd"; letter case
    // is kept.
    const compact = text.replace(/\s+/g, '');
    setPostcode(compact);
    // `compact` is passed because `postcode` still holds the previous text until the next render.
    // Partial and empty texts are passed on too.
    findAddressByPostcode(compact, depotCode);
  };
  return (
    <SectionWithTitle iconName="homecircle" title={DELIVERY_ADDRESS.toUpperCase()} subtitle={_ENTER_POSTCODE_FOR_DELIVERY_ADDRESS}>
      <FindAddress
        visible
        showLabel={false}
        iconName="postcode"
        postcode={postcode}
        onChangeText={onChangeText}
        addresses={parcelUdprn ? excludeAddressByUdprnList(addresses, [parcelUdprn]) : addresses}
        isLoading={isLoading}
        error={error}
        selectedAddress={selectedAddress?.udprn}
        onOptionItemSelected={onChooseAlternateAddress}
        onInputFocused={onInputFocused}
      />
    </SectionWithTitle>
  );
}
