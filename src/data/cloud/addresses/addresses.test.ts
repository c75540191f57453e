/*
 * Exercises the address actions and the address service against a mock cloud backend, checking the
 * stored documents, the store and the uploaded photos. Each test signs in afresh and reads the
 * consumer's document, from which the stores are built. Tests that depend on addresses already in
 * the store go through loadedStore, which reads the seeded documents and hands them over as the
 * start-up load does. Expected values rely on that seed: a Home address 8304201 and a Work address
 * 10950226.
 */
import type { CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '@/platform/cloud/auth';
import { FieldValue, Timestamp } from '@/platform/cloud/firestore';
import { AddressActionTypes, AddressSelectors } from '@/data/entities/address';
import { readCollection, readDocument, signInToCloud, storeWithConsumer } from '@test/cloudTestUtils';
import * as AddressActions from './actions';
import * as AddressService from './service';

const UID = 'u-oliver-hughes';
const ADDRESSES = `consumers/${UID}/addresses`;
let cloud: CloudBackend;
let consumer: Record<string, any>;

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 1]);
/**
 * The data URL declares a generic type on purpose of the upload test: getting image/jpeg back
 * shows that the declared type is not simply passed on.
 */
const photo = (bytes: Buffer) => `data:application/octet-stream;base64,${bytes.toString('base64')}`;

const NEW_ADDRESS = {
  udprn: '8304199',
  property: '23',
  street: 'Cardigan Road',
  town: 'Leeds',
  postcode: 'LS6 2DL',
  type: 'Other',
  preferences: { safePlace: { code: 'GAR', custom: '', imageUrl: null }, pickupLocationCode: null },
};

beforeEach(async () => {
  cloud = await signInToCloud(UID);
  consumer = (await readDocument(`consumers/${UID}`))!;
});

afterEach(() => auth().signOut());

/** The store after the start-up load handed over the seeded addresses. */
async function loadedStore() {
  const store = storeWithConsumer(consumer);
  // Without this step the preference actions would find no stored preferences and build on an
  // empty object.
  store.dispatch(AddressActions.fetchAddressesCompleted(await AddressService.getAddresses(UID)));
  return store;
}

describe('address documents', () => {
  it('reads the addresses as their fields alone, each identified by its udprn', async () => {
    const addresses = await AddressService.getAddresses(UID);
    // Documents come in the order of their ids as text, so "10950226" stands before "8304201"
    // although it is the larger number.
    expect(addresses.map((address) => [address.udprn, address.type])).toEqual([
      ['10950226', 'Work'],
      ['8304201', 'Home'],
    ]);
    expect(addresses.every((address) => !('id' in address))).toBe(true);
  });

  it('creates an address under its udprn with a creation time the store holds as a marker until read again', async () => {
    const store = await loadedStore();
    const created = await store.dispatch(AddressActions.createAddress(UID, NEW_ADDRESS));

    // The result has no modified_at: the service adds that to what it writes, while the action
    // returns its own record.
    expect(created).toEqual({ ...NEW_ADDRESS, createdDate: FieldValue.serverTimestamp() });
    // The selector's order is not the database's: here the Home address leads and the new one
    // comes last.
    expect(AddressSelectors.getAddresses(store.getState()).map((address) => address.udprn)).toEqual(['8304201', '10950226', '8304199']);
    expect(await readDocument(`${ADDRESSES}/8304199`)).toEqual({ ...NEW_ADDRESS, createdDate: expect.any(Timestamp), modified_at: expect.any(Timestamp) });
  });

  it('replaces an existing address document whole when it is created again', async () => {
    const store = await loadedStore();
    await store.dispatch(AddressActions.createAddress(UID, { udprn: '8304201', type: 'Home', note: 'New note' }));
    // toEqual checks the whole document, so a seeded field such as street surviving the second
    // creation would fail the test.
    expect(await readDocument(`${ADDRESSES}/8304201`)).toEqual({
      udprn: '8304201',
      type: 'Home',
      note: 'New note',
      createdDate: expect.any(Timestamp),
      modified_at: expect.any(Timestamp),
    });
  });

  it('merges an update into the document and the store, always under the udprn it was asked for', async () => {
    const store = await loadedStore();
    // The udprn among the fields disagrees with the argument on purpose. The argument wins in the
    // result and in the document, and no document 999 may appear.
    const result = await store.dispatch(AddressActions.updateAddress(UID, '8304201', { note: 'Leave by the bins', udprn: '999' }));

    expect(result).toEqual({ note: 'Leave by the bins', udprn: '8304201' });
    const stored = await readDocument(`${ADDRESSES}/8304201`);
    expect(stored).toMatchObject({ udprn: '8304201', note: 'Leave by the bins', street: 'Cardigan Road', type: 'Home' });
    expect(await readDocument(`${ADDRESSES}/999`)).toBeUndefined();
    expect(AddressSelectors.getAddressById(store.getState(), { addressId: '8304201' })).toMatchObject({ note: 'Leave by the bins', town: 'Leeds' });
  });

  it('creates a document holding only the given fields when updating an address without one', async () => {
    // This store has no addresses loaded. The merge write creates the missing document, and since
    // the fields hold no udprn, none is added to it.
    await storeWithConsumer(consumer).dispatch(AddressActions.updateAddress(UID, '8304202', { note: 'Gate code 4512' }));
    expect(await readDocument(`${ADDRESSES}/8304202`)).toEqual({ note: 'Gate code 4512', modified_at: expect.any(Timestamp) });
  });

  it('puts given preferences over the stored ones whole', async () => {
    const store = await loadedStore();
    const safePlace = { code: 'FPC', custom: '', imageUrl: null };
    await store.dispatch(AddressActions.updateAddressPreferences(UID, '8304201', { safePlace }));

    // Only safePlace changes, its code going from the seeded RPC to FPC. The other three
    // preferences come from the store, where the action reads them before writing.
    const expected = { firstDeliveryAttempt: null, safePlace, neighbours: { preferred: null }, pickupLocationCode: null };
    expect(AddressSelectors.getAddressById(store.getState(), { addressId: '8304201' })?.preferences).toEqual(expected);
    expect((await readDocument(`${ADDRESSES}/8304201`))!.preferences).toEqual(expected);
  });

  it('deletes an address, the store following once the document is gone', async () => {
    const store = await loadedStore();
    // Left unawaited so that the next line can see the REQUEST action as the latest one, before
    // the deletion has finished.
    const deleting = store.dispatch(AddressActions.deleteAddress(UID, '10950226'));
    expect(store.seen.at(-1)).toEqual({ type: AddressActionTypes.DELETE_ADDRESS.REQUEST, payload: [UID, '10950226'] });
    await expect(deleting).resolves.toBe('10950226');

    expect(AddressSelectors.existAddressById(store.getState(), '10950226')).toBe(false);
    expect((await readCollection(ADDRESSES)).map((address) => address.id)).toEqual(['8304201']);
  });

  it('keeps the address in the store when the rules refuse its deletion', async () => {
    const store = await loadedStore();
    // The uid is another consumer's, but the udprn is one this store holds. Had the store dropped
    // the address on REQUEST or on failure, the last check would find it gone.
    await expect(store.dispatch(AddressActions.deleteAddress('u-amelia-clarke', '10950226'))).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    expect(AddressSelectors.existAddressById(store.getState(), '10950226')).toBe(true);
  });

  // With its slashes the first value would name a document in a collection below the address; the
  // others are a parent step and an empty id. The service is called directly, and being async it
  // reports the refusal as a rejection.
  it.each(['8304201/notifications/x', '..', ''])('refuses the udprn %j without reaching the database', async (udprn) => {
    await expect(AddressService.updateAddress(UID, udprn, { note: 'x' })).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
  });
});

describe('photos', () => {
  const download = async (url: string) => {
    // Asks the mock backend directly, so the check sees what a download address serves without
    // going through the code under test.
    const response = await cloud.backend.fetch(new Request(url));
    return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it('uploads an address photo as a JPEG to the address folder, and its download address serves the bytes', async () => {
    const url = await AddressService.updateAddressImage(UID, '8304201', photo(JPEG));
    expect(decodeURIComponent(url)).toContain(`images/${UID}/addresses/8304201/address`);
    expect(await download(url)).toEqual({ type: 'image/jpeg', bytes: JPEG });

    const again = await AddressService.updateAddressImage(UID, '8304201', photo(Buffer.concat([JPEG, Buffer.from([7])])));
    // The path depends on the ids and a fixed photo name, so a second upload keeps the address and
    // replaces the content: 14 bytes become 15.
    expect(again).toBe(url);
    expect((await download(url)).bytes).toHaveLength(JPEG.length + 1);
  });

  // The uploads are wrapped in functions because this table is built before beforeEach has signed
  // anyone in.
  it.each([
    ['updateSafePlaceImage', () => AddressService.updateSafePlaceImage(UID, '8304201', photo(JPEG)), `images/${UID}/addresses/8304201/safePlace`],
    ['updateTaveloSafePlaceImage', () => AddressService.updateTaveloSafePlaceImage(UID, '16201748393340*20250', photo(JPEG)), `images/${UID}/addresses/parcels/16201748393340*20250/taveloSafePlace`],
  ])('%s stores the photo at its own path', async (_name, upload, path) => {
    expect(decodeURIComponent(await upload())).toContain(path);
  });

  it('writes the download address of an address photo into the document', async () => {
    const store = await loadedStore();
    await store.dispatch(AddressActions.updateSafePlaceImage(UID, '8304201', photo(JPEG)));
    const safePlace = (await readDocument(`${ADDRESSES}/8304201`))!.preferences.safePlace;
    // The code and the custom text come from the stored safe place; the action lays just the new
    // imageUrl over them.
    expect(safePlace).toEqual({ code: 'RPC', custom: '', imageUrl: expect.stringContaining('/cloud/storage/o/') });
  });

  it.each([null, undefined, ''])('fails with no image given (%p) before uploading anything', async (file) => {
    // Signing in may already have left entries in the request log, so it is emptied before the
    // call under test.
    cloud.backend.ctx.log.clear();
    await expect(AddressService.updateSafePlaceImage(UID, '8304201', file)).rejects.toThrow('No image provided');
    expect(cloud.backend.ctx.log.list({ path: '/cloud/storage/*' })).toEqual([]);
  });

  // Two different barriers are tested. The parcel code fails the check on path segments, while the
  // second path is well formed and is turned down for belonging to another consumer, hence the
  // different codes.
  it.each([
    ['a parcel code that climbs out', () => AddressService.updateTaveloSafePlaceImage(UID, '../../u-amelia-clarke', photo(JPEG)), 'storage/invalid-argument'],
    ['another consumer\'s folder', () => AddressService.updateAddressImage('u-amelia-clarke', '23747771', photo(JPEG)), 'storage/unauthorized'],
  ])('refuses an upload to %s', async (_name, upload, code) => {
    await expect(upload()).rejects.toMatchObject({ code });
  });
});
