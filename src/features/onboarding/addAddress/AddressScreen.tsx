import { useState } from 'react';

import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { TEST_IDS } from '@/components/testing/testIds';
import type { LocationAddress } from '@/data/locations';
import { NEXT } from '@/texts/general';
import type { Pinpoint } from './actions';
import { AddAddress, type AddAddressProps } from './components/AddAddress';

export interface AddressScreenProps extends Omit<AddAddressProps, 'isEditMode' | 'setIsEditMode' | 'isPinpointAlreadySet'> {
  nextButtonDisabled: boolean;
  onSubmitPress: () => void;
  pinpoint: Pinpoint;
  selectedAddress?: LocationAddress;
}

const isPinpointSet = ({ latitude, longitude }: Pinpoint) => latitude !== null && longitude !== null;

/** The address step's page: the address panel and the button that completes the step. */
export function AddressScreen({ nextButtonDisabled, onSubmitPress, pinpoint, ...panelProps }: AddressScreenProps) {
  // Starts with the search when nothing is chosen yet, else with the chosen address's details.
  const [isEditMode, setIsEditMode] = useState(() => !panelProps.selectedAddress);
  return (
    <KeyboardInputGroupComponent
      buttonText={NEXT.toUpperCase()}
      buttonDisabled={nextButtonDisabled}
      onButtonPress={onSubmitPress}
      keyboardShouldPersistTaps="handled"
      testID={TEST_IDS.SUBMIT_BUTTONS.ADDRESS_BUTTON_ID}
    >
      <AddAddress {...panelProps} isEditMode={isEditMode} setIsEditMode={setIsEditMode} isPinpointAlreadySet={isPinpointSet(pinpoint)} />
    </KeyboardInputGroupComponent>
  );
}
