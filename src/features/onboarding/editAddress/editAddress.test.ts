/*
 * Tests the address editor from its reducer up to its save, delete and open thunks. Store tests
 * use the app's root reducer with a signed-in consumer, a list of addresses and the first of them
 * opened as the working copy. The address service is mocked, so writes are judged by the arguments
 * it receives, while carrier requests are recorded as paths in a shared array. Many tests compare
 * three places that can differ: the working copy, the address held in the entity store, and what
 * was sent to the service.
 */
import { configureStore } from '@reduxjs/toolkit';

import { connectCarrierApi } from '@test/carrierApi';
import { createRootReducer } from '@/app/store/rootReducer';
import { createPayloadAction } from '@/core/store/actions';
import { AddressActionTypes, AddressSelectors } from '@/data/entities/address';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import * as AddressService from '@/data/cloud/addresses/service';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { makeSetPickupLocationSelected } from '@/features/pickup/finder/state';
import { EDIT_PICKUP_SHOP_FEATURE_KEY, onEditPickupShopLocation, onSubmitPickupLocationEdit } from './pickupShop';
import { getResultAddress, shouldNextButtonDisabled } from './selectors';
import { EDIT_ADDRESS_INITIAL_STATE, editAddressReducer, onUpdateAddress, onUpdateNeighbourPreferences, selectAddress, setOtherAddressName } from './state';
import {
  fetchAddressesByPostcode,
  onDeleteAddress,
  onEditAddress,
  onSubmitAddressUpdate,
  onSubmitPreferenceUpdate,
} from './thunks';
import type { AddressUpdate, EditableAddress } from './types';

// Jest hoists this call above the imports, so the thunks load the mocked service too. Automocked
// functions return undefined until beforeEach gives them results.
jest.mock('@/data/cloud/addresses/service');
const service = jest.mocked(AddressService);

/**
 * The recorder gets this very array once, in beforeAll. It therefore has to be emptied in place
 * between tests; assigning a new array would leave requests landing in the old one.
 */
const sent: string[] = [];
const navigate = jest.fn();
const goBack = jest.fn();
const navigation = { isReady: () => true, canGoBack: () => true, navigate, goBack };

/**
 * "Gym" is neither Home nor Work, so opening this address exercises the custom-name path. It has
 * no pickup shop, which lets it open without a carrier request; tests that need a shop override
 * the preferences.
 */
const HOME: EditableAddress = {
  udprn: '8304201',
  postcode: 'LS6 2DL',
  type: 'Gym',
  note: 'Blue door',
  imageUrl: 'https://photos.test/front.jpg',
  pinpoint: { what3words: 'index.home.raft', latitude: 53.8, longitude: -1.57 },
  preferences: {
    firstDeliveryAttempt: 'HOME',
    pickupLocationCode: null,
    safePlace: { code: 'FPC', custom: null, imageUrl: null },
    neighbours: { avoid: null, preferred: { udprn: '8304202', property: '29', organisation: 'Corner Shop' } },
  },
};

function createStore(addresses: EditableAddress[] = [HOME, { udprn: '8304300', postcode: 'LS6 2DL', type: 'Work' }]) {
  const store = configureStore({
    reducer: createRootReducer({ storage: createMemoryAsyncStore(), timeoutMs: 0 }),
    // The thunks take `navigation` from the extra argument, so this is how the mocked navigate and
    // goBack reach them.
    middleware: (defaults) => defaults({ thunk: { extraArgument: { navigation } }, serializableCheck: false, immutableCheck: false }),
  });
  // The consumer has to be in the store before a save or delete runs, because those thunks throw
  // when there is no uid.
  store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { consumerId: 'u-1', uid: 'u-1' }));
  store.dispatch(createPayloadAction(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, addresses));
  // Fills the working copy as opening from the profile does. Without it the copy would be empty
  // and the saves would have no udprn to write to.
  store.dispatch(selectAddress(addresses[0]));
  return store;
}

/**
 * The unsaved copy and the stored entity are read separately, so a test can show that one changed
 * and the other did not.
 */
const copyOf = (store: ReturnType<typeof createStore>) => store.getState().ui.profile.editAddress.selectedAddress as EditableAddress;
const storedHome = (store: ReturnType<typeof createStore>) => AddressSelectors.getAddressById(store.getState(), { addressId: HOME.udprn });

beforeAll(() => connectCarrierApi(sent));
beforeEach(() => {
  // This clears recorded calls but not implementations, so the results are set again below. That
  // also undoes the rejection which the failing delete test installs.
  jest.clearAllMocks();
  sent.length = 0;
  service.updateAddress.mockResolvedValue(undefined);
  service.replaceAddressFields.mockResolvedValue(undefined);
  service.deleteAddress.mockImplementation(async (_uid, udprn) => udprn);
  service.storeAddressImage.mockResolvedValue('https://photos.test/new.jpg');
});

describe('the working copy', () => {
  it('opens a custom type as "Other" with its name, and stores it under that name again', () => {
    const opened = editAddressReducer(EDIT_ADDRESS_INITIAL_STATE, selectAddress(HOME));
    expect([opened.selectedAddress.type, opened.otherAddressName]).toEqual(['Other', 'Gym']);
    const state = { ui: { profile: { editAddress: opened } } };
    expect(getResultAddress(state).type).toBe('Gym');
    // With the name emptied, the stored type falls back to plain "Other" and the next button is
    // disabled.
    const unnamed = { ui: { profile: { editAddress: editAddressReducer(opened, setOtherAddressName('')) } } };
    expect([getResultAddress(unnamed).type, shouldNextButtonDisabled(unnamed)]).toEqual(['Other', true]);
  });

  // The rows apply one update to a freshly opened HOME and read one field back, covering the merge
  // rules: nested merge, undefined, null and whole replacement. In the pinpoint row the old
  // what3words must vanish, since it described the previous point.
  it.each<[string, AddressUpdate, (copy: EditableAddress) => unknown, unknown]>([
    ['a nested preference keeps its neighbours', { preferences: { firstDeliveryAttempt: 'PICKUP' } }, (c) => c.preferences?.neighbours, HOME.preferences?.neighbours],
    ['an undefined key keeps its value', { note: undefined }, (c) => c.note, 'Blue door'],
    ['null replaces', { imageUrl: null }, (c) => c.imageUrl, null],
    ['a pinpoint replaces the old one whole', { pinpoint: { latitude: 53.9, longitude: -1.5 } }, (c) => c.pinpoint, { latitude: 53.9, longitude: -1.5 }],
  ])('%s', (_name, update, read, expected) => {
    const opened = editAddressReducer(EDIT_ADDRESS_INITIAL_STATE, selectAddress(HOME));
    expect(read(editAddressReducer(opened, onUpdateAddress(update)).selectedAddress)).toEqual(expected);
  });

  it('puts a new neighbour in whole: no field of the previous one lingers', () => {
    const opened = editAddressReducer(EDIT_ADDRESS_INITIAL_STATE, selectAddress(HOME));
    // The previous neighbour had the organisation "Corner Shop". A key-by-key merge would leave
    // that name attached to number 31.
    const next = editAddressReducer(opened, onUpdateNeighbourPreferences({ avoid: null, preferred: { udprn: '8304203', property: '31' } }));
    expect(next.selectedAddress.preferences?.neighbours).toEqual({ avoid: null, preferred: { udprn: '8304203', property: '31' } });
  });
});

describe('opening an address', () => {
  it('opens at once when the address has no pickup shop', async () => {
    const store = createStore();
    // No pickup code counts as nothing to fetch, so the editor opens with the request list still
    // empty.
    await store.dispatch(onEditAddress(HOME));
    expect(navigate).toHaveBeenCalledWith('PROFILE_EDIT_ADDRESS_SCREEN', undefined);
    expect(sent).toEqual([]);
  });

  it('sends a closed shop back to home delivery, in the copy and in the document, then opens', async () => {
    // The reset runs only on a 404, so this case depends on the carrier test API answering that
    // for GB99999.
    const closed = { ...HOME, preferences: { ...HOME.preferences, pickupLocationCode: 'GB99999', firstDeliveryAttempt: 'PICKUP' } };
    const store = createStore([closed]);
    await store.dispatch(onEditAddress(closed));
    expect(sent).toContain('/v1.5/pickuplocations/GB99999');
    // The keys are dotted paths, one for each preference that changes, so the neighbours and safe
    // place are not part of the write.
    expect(service.replaceAddressFields).toHaveBeenCalledWith('u-1', HOME.udprn, {
      'preferences.pickupLocationCode': null,
      'preferences.firstDeliveryAttempt': 'HOME',
    });
    // The neighbours are compared as well, to show that the reset merged into the copy's
    // preferences instead of replacing them.
    expect(copyOf(store).preferences).toMatchObject({ pickupLocationCode: null, firstDeliveryAttempt: 'HOME', neighbours: HOME.preferences?.neighbours });
    expect(storedHome(store)?.preferences).toMatchObject({ pickupLocationCode: null, firstDeliveryAttempt: 'HOME' });
    expect(navigate).toHaveBeenCalledWith('PROFILE_EDIT_ADDRESS_SCREEN', undefined);
  });
});

describe('saving', () => {
  it('merges the whole copy under its own name; an unchanged photo is not uploaded again', async () => {
    const store = createStore();
    store.dispatch(onUpdateAddress({ note: 'Side gate' }));
    await store.dispatch(onSubmitAddressUpdate());
    expect(service.storeAddressImage).not.toHaveBeenCalled();
    // The copy itself holds type "Other" with "Gym" as the separate name; the save has to join
    // them again. The photo equals the stored one, which is why no upload is expected.
    expect(service.updateAddress).toHaveBeenCalledWith('u-1', HOME.udprn, expect.objectContaining({ type: 'Gym', note: 'Side gate', imageUrl: HOME.imageUrl }));
    expect(storedHome(store)).toMatchObject({ type: 'Gym', note: 'Side gate' });
    expect(goBack).toHaveBeenCalled();
  });

  it('uploads a new photo and stores its address; a removed photo is stored as null', async () => {
    const store = createStore();
    // A local file URI differs from the stored photo, which is what triggers the upload. The
    // address returned by the upload is written, not the file path.
    store.dispatch(onUpdateAddress({ imageUrl: 'file:///tmp/front.jpg' }));
    await store.dispatch(onSubmitAddressUpdate());
    expect(service.storeAddressImage).toHaveBeenCalledWith('u-1', HOME.udprn, 'file:///tmp/front.jpg', 'address');
    expect(service.updateAddress.mock.calls[0][2]).toMatchObject({ imageUrl: 'https://photos.test/new.jpg' });

    // Null is no new photo, so nothing is uploaded, yet it must still reach the document to remove
    // the old picture. The second save is the second entry in the mock's calls.
    store.dispatch(onUpdateAddress({ imageUrl: null }));
    await store.dispatch(onSubmitAddressUpdate());
    expect(service.updateAddress.mock.calls[1][2]).toMatchObject({ imageUrl: null });
  });

  it('a preference save writes only its keys; other unsaved changes stay unsaved', async () => {
    const store = createStore();
    // Two changes are made to the copy but only safePlace is submitted. The stored note must
    // remain "Blue door", although the copy already says "Not yet".
    store.dispatch(onUpdateAddress({ note: 'Not yet', preferences: { safePlace: { code: 'GAR', custom: null, imageUrl: null } } }));
    await store.dispatch(onSubmitPreferenceUpdate('safePlace'));
    expect(service.replaceAddressFields).toHaveBeenCalledWith('u-1', HOME.udprn, { 'preferences.safePlace': { code: 'GAR', custom: null, imageUrl: null } });
    expect(service.updateAddress).not.toHaveBeenCalled();
    expect(storedHome(store)).toMatchObject({ note: 'Blue door', preferences: { safePlace: { code: 'GAR' }, firstDeliveryAttempt: 'HOME' } });
  });
  it('confirming the pickup editor with no shop writes no code and home delivery first', async () => {
    // Without coordinates no shops are looked up, so the list is empty, but the address's current
    // shop is still preselected.
    const store = createStore([{ ...HOME, udprnLatitude: null, udprnLongitude: null, preferences: { ...HOME.preferences, pickupLocationCode: 'GB20431' } }]);
    await store.dispatch(onEditPickupShopLocation());
    expect(sent).toEqual([]);
    expect(store.getState().features.pickupLocations[EDIT_PICKUP_SHOP_FEATURE_KEY]).toMatchObject({ pickupLocations: [], selectedPickupLocationCode: 'GB20431' });
    // Clears the selection in the finder state, the place from which the submit reads its shop.
    store.dispatch(makeSetPickupLocationSelected(EDIT_PICKUP_SHOP_FEATURE_KEY)(null));
    await store.dispatch(onSubmitPickupLocationEdit());
    expect(service.replaceAddressFields).toHaveBeenCalledWith('u-1', HOME.udprn, {
      'preferences.firstDeliveryAttempt': 'HOME',
      'preferences.pickupLocationCode': null,
    });
  });
});

describe('deleting', () => {
  it('drops the address once its document is gone', async () => {
    const store = createStore();
    await store.dispatch(onDeleteAddress());
    expect(service.deleteAddress).toHaveBeenCalledWith('u-1', HOME.udprn);
    expect(storedHome(store)).toBeUndefined();
    expect(goBack).toHaveBeenCalled();
  });

  it('keeps the address in the list when the delete fails', async () => {
    // The rejection has to pass through the thunk to its caller, and the two steps that follow a
    // successful delete, dropping the address and going back, must not happen.
    service.deleteAddress.mockRejectedValue(new Error('unavailable'));
    const store = createStore();
    await expect(store.dispatch(onDeleteAddress())).rejects.toThrow('unavailable');
    expect(storedHome(store)).toMatchObject({ udprn: HOME.udprn });
    expect(goBack).not.toHaveBeenCalled();
  });
});

// Covers an empty value, an outward code alone and plain words. The empty request list shows that
// validation comes before the lookup.
it.each(['', 'LS6', 'not a postcode'])('refuses the neighbours of %p before any request', async (postcode) => {
  await expect(fetchAddressesByPostcode(postcode)).rejects.toThrow('Postcode not valid');
  expect(sent).toEqual([]);
});
