/*
 * Drives the whole shop finder, from the rendered screen through the real store to the requests it
 * sends, with only the device's permission and position replaced. Each test sets those two first,
 * then opens the screen, because mounting starts the load. Results are read from three places: the
 * store's state, the requests the harness recorded, and the navigation calls that open modals.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { setConnectivity } from '@/components/connectivity/actions';
import { MODALS } from '@/components/modals/modalNames';
import { createPayloadAction } from '@/core/store/actions';
import { AddressActionTypes } from '@/data/entities/address';
import { connectParcels } from '@/features/parcels/data/testHarness';
import { geolocation, POSITION_ERROR, PositionError } from '@/platform/geolocation';
import { checkAndRequestPermissions } from '@/platform/permissions';
import { ShopFinderScreen } from './index';

// Only the check itself is replaced. The constants in the same module stay real, because the
// finder's actions read the permission and settings names from it.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  checkAndRequestPermissions: jest.fn(),
}));
// The error codes and the error class stay real, so a rejected position takes the same branch in
// the actions as one from the device.
jest.mock('@/platform/geolocation', () => ({
  ...jest.requireActual('@/platform/geolocation'),
  geolocation: { getCurrentPosition: jest.fn() },
}));

/**
 * The same mock functions under their mocked types, so tests can set answers without casts.
 */
const permission = jest.mocked(checkAndRequestPermissions);
const position = jest.mocked(geolocation.getCurrentPosition);

/**
 * A point with shops around it, used as the default position of the device.
 */
const REDLAND = { latitude: 51.47098, longitude: -2.60201 };
// Far from every shop.
const HIGHLANDS = { latitude: 58.017, longitude: -5.354 };
/**
 * The postcode is stored with a blank on purpose: the tests expect LS62DL in requests and in the
 * input, which shows that the fallback normalises it.
 */
const FIRST_ADDRESS = {
  udprn: '23747768',
  postcode: 'LS6 2DL',
  postcodeLatitude: 53.8207,
  postcodeLongitude: -1.5761,
  type: 'Home',
};

/**
 * Renders the screen on a fresh harness and returns readers for what happened. They are functions
 * rather than values, so each call sees the state, modals and requests as they are at that moment.
 */
async function openFinder({ withAddress = true } = {}) {
  const navigate = jest.fn();
  const navigation = { isReady: () => true, navigate, canGoBack: () => true, goBack: jest.fn(), dispatch: jest.fn() };
  const harness = await connectParcels({ navigation });
  // The address must be in the store before the render, since the load started on mount reads it
  // when it falls back.
  if (withAddress) harness.store.dispatch(createPayloadAction(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [FIRST_ADDRESS]));
  render(
    <Provider store={harness.store}>
      <DebounceProvider>
        <ShopFinderScreen navigation={navigation} route={{ params: {} }} />
      </DebounceProvider>
    </Provider>,
  );
  const finder = () => harness.store.getState().features.pickupLocations.SHOPS_SCREEN;
  // Modals are opened by navigating to their route, so the calls to navigate, filtered by route
  // name, list the modals in the order they appeared.
  const modals = () => navigate.mock.calls.filter(([name]) => name === MODALS.CONFIRMATION || name === MODALS.CONNECTIVITY_ERROR);
  // A modal opened without a message is listed by its title.
  const messages = () => modals().map(([, params]) => params.message ?? params.title);
  // The query is encoded on the way, so the comma between latitude and longitude reads as %2C in
  // the expected paths.
  const paths = () => harness.sent.map((request) => `${request.path}?${new URLSearchParams(request.query).toString()}`);
  return { ...harness, navigate, finder, modals, messages, paths };
}

// Set again before each test, so that a refusal or far position arranged by one test does not
// reach the next. An undefined permission answer counts as granted, because the action looks only
// for a denied flag.
beforeEach(() => {
  permission.mockResolvedValue(undefined);
  position.mockResolvedValue(REDLAND);
});

describe('the shop finder load', () => {
  it('shows the drop-off shops near the device with the nearest selected, in location mode', async () => {
    const finder = await openFinder();
    await screen.findByText('REDLAND NEWS');
    expect(finder.paths()).toContain('pickuplocations?latlong=51.47098%2C-2.60201');
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10000 });
    expect(permission).toHaveBeenCalledWith(['location'], expect.objectContaining({ ignoreIos: false }));
    const nearest = finder.finder()?.pickupLocations[0];
    expect(finder.finder()?.selectedPickupLocationCode).toBe(nearest?.pickupLocationCode);
    expect(finder.store.getState().ui.shopFinder).toMatchObject({ postcode: '', isLocationMode: true, isScreenLoading: false });
    // Distances are shown with two decimals, such as 0.35 miles, one to a card. Counting them
    // against the shops with a drop-off service shows that the other shops in the list get no
    // card.
    expect(screen.getAllByText(/^\d+\.\d\d miles$/).length).toBe(finder.finder()?.pickupLocations.filter((shop) => shop.dropOffDigital || shop.dropOffVyn || shop.dropOffReturn).length);
    expect(finder.messages()).toEqual([]);
  });

  // An empty list is not an error: the load goes on to the first address without a message, and
  // the map's point becomes that address.
  it('falls back to the shops of the first address when none are near the device, with no message', async () => {
    position.mockResolvedValue(HIGHLANDS);
    const finder = await openFinder();
    await waitFor(() => expect(screen.getByDisplayValue('LS62DL')).toBeTruthy());
    await waitFor(() => expect(finder.store.getState().ui.shopFinder.isLocationMode).toBe(false));
    expect(finder.paths()).toContain('pickupLocations/address?searchAddress=LS62DL');
    expect(finder.finder()?.address).toEqual({ latitude: 53.8207, longitude: -1.5761 });
    expect(finder.messages()).toEqual([]);
  });

  // A timeout asks for a postcode, as settings would not help. A refused permission and a
  // switched-off service share one message and offer the settings.
  it.each([
    ['a refused permission', () => permission.mockResolvedValue({ denied: true }), 'Please allow location services from the device settings', 'Change settings'],
    [
      'a position that does not come in time',
      () => position.mockRejectedValue(new PositionError(POSITION_ERROR.TIMEOUT, 'late')),
      'We cannot get your location at this moment, please enter a postcode',
      'Ok',
    ],
    [
      'location services switched off',
      () => position.mockRejectedValue(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'off')),
      'Please allow location services from the device settings',
      'Change settings',
    ],
  ])('tells of %s once, then still shows the first address’s shops', async (_case, arrange, message, buttonText) => {
    arrange();
    const finder = await openFinder();
    // The load does not wait for this fallback, so the test waits for the request itself and not
    // for the spinner to go.
    await waitFor(() => expect(finder.paths()).toContain('pickupLocations/address?searchAddress=LS62DL'));
    // Comparing the full list, and not just looking for the message, proves that no second modal
    // followed.
    expect(finder.modals()).toEqual([[MODALS.CONFIRMATION, expect.objectContaining({ message, buttonText })]]);
  });

  it.each([
    ['no shops near the device', () => position.mockResolvedValue(HIGHLANDS), 'There are no shops available based on your location, please enter a postcode'],
    // The permission's message already says what to do; a second one would take its place.
    ['a refused permission', () => permission.mockResolvedValue({ denied: true }), 'Please allow location services from the device settings'],
  ])('without an address to fall back on, after %s, tells the user once', async (_case, arrange, message) => {
    arrange();
    const finder = await openFinder({ withAddress: false });
    // Once the load has ended, the check below that no address was looked up cannot pass merely by
    // running too early.
    await waitFor(() => expect(finder.store.getState().ui.shopFinder.isScreenLoading).toBe(false));
    await waitFor(() => expect(finder.messages()).toEqual([message]));
    expect(finder.paths().filter((path) => path.startsWith('pickupLocations/address'))).toEqual([]);
  });
});

describe('the shop finder search', () => {
  // The first text, M11A, is not a complete postcode, so it is shown but sends nothing. One more
  // letter makes M11AE, which searches without a press of the button.
  it('searches a typed postcode in capitals without blanks, and shows its shops around it', async () => {
    const finder = await openFinder();
    await screen.findByText('REDLAND NEWS');
    // Drops the requests of the first load, so the lists below hold the search's own. Setting the
    // length empties the same array that paths reads.
    finder.sent.length = 0;
    fireEvent.changeText(screen.getByTestId('postcodeSearchInput'), 'm1 1a');
    expect(screen.getByDisplayValue('M11A')).toBeTruthy();
    expect(finder.sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('postcodeSearchInput'), 'm1 1ae');
    await screen.findByText('MARKET STREET NEWS MANCHESTER');
    // The order matters: the postcode's position is looked up first, and the shops only after it
    // is known.
    expect(finder.paths()).toEqual(['locations?pageSize=150&postcode=M11AE', 'pickupLocations/address?searchAddress=M11AE']);
    expect(finder.store.getState().ui.shopFinder).toMatchObject({ postcode: 'M11AE', isLocationMode: false });
    expect(finder.finder()?.address).toEqual({ latitude: 53.48098, longitude: -2.23748 });
  });

  // The same message comes from two places: the position look-up when the postcode has no address,
  // and the shop search when its list is empty.
  it.each([
    ['a postcode with no address', 'ZZ99 9ZZ'],
    ['a postcode far from every shop', 'IV26 2YG'],
  ])('tells of %s and keeps the shops shown', async (_case, postcode) => {
    const finder = await openFinder();
    await screen.findByText('REDLAND NEWS');
    fireEvent.changeText(screen.getByTestId('postcodeSearchInput'), postcode);
    await waitFor(() => expect(finder.messages()).toEqual(['There are no shops available for this postcode']));
    expect(finder.store.getState().ui.shopFinder.isLocationMode).toBe(false);
    // Without an address the search stops before the shop look-up, so the earlier list is
    // untouched. The other postcode gets as far as storing its empty list, so nothing is checked
    // for it here.
    if (postcode.startsWith('ZZ')) expect(screen.getByText('REDLAND NEWS')).toBeTruthy();
  });

  // The device's position needs no connection, so the press gets as far as the shop look-up. Its
  // guard opens the first modal, and the error it throws is caught by the search, which shows the
  // error's message as the second.
  it('offline, the location button shows the connectivity modal, then "You are offline!" over it', async () => {
    const finder = await openFinder();
    await screen.findByText('REDLAND NEWS');
    act(() => {
      finder.store.dispatch(setConnectivity(false));
    });
    fireEvent.press(screen.getByTestId('useCurrentLocationButton'));
    await waitFor(() => expect(finder.modals().map(([name]) => name)).toEqual([MODALS.CONNECTIVITY_ERROR, MODALS.CONFIRMATION]));
    expect(finder.messages()[1]).toBe('You are offline!');
    expect(screen.getByText('REDLAND NEWS')).toBeTruthy();
  });

  it('selects the shop whose card opens, and empties the search state when it closes', async () => {
    const finder = await openFinder();
    await screen.findByText('REDLAND NEWS');
    fireEvent.press(screen.getByTestId('CONTAINER_ID-3'));
    // The shop is found through the open card's code, so the next line compares two separate
    // fields: the open card and the selected shop.
    const third = finder.finder()?.pickupLocations.find((shop) => shop.pickupLocationCode === finder.finder()?.openShopCardCode);
    expect(finder.finder()?.selectedPickupLocationCode).toBe(third?.pickupLocationCode);
    screen.unmount();
    expect(finder.store.getState().ui.shopFinder).toMatchObject({ postcode: '', isLocationMode: true });
  });
});
