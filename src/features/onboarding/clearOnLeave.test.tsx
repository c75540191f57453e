/*
 * Checks that a choice made on an onboarding step or profile editor does not outlive its screen. A
 * table pairs a screen with a function that makes a choice in the store and another that reads it
 * back. One shared test takes the rows through the same path: mount, choose, replace the screen
 * with plain text, mount it again. The store comes from the render helper and stays the same
 * through the rerenders, so what is read after leaving is what the screen itself left behind.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { FIRST_DELIVERY_ATTEMPT_CODE } from '@/data/helpers/codes';
import type { LocationAddress } from '@/data/locations';
import { IconFont } from '@/icons/Icon';
import { makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import { setSelectedAddress } from './addAddress/actions';
import { EDIT_PICKUP_SHOP_FEATURE_KEY } from './editAddress/pickupShop';
import { updateNeighbours } from './neighbour/actions';
import { OnboardingNeighbourScreen } from './neighbour/NeighbourStep';
import { OnboardingFinalScreen } from './pickupShop/FinalStep';
import { updateFirstDeliveryAttempt } from './profileSetup';
import { OnboardingLeaveSafeScreen } from './safePlace/LeaveSafeStep';
import { SAFE_PLACE_OPTIONS, setActivePlace } from './safePlace/state';
import { EditNeighbourScreen } from './screens/PreferenceEditors/EditNeighbourScreen';
import { EditPickupShopPreferenceScreen } from './screens/PreferenceEditors/EditPickupShopPreferenceScreen';
import { EditSafePlacePreferenceScreen } from './screens/PreferenceEditors/EditSafePlacePreferenceScreen';

beforeAll(() => IconFont.loadFont());

type Store = ReturnType<typeof renderWithProviders>['store'];
type State = ReturnType<Store['getState']>;

const stepProps = { goNext: jest.fn(), navigation: { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() } };
const HAMPTON_ROAD = { udprn: '23747768', property: '10', street: 'Hampton Road', town: 'Bristol', postcode: 'BS6 6PN' } as LocationAddress;
/**
 * Same street and postcode but its own udprn and house number, so it counts as a different
 * delivery point from HAMPTON_ROAD.
 */
const NEXT_DOOR = { ...HAMPTON_ROAD, udprn: '23747769', property: '12' };

const avoided = (state: State) => state.features.neighbour.preferences.avoid;
const safePlace = (state: State) => state.features.safePlaceLocations.activeSafePlace;

// Each screen, the choice a person leaves behind on it, and how the store shows that choice.
const SCREENS: [string, ComponentType<any>, (store: Store) => void, (state: State) => unknown][] = [
  ['the onboarding neighbour step', OnboardingNeighbourScreen, (store) => store.dispatch(updateNeighbours({ avoid: NEXT_DOOR })), avoided],
  ['the profile neighbour editor', EditNeighbourScreen, (store) => store.dispatch(updateNeighbours({ avoid: NEXT_DOOR })), avoided],
  ['the onboarding leave-safe step', OnboardingLeaveSafeScreen, (store) => store.dispatch(setActivePlace(SAFE_PLACE_OPTIONS[0])), safePlace],
  ['the profile safe place editor', EditSafePlacePreferenceScreen, (store) => store.dispatch(setActivePlace(SAFE_PLACE_OPTIONS[0])), safePlace],
  [
    'the profile pickup point editor',
    EditPickupShopPreferenceScreen,
    (store) => store.dispatch(makeSetPickupLocationSelected(EDIT_PICKUP_SHOP_FEATURE_KEY)('GB20431')),
    (state) => state.features.pickupLocations[EDIT_PICKUP_SHOP_FEATURE_KEY]?.selectedPickupLocationCode,
  ],
  [
    'the onboarding final step',
    OnboardingFinalScreen,
    (store) => {
      // This step leaves two choices behind, and its reader turns falsy only when both are gone.
      // With the address cleared but the attempt still PICKUP it gives true; with both cleared,
      // `false || null` gives null.
      store.dispatch(setSelectedAddress(HAMPTON_ROAD));
      store.dispatch(updateFirstDeliveryAttempt(FIRST_DELIVERY_ATTEMPT_CODE.PICKUP));
    },
    (state) => state.features.addAddress.selectedAddress ?? (state.profileSetup.firstDeliveryAttempt === FIRST_DELIVERY_ATTEMPT_CODE.PICKUP || null),
  ],
];

describe.each(SCREENS)('%s', (_name, Screen, choose, chosen) => {
  it('starts again with nothing chosen when it is left and opened again', () => {
    const ui = (
      <DebounceProvider>
        <Screen {...stepProps} />
      </DebounceProvider>
    );
    const { store, rerender } = renderWithProviders(ui);
    // The choice is made after the first mount, so a reset done while mounting could not hide it.
    act(() => choose(store));
    // Without this check a row whose choice never reached the store would pass the falsy checks
    // below for the wrong reason.
    expect(chosen(store.getState())).toBeTruthy();

    // A different element type at the root makes React unmount the whole screen. Reading the store
    // before the screen returns shows that leaving does the clearing, not the next opening.
    rerender(<Text>elsewhere</Text>);
    expect(chosen(store.getState())).toBeFalsy();
    rerender(ui);
    // Proves that the screen really replaced the text before the last check, which shows that
    // mounting again does not bring the old choice back.
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(chosen(store.getState())).toBeFalsy();
  });
});
