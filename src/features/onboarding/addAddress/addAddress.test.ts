/*
 * Checks the address step below its screens: the reducer and selectors on plain state objects,
 * then the thunks on a real store against a connected carrier API. The thunks get a fake
 * navigation as their extra argument, so a modal shows up as a call to `navigate`. Requested paths
 * collect in one shared list, which tells whether a result came from the server or from addresses
 * already in the store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createPayloadAction, type StoreAction } from '@/core/store/actions';
import { connectCarrierApi } from '@test/carrierApi';
import { createRootReducer } from '@/app/store/rootReducer';
import { AddressActionTypes } from '@/data/entities/address';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { findAddressByPostcode } from '@/data/locations';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { updateNeighbours } from '../neighbour/actions';
import { setFilteredNeighbourAddresses } from '../neighbour/thunks';
import * as A from './actions';
import { addAddressReducer, ADD_ADDRESS_INITIAL_STATE } from './reducer';
import { getAddressType, shouldNextButtonDisabled } from './selectors';
import { loadAddressByUdprn, onChangeAddress } from './thunks';

/**
 * The connected API keeps writing to this very array, so it is emptied through its length and not
 * replaced.
 */
const sent: string[] = [];
const navigate = jest.fn();
const navigation = { isReady: () => true, navigate };

/**
 * Each call builds a separate store with a signed-in consumer, so no choice leaks from one test to
 * the next.
 */
function createStore() {
  const store = configureStore({
    reducer: createRootReducer({ storage: createMemoryAsyncStore(), timeoutMs: 0 }),
    middleware: (defaults) => defaults({ thunk: { extraArgument: { navigation } }, serializableCheck: false, immutableCheck: false }),
  });
  // The consumer already has 27 Cardigan Road.
  store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { consumerId: 'u-1', uid: 'u-1' }));
  store.dispatch(createPayloadAction(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, [{ udprn: '8304201', postcode: 'LS6 2DL' }]));
  return store;
}

beforeAll(() => connectCarrierApi(sent));
beforeEach(() => {
  sent.length = 0;
  navigate.mockClear();
});

describe('the address slice', () => {
  // The fields differ from the initial state, so a reset that misses one of them is noticed.
  const chosen = { ...ADD_ADDRESS_INITIAL_STATE, postcode: 'BS66PN', selectedAddress: { udprn: '1' }, addressNode: 'Blue door', needMoreTime: true };

  it.each<[string, object, StoreAction, object]>([
    ['a new type forgets the own name', { ...chosen, selectedAddressType: 'Other', otherAddressName: 'Gym' }, A.setSelectedAddressType('Work'), { selectedAddressType: 'Work', otherAddressName: '' }],
    ['clearing the details keeps the typed postcode', chosen, A.clearSelectedAddressInfo(), { ...ADD_ADDRESS_INITIAL_STATE, postcode: 'BS66PN' }],
    ['a pinpoint replaces the one before', chosen, A.setPinpoint({ what3words: 'index.home.raft', latitude: 51.5, longitude: -2.6 }), { pinpoint: { what3words: 'index.home.raft', latitude: 51.5, longitude: -2.6 } }],
    ['clear empties everything', chosen, A.clear(), ADD_ADDRESS_INITIAL_STATE],
  ])('%s', (_name, state, action, expected) => {
    // The expected fields are laid over the starting state, so a row names what changes and the
    // rest must come through untouched.
    expect(addAddressReducer(state as never, action)).toEqual({ ...(state as object), ...expected });
  });

  // A name of two blanks counts as none: the type stays "Other" and Next is disabled. With "Gym"
  // the name itself becomes the type. Without an address Next is disabled although the type is
  // already "Home".
  it.each<[string, string, boolean, object]>([
    ['no address', 'Home', true, {}],
    ['a chosen home', 'Home', false, { selectedAddress: { udprn: '1' } }],
    ['"Other" without a name', 'Other', true, { selectedAddress: { udprn: '1' }, selectedAddressType: 'Other', otherAddressName: '  ' }],
    ['"Other" named', 'Gym', false, { selectedAddress: { udprn: '1' }, selectedAddressType: 'Other', otherAddressName: 'Gym' }],
  ])('%s is stored as %p; Next disabled: %p', (_name, type, disabled, fields) => {
    const state = { features: { addAddress: { ...ADD_ADDRESS_INITIAL_STATE, ...fields } } } as never;
    expect([getAddressType(state), shouldNextButtonDisabled(state)]).toEqual([type, disabled]);
  });
});

describe('choosing an address', () => {
  it('refuses one the consumer already has: the modal shows, nothing is chosen and the details are dropped', async () => {
    const store = createStore();
    // An earlier choice and a note are set first, so the test can tell that a refusal drops them
    // and does not just leave the new address out.
    store.dispatch(A.setSelectedAddress({ udprn: '8304200' }));
    store.dispatch(A.setAddressNote('Side gate'));
    // A refusal arrives as the resolved value, not as a rejection; a caller has to look at the
    // result to know whether the address was taken.
    const refusal = await store.dispatch(onChangeAddress({ udprn: '8304201' }));
    expect(refusal?.message).toBe('This address has already been added to your profile.');
    expect(navigate).toHaveBeenCalledWith('CONFIRMATION', expect.objectContaining({ message: refusal?.message, buttonText: 'Got it' }));
    expect(store.getState().features.addAddress).toMatchObject({ selectedAddress: undefined, addressNode: null });
  });

  it('takes a new one and resets the neighbour choice', async () => {
    const store = createStore();
    // Starts with both wishes present, since the reset leaves `avoid` alone; the missing
    // `preferred` key shows that it ran.
    store.dispatch(updateNeighbours({ avoid: null, preferred: null }));
    await expect(store.dispatch(onChangeAddress({ udprn: '8304200' }))).resolves.toBeUndefined();
    expect(store.getState().features.addAddress.selectedAddress).toEqual({ udprn: '8304200' });
    expect(store.getState().features.neighbour.preferences).toEqual({ avoid: null });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loads the address of a delivery point with its postcode as the server gives it', async () => {
    const store = createStore();
    await store.dispatch(loadAddressByUdprn('23747768'));
    // Two steps: the delivery point is looked up first, and the postcode it returns is then used
    // to load the whole list. That postcode keeps its blank, unlike a typed one.
    expect(sent).toEqual(['/v1.5/locations/23747768', '/v1.5/locations?pageSize=150&postcode=BS6 6PN']);
    expect(store.getState().features.addAddress).toMatchObject({ postcode: 'BS6 6PN', selectedAddress: { udprn: '23747768' } });
    expect(store.getState().locations.addresses).toHaveLength(6);
  });

  it('passes on a delivery point that is not known, choosing nothing', async () => {
    const store = createStore();
    // The failure reaches the caller, which must handle it; the selected address stays unset.
    await expect(store.dispatch(loadAddressByUdprn('99999999'))).rejects.toBeDefined();
    expect(store.getState().features.addAddress.selectedAddress).toBeUndefined();
  });
});

describe('the neighbours of the chosen address', () => {
  const udprnsOf = (store: ReturnType<typeof createStore>) => store.getState().features.neighbour.neighbourAdresses.map((a) => a.udprn);

  it('are the other addresses of its postcode, in look-up order, without a second request', async () => {
    const store = createStore();
    await store.dispatch(loadAddressByUdprn('23747769'));
    // Forgets the loading requests, so the empty list below means the neighbours were taken from
    // the addresses already in the store.
    sent.length = 0;
    await store.dispatch(setFilteredNeighbourAddresses());
    // The postcode has six addresses; without the chosen 23747769 five remain.
    expect(udprnsOf(store)).toEqual(['23747768', '23747771', '23747772', '23747773', '23747775']);
    expect(sent).toEqual([]);
  });

  it('come from its own postcode even when the search shows another one', async () => {
    const store = createStore();
    await store.dispatch(loadAddressByUdprn('23747769'));
    // Replaces the addresses in the store with those of another postcode. The neighbours can then
    // no longer be read from there, so the chosen address's own postcode is requested again.
    await store.dispatch(findAddressByPostcode('LS62DL'));
    await store.dispatch(setFilteredNeighbourAddresses());
    expect(udprnsOf(store)).toEqual(['23747768', '23747771', '23747772', '23747773', '23747775']);
    expect(sent.at(-1)).toBe('/v1.5/locations?pageSize=150&postcode=BS66PN');
  });
});
