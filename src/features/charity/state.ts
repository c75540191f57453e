import type { Reducer } from '@reduxjs/toolkit';

import { createAction, createActionTypes, createPayloadAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { CharityRecord, DonorDetails } from './types';

export const CHARITY_COLLECTION = createActionTypes('CHARITY_COLLECTION', {
  SET_ACTIVE_CHARITY: 'SET_ACTIVE_CHARITY',
  SET_ACTIVE_CHARITY_PHOTO: 'SET_ACTIVE_CHARITY_PHOTO',
  SET_UPLOADED_CHARITY_PHOTO: 'SET_UPLOADED_CHARITY_PHOTO',
  SET_DONOR_DETAILS: 'SET_DONOR_DETAILS',
  CLEAR_DONOR_DETAILS: 'CLEAR_DONOR_DETAILS',
});

export interface CharityCollectionState {
  activeCharity: CharityRecord | null;
  /** The picture of the donation bag: a picture on the device, or its download address once uploaded. */
  activeCharityPhoto?: string | null;
  /**
   * Whether the held photo is the uploaded copy. A picture on the device is uploaded before it is
   * sent, and an uploaded one is never uploaded again.
   */
  activeCharityPhotoUploaded: boolean;
  donorDetails: DonorDetails;
}

export const INITIAL_DONOR_DETAILS: DonorDetails = {
  giftAid: false,
  firstName: '',
  lastName: '',
  address: null,
  isExistingDonor: false,
  donorId: '',
};

export const CHARITY_COLLECTION_INITIAL_STATE: CharityCollectionState = {
  activeCharity: null,
  activeCharityPhotoUploaded: false,
  donorDetails: INITIAL_DONOR_DETAILS,
};

export const setCharity = (charity: CharityRecord | null) => createPayloadAction(CHARITY_COLLECTION.SET_ACTIVE_CHARITY, charity);
/** A picture taken on the device, or none. */
export const setActiveCharityPhoto = (photo: string | null) => createPayloadAction(CHARITY_COLLECTION.SET_ACTIVE_CHARITY_PHOTO, photo);
/** The download address the picture got when it was uploaded. */
export const setUploadedCharityPhoto = (url: string) => createPayloadAction(CHARITY_COLLECTION.SET_UPLOADED_CHARITY_PHOTO, url);
export const setDonorDetails = (details: DonorDetails) => createPayloadAction(CHARITY_COLLECTION.SET_DONOR_DETAILS, details);
export const clearDonorDetails = () => createAction(CHARITY_COLLECTION.CLEAR_DONOR_DETAILS);
export const clearCharity = () => setCharity(null);

const payloadOf = (action: { type: string }): unknown => ('payload' in action ? action.payload : undefined);

export const charityCollectionReducer: Reducer<CharityCollectionState> = (state = CHARITY_COLLECTION_INITIAL_STATE, action) => {
  switch (action.type) {
    case CHARITY_COLLECTION.SET_ACTIVE_CHARITY:
      return { ...state, activeCharity: (payloadOf(action) as CharityRecord | null) ?? null };
    case CHARITY_COLLECTION.SET_ACTIVE_CHARITY_PHOTO:
      return { ...state, activeCharityPhoto: (payloadOf(action) as string | null) ?? null, activeCharityPhotoUploaded: false };
    case CHARITY_COLLECTION.SET_UPLOADED_CHARITY_PHOTO:
      return { ...state, activeCharityPhoto: payloadOf(action) as string, activeCharityPhotoUploaded: true };
    case CHARITY_COLLECTION.SET_DONOR_DETAILS:
      return { ...state, donorDetails: payloadOf(action) as DonorDetails };
    case CHARITY_COLLECTION.CLEAR_DONOR_DETAILS:
      return { ...state, donorDetails: INITIAL_DONOR_DETAILS };
    default:
      return state;
  }
};

injectSlice({ group: 'ui', reducerPath: 'charityCollection', reducer: charityCollectionReducer });
