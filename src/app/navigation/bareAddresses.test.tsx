/*
 * Opens screens with no parameters, as at their bare web address, and checks that they leave by
 * navigation instead of failing to render. The table of screens is crossed with two histories, one
 * with a screen underneath and one without, so its 14 rows make 28 tests. A stub navigation object
 * answers the screen's question whether it can go back and records where it went. Nothing is
 * awaited between the render and the checks, so the screen has to have left by the time the render
 * returns.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { CharityCollectionScreenContainer, CharitySafePlaceScreenContainer } from '@/features/charity/screens';
import { DriverComplimentsScreen, DriverComplimentsSummaryScreen, DriverRatingScreen } from '@/features/ratings/screens/DriverRating';
import { RateDeliveryConfirmationScreen } from '@/features/ratings/screens/RateDeliveryConfirmation';
import { DeliveryOptionsScreenContainer } from '@/features/delivery-changes/screens/DeliveryOptions';
import { RoadMapPreferencesScreenContainer } from '@/features/delivery-changes/screens/RoadMapPreferences';
import { ParcelDetailsScreen } from '@/features/parcels/details/ParcelDetailsScreen';
import { ProfileVerifyPinScreen } from '@/features/auth/phoneChange/ProfileVerifyPinScreen';
import { CharityCollectionSelectionScreenContainer } from '@/features/charity/screens/CharityCollectionSelection/CharityCollectionSelectionScreenContainer';
import { CharityGiftAidScreenContainer } from '@/features/charity/screens/CharityGiftAid/CharityGiftAidScreenContainer';
import { VelvioSplashScreenContainer } from '@/features/delivery-changes/screens/VelvioSplash/VelvioSplashScreenContainer';
import { TrackYourParcelScreen } from '@/features/parcels/tracking/screens/TrackYourParcelScreen';

// Screens whose web address cannot carry what they are opened with: at the bare address they leave.
const SCREENS: [string, ComponentType<any>][] = [
  ['the charity collection', CharityCollectionScreenContainer],
  ['the charity safe place', CharitySafePlaceScreenContainer],
  ['the driver rating', DriverRatingScreen],
  ['the driver compliments', DriverComplimentsScreen],
  ['the compliments summary', DriverComplimentsSummaryScreen],
  ['the rated delivery confirmation', RateDeliveryConfirmationScreen],
  ['the parcel details', ParcelDetailsScreen],
  ['the delivery options', DeliveryOptionsScreenContainer],
  ['the road map', RoadMapPreferencesScreenContainer],
  ['the new number’s PIN', ProfileVerifyPinScreen],
  ['the charity choice', CharityCollectionSelectionScreenContainer],
  ['the Gift Aid', CharityGiftAidScreenContainer],
  ['the upgrade’s offer', VelvioSplashScreenContainer],
  ['a tracked parcel', TrackYourParcelScreen],
];

/**
 * Made anew for each test, so the call counts below start at zero. The screen is told it is
 * focused, and `canGoBack` gives the fixed answer of the case.
 */
const navigation = (canGoBack: boolean) => ({ isFocused: () => true, canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() });

describe.each(SCREENS)('%s at its bare address', (_name, Screen) => {
  it.each([
    ['goes back to the screen under it', true],
    ['goes to the main screen after a reload, when nothing is under it', false],
  ])('%s instead of showing a render error', (_case, canGoBack) => {
    const nav = navigation(canGoBack);
    // The route carries nothing but undefined `params`: a screen that reads a parameter without a
    // guard throws here.
    renderWithProviders(<Screen route={{ params: undefined }} navigation={nav} />);
    expect(screen.queryByText(/render error/i)).toBeNull();
    if (canGoBack) {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list asks for exactly one call with the route name as its sole
      // argument, so a second navigation or added parameters would fail.
      expect(nav.navigate.mock.calls).toEqual([[ROUTE_NAMES.MAIN_SCREEN]]);
      expect(nav.goBack).not.toHaveBeenCalled();
    }
  });
});
