import { createAsyncAction, createPayloadAction, type AsyncAction } from '@/core/store/actions';
import type { DocumentData } from '@/platform/cloud/firestore';
import { AddressActionTypes, AddressSelectors } from '@/data/entities/address';
import { getServerTimestamp } from '../documents';
import * as AddressService from './service';

/**
 * Writes the address under its own udprn, replacing any document of that id. The store keeps the
 * server-time marker in `createdDate` until the addresses are read again.
 */
export const createAddress = createAsyncAction(async (uid: string, address: DocumentData): Promise<DocumentData> => {
  const record: DocumentData = { ...address, createdDate: getServerTimestamp() };
  await AddressService.createAddress(uid, record.udprn, record);
  return record;
}, AddressActionTypes.CREATE_ADDRESS);

/**
 * The document named by the udprn argument is written. A `udprn` among the fields that disagrees is
 * overwritten by it, so the document never claims to be another address than its id says.
 */
export const updateAddress = createAsyncAction(
  async (uid: string, udprn: string, fields: DocumentData): Promise<DocumentData> => {
    const written = 'udprn' in fields ? { ...fields, udprn } : fields;
    await AddressService.updateAddress(uid, udprn, written);
    return { ...fields, udprn };
  },
  AddressActionTypes.UPDATE_ADDRESS,
);

const storedPreferences = (state: unknown, udprn: string): DocumentData =>
  AddressSelectors.getAddressById(state, { addressId: udprn })?.preferences ?? {};

/** Each given preference replaces the stored one whole: callers send whole sub-records. */
export const updateAddressPreferences =
  (uid: string, udprn: string, preferences: DocumentData): AsyncAction<DocumentData | undefined> =>
  (dispatch, getState) =>
    dispatch(updateAddress(uid, udprn, { preferences: { ...storedPreferences(getState(), udprn), ...preferences } }));

export const updateAddressPreferencesSafePlace =
  (uid: string, udprn: string, safePlace: DocumentData): AsyncAction<DocumentData | undefined> =>
  (dispatch, getState) =>
    dispatch(updateAddressPreferences(uid, udprn, { safePlace: { ...storedPreferences(getState(), udprn).safePlace, ...safePlace } }));

/**
 * Replaces each given preference whole in the document: a merge write would blend a new neighbour's
 * address with the old one's leftover fields. The store takes the stored preferences with these replaced.
 */
export const replaceAddressPreferences = createAsyncAction(
  (uid: string, udprn: string, preferences: DocumentData): AsyncAction<DocumentData> =>
    async (_dispatch, getState) => {
      const fields = Object.fromEntries(Object.entries(preferences).map(([key, value]) => [`preferences.${key}`, value ?? null]));
      await AddressService.replaceAddressFields(uid, udprn, fields);
      return { udprn, preferences: { ...storedPreferences(getState(), udprn), ...preferences } };
    },
  AddressActionTypes.UPDATE_ADDRESS,
);

export const deleteAddress = createAsyncAction(
  (uid: string, udprn: string): Promise<string | number> => AddressService.deleteAddress(uid, udprn),
  AddressActionTypes.DELETE_ADDRESS,
);

/** The start-up load reads the documents itself and hands them over with this. */
export const fetchAddressesCompleted = (addresses: DocumentData[]) =>
  createPayloadAction(AddressActionTypes.FETCH_ADDRESSES.SUCCESS, addresses);

export const fetchAddresses = createAsyncAction(
  (uid: string): Promise<DocumentData[]> => AddressService.getAddresses(uid),
  AddressActionTypes.FETCH_ADDRESSES,
);

export const updateAddressImage =
  (uid: string, udprn: string, localFile: string | null | undefined): AsyncAction<DocumentData | undefined> =>
  async (dispatch) => {
    const imageUrl = await AddressService.updateAddressImage(uid, udprn, localFile);
    return dispatch(updateAddress(uid, udprn, { imageUrl }));
  };

export const updateSafePlaceImage =
  (uid: string, udprn: string, localFile: string | null | undefined): AsyncAction<DocumentData | undefined> =>
  async (dispatch) => {
    const imageUrl = await AddressService.updateSafePlaceImage(uid, udprn, localFile);
    return dispatch(updateAddressPreferencesSafePlace(uid, udprn, { imageUrl }));
  };
