/*
 * Runs the leave-safe, pickup-point and final steps against a real root reducer, with a connected
 * carrier API and a mocked navigation. Modals are not rendered in the thunk tests: a test reads
 * the parameters of the last `navigate` call and invokes `onConfirmPress` itself, as the modal's
 * button would. `sent` records the requests, which shows whether shops were loaded and when. The
 * mock calls and `sent` are shared between tests and emptied before each one, while `createStore`
 * gives every test that needs a store a new one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { connectCarrierApi } from '@test/carrierApi';
import { createRootReducer } from '@/app/store/rootReducer';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import type { LocationAddress } from '@/data/locations';
import { makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { setSelectedAddress } from '../addAddress/actions';
import * as ProfileCreation from '../profileCreation/thunks';
import { updateFirstDeliveryAttempt } from '../profileSetup';
import { onSubmitPress as submitLeaveSafe } from '../safePlace/thunks';
import { SAFE_PLACE_OPTIONS, setActivePlace } from '../safePlace/state';
import { choiceAfterSwitch, FinalStep } from './FinalStep';
import { pickupPointSentence } from './PickupShopModal';
import { STEPS_PICKUP_KEY } from '../profileCreation/thunks';
import { confirmPickupShop, fetchPickupLocationsData, skipPickupShop } from './thunks';

/**
 * The coordinates matter here: they reappear, latitude first, in the request the first test
 * expects.
 */
const HAMPTON_ROAD = {
  udprn: '23747768',
  property: '10',
  street: 'Hampton Road',
  town: 'Bristol',
  postcode: 'BS6 6PN',
  udprnLatitude: 51.47098,
  udprnLongitude: -2.60201,
} as LocationAddress;

/**
 * `connectCarrierApi` gets this very array once, before the tests, so it has to be emptied in
 * place and never replaced.
 */
const sent: string[] = [];
/**
 * `isReady` and `canGoBack` are plain functions, so clearing the mocks cannot affect them.
 */
const navigation = { isReady: () => true, canGoBack: () => true, navigate: jest.fn(), goBack: jest.fn() };

function createStore(address: LocationAddress = HAMPTON_ROAD) {
  const store = configureStore({
    reducer: createRootReducer({ storage: createMemoryAsyncStore(), timeoutMs: 0 }),
    // The thunks receive the fake navigation as their extra argument, which is how opening a modal
    // becomes a recorded `navigate` call.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { navigation } }, serializableCheck: false, immutableCheck: false }),
  });
  // The shop search starts from the selected address, so it must be set before any thunk runs.
  store.dispatch(setSelectedAddress(address));
  return store;
}

/**
 * Reads the list under the steps' own key, the one `fetchPickupLocationsData` writes to.
 */
const shopsOf = (store: ReturnType<typeof createStore>) => store.getState().features.pickupLocations[STEPS_PICKUP_KEY];
/** The parameters of the last route opened. */
const lastOpened = () => navigation.navigate.mock.calls.at(-1) as [string, Record<string, unknown>];

beforeAll(() => connectCarrierApi(sent));
beforeEach(() => {
  // Without this, `lastOpened` could return a route opened by an earlier test, and the checks that
  // nothing was opened would fail.
  jest.clearAllMocks();
  sent.length = 0;
});

describe('the leave-safe step’s button', () => {
  it('asks for the terms when a place is chosen, and only once they are accepted loads the shops and moves on', async () => {
    const store = createStore();
    store.dispatch(setActivePlace(SAFE_PLACE_OPTIONS[0]));
    const goNext = jest.fn();
    await store.dispatch(submitLeaveSafe(goNext, { analytics: { INTERFACE_ID: 'terms' } }));
    const [route, params] = lastOpened();
    expect(route).toBe(MODALS.LEAVE_SAFE_CONFIRM);
    expect(params.analytics).toEqual({ INTERFACE_ID: 'terms' });
    // Nothing may be requested while the terms are merely on screen; the same two checks turn
    // round after the confirmation.
    expect(sent).toEqual([]);
    expect(goNext).not.toHaveBeenCalled();

    // Stands for accepting the terms. It is awaited because the shops are loaded before `goNext`
    // is called.
    await (params.onConfirmPress as () => Promise<void>)();
    expect(sent).toEqual(['/v1.5/pickuplocations?latlong=51.47098,-2.60201']);
    expect(shopsOf(store).pickupLocations.length).toBeGreaterThan(0);
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('skips the terms without a place, and finds no shops for an address without a point', async () => {
    // Null coordinates give the address no point, so `fetchPickupLocationsData` stores an empty
    // list without a request.
    const store = createStore({ ...HAMPTON_ROAD, udprnLatitude: null, udprnLongitude: null });
    const goNext = jest.fn();
    await store.dispatch(submitLeaveSafe(goNext));
    expect(navigation.navigate).not.toHaveBeenCalledWith(MODALS.LEAVE_SAFE_CONFIRM, expect.anything());
    expect(sent).toEqual([]);
    expect(shopsOf(store).pickupLocations).toEqual([]);
    // An empty list does not hold the user back: the step still moves on.
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('stays on the step, with the place kept, when the device is offline', async () => {
    const store = createStore();
    store.dispatch(setActivePlace(SAFE_PLACE_OPTIONS[1]));
    // Set before the submit, yet the terms still open; the connection matters only once they are
    // accepted.
    store.dispatch(setConnectivity(false));
    const goNext = jest.fn();
    await store.dispatch(submitLeaveSafe(goNext));
    // The handler must resolve even offline, since a rejection would reach the modal's button. The
    // failure shows as the error route instead.
    await expect((lastOpened()[1].onConfirmPress as () => Promise<void>)()).resolves.toBeUndefined();
    expect(goNext).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(lastOpened()[0]).toBe('ERROR_SCREEN');
    expect(store.getState().features.safePlaceLocations.activeSafePlace).toEqual(SAFE_PLACE_OPTIONS[1]);
  });
});

describe('the pickup-point step', () => {
  // Loads the list for the selected address first, because a shop can be confirmed only if its
  // code is found there.
  async function withShops() {
    const store = createStore();
    await store.dispatch(fetchPickupLocationsData());
    return store;
  }

  it('confirms the chosen shop by name and moves on from the confirmation', async () => {
    const store = await withShops();
    store.dispatch(makeSetPickupLocationSelected(STEPS_PICKUP_KEY)('GB20431'));
    const goNext = jest.fn();
    await store.dispatch(confirmPickupShop({ goNext }));
    const [route, params] = lastOpened();
    expect(route).toBe(MODALS.PICKUP);
    expect(params.pickupLocation).toMatchObject({ pickupLocationCode: 'GB20431' });
    // The confirmation gets `goNext` itself as its callback, so the step moves on from the modal
    // and not from `confirmPickupShop`.
    (params.onConfirmPress as () => void)();
    expect(goNext).toHaveBeenCalled();
  });

  it('opens no confirmation for a shop that is not in the list', async () => {
    const store = await withShops();
    // The selection is stored, but no shop in the list has this code, so the active shop is
    // missing and the thunk returns before opening anything.
    store.dispatch(makeSetPickupLocationSelected(STEPS_PICKUP_KEY)('GB99999'));
    await store.dispatch(confirmPickupShop({ goNext: jest.fn() }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['onboarding', true],
    ['the add-address stepper', false],
  ] as const)('"Skip" in %s sends deliveries home first, even after the pickup point was chosen, and opens the summary', async (_flow, isOnboarding) => {
    // The spy still runs the real completion; it only records the arguments.
    const summary = jest.spyOn(ProfileCreation, 'completeFirstDeliveryAttempt');
    const store = createStore();
    // Starts from the opposite choice, so that the later `HOME` proves "Skip" wrote it and is not
    // just a default.
    store.dispatch(updateFirstDeliveryAttempt('PICKUP'));
    await store.dispatch(skipPickupShop({ analytics: { INTERFACE_ID: 'summary' }, isOnboarding }));
    expect(store.getState().profileSetup.firstDeliveryAttempt).toBe('HOME');
    // The options must arrive unchanged, as they carry both the summary's analytics and the flow.
    expect(summary).toHaveBeenCalledWith({ analytics: { INTERFACE_ID: 'summary' }, isOnboarding });
  });

  it('names the shop, its street and town in the confirmation, falling back on the organisation', () => {
    const address = { organisation: 'Redland News Ltd', street: 'Chandos Road', town: 'Bristol' };
    expect(pickupPointSentence({ pickupLocationCode: 'A', shortName: 'Redland News', address })).toBe(
      'Redland News, Chandos Road, Bristol will be set as your Pickup Point',
    );
    // Without `shortName` the name comes from `address.organisation`; the street and town stay the
    // same.
    expect(pickupPointSentence({ pickupLocationCode: 'A', address })).toBe('Redland News Ltd, Chandos Road, Bristol will be set as your Pickup Point');
  });
});

describe('the final step', () => {
  // Two options in two positions make up the full table of `choiceAfterSwitch`.
  it.each([
    ['address switched on', 'HOME', true, 'HOME'],
    ['address switched off', 'HOME', false, 'PICKUP'],
    ['pickup switched on', 'PICKUP', true, 'PICKUP'],
    ['pickup switched off', 'PICKUP', false, 'HOME'],
  ] as const)('%s chooses %s', (_case, option, on, choice) => expect(choiceAfterSwitch(option, on)).toBe(choice));

  it('never has both switches off', () => {
    const onChange = jest.fn();
    render(<FinalStep firstDeliveryAttempt="HOME" onChange={onChange} />);
    const home = screen.getByTestId('DELIVERY_ADDRESS_TOGGLE_ID');
    const pickup = screen.getByTestId('PICKUP_POINT_TOGGLE_ID');
    // Both values come from the single prop: `HOME` equals the first option and not the second.
    expect([home.props.value, pickup.props.value]).toEqual([true, false]);
    // Switching off the active option has to report the other one. The mock leaves the prop as it
    // is, so only the reported choice is checked.
    fireEvent(home, 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith('PICKUP');
  });
});
