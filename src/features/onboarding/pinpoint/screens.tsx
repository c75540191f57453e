/*
 * Connects the pinpoint editor to the store for two cases: an address being added and an address
 * being edited in the profile. Each component selects its address, then hands it to one shared
 * hook together with a function that stores a result and one that leaves the screen. The hook
 * turns these into the props of `PinpointAddress`, using the functions of `rules` for the starting
 * pin, words and reference point. The two cases differ only in where an earlier pin is read from
 * and where the new one is written.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { createTestProps } from '@/components/testing/createTestProps';
import type { AppThunkDispatch } from '@/core/store/actions';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { View } from 'react-native';
import { setPinpoint, type Pinpoint } from '../addAddress/actions';
import { getPinpoint, getSelectedAddress } from '../addAddress/selectors';
import { getModifiedAddress } from '../editAddress/selectors';
import { onUpdateAddress } from '../editAddress/state';
import { fetchCoordinates, fetchSuggestions, showWhat3wordsModal } from './actions';
import { PinpointAddress } from './PinpointAddress';
import { type AddressWithPoints, getAddressPoint, getInitialPin, getInitialWords } from './rules';

interface ScreenProps {
  navigation: { goBack: () => void };
}

/**
 * All four arguments are read on the first render only, so `store` and `leave` must not depend on
 * values that change while the screen is open. `dispatch` and `navigation.goBack` meet that.
 */
function usePinpointProps(address: AddressWithPoints | undefined, pinpoint: Pinpoint | undefined, store: (result: Pinpoint) => void, leave: () => void) {
  const dispatch = useDispatch<AppThunkDispatch>();
  return useMemo(
    () => ({
      address: address ?? {},
      addressPoint: getAddressPoint(address),
      initialPin: getInitialPin(address, pinpoint),
      initialWords: getInitialWords(address, pinpoint),
      // A null result leaves without touching the store, so an earlier pinpoint stays as it was. A
      // real result is stored before the screen goes back.
      onSubmitPress: (result: Pinpoint | null) => {
        if (result) store(result);
        leave();
      },
      showWhat3wordsModal: (params: Parameters<typeof showWhat3wordsModal>[0]) => {
        // The guard shows the failure itself.
        dispatch(showWhat3wordsModal(params)).catch(() => undefined);
      },
      fetchSuggestions: (...args: Parameters<typeof fetchSuggestions>) => void dispatch(fetchSuggestions(...args)),
      fetchCoordinates: (...args: Parameters<typeof fetchCoordinates>) => void dispatch(fetchCoordinates(...args)),
    }),
    // The screen starts from the address it opened with; later changes of the store do not reset it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/** The pinpoint of the address being added, in onboarding or from the profile. */
function PinpointLocation({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const address = useSelector(getSelectedAddress);
  const pinpoint = useSelector(getPinpoint);
  // The stored pinpoint takes precedence over the one kept on the address, coordinate by
  // coordinate: a stored latitude of 0 or null falls back to the address's own latitude, then to
  // the address point's.
  const props = usePinpointProps(address, pinpoint, (result) => dispatch(setPinpoint(result)), () => navigation.goBack());
  return (
    <View style={{ flex: 1 }} {...createTestProps(ROUTE_NAMES.PINPOINT_LOCATION_SCREEN)}>
      <PinpointAddress {...props} />
    </View>
  );
}

/** The pinpoint of an address being edited in the profile; its result goes into the working copy. */
function PinpointEditedAddress({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const address = useSelector(getModifiedAddress);
  // With no separate pinpoint, the starting pin and words come from the working copy's own
  // `pinpoint`. If that is absent, the pin starts on the address point and the words start empty.
  const props = usePinpointProps(address, undefined, (result) => dispatch(onUpdateAddress({ pinpoint: result })), () => navigation.goBack());
  return (
    <View style={{ flex: 1 }} {...createTestProps(ROUTE_NAMES.PINPOINT_ADDRESS_SCREEN)}>
      <PinpointAddress {...props} />
    </View>
  );
}

export const PinpointLocationScreen = PinpointLocation;
export const PinpointAddressScreen = withScreenWrapper()(PinpointEditedAddress);
export { What3wordsModal } from './What3wordsModal';
