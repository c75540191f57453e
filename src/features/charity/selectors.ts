import { createSelector } from 'reselect';

import { FORM_NAMES } from '@/core/formNames';
import { getHomeAddresses } from '@/data/entities/address/selectors';
import { getFormValues, isValid } from '@/platform/form';
import { GIFT_AID_ADDRESS } from '@/texts/charity';
import type { CharityCollectionState } from './state';
// Reading the slice brings its state module, which puts the slice in the store.
import './state';

type WithCharityCollection = { ui: { charityCollection: CharityCollectionState } };

const sliceOf = (state: WithCharityCollection) => state.ui.charityCollection;

export const getActiveCharity = (state: WithCharityCollection) => sliceOf(state).activeCharity;

/** The held photo as it is: a picture on the device or its uploaded copy. */
export const getActiveCharityPhoto = (state: WithCharityCollection) => sliceOf(state).activeCharityPhoto ?? null;

/** The held photo's download address; a picture still on the device gives none. */
export const getUploadedCharityPhoto = (state: WithCharityCollection): string | null => {
  const { activeCharityPhoto, activeCharityPhotoUploaded } = sliceOf(state);
  return activeCharityPhotoUploaded && activeCharityPhoto ? activeCharityPhoto : null;
};

export const getDonorDetails = (state: WithCharityCollection) => sliceOf(state).donorDetails;

const donorFormValues = getFormValues(FORM_NAMES.DONOR_DETAILS_FORM);

export const getDonorDetailsFormValues = createSelector(
  [(state: Parameters<typeof donorFormValues>[0]) => donorFormValues(state)],
  (values) => ({ firstName: values.firstName as string | undefined, lastName: values.lastName as string | undefined }),
);

export const isDonorDetailsFormValid = isValid(FORM_NAMES.DONOR_DETAILS_FORM);

export const getAddressTypeOptions = createSelector([getHomeAddresses], (homeAddresses): string[] =>
  homeAddresses.length > 0 ? [GIFT_AID_ADDRESS.HOME, GIFT_AID_ADDRESS.NEW] : [GIFT_AID_ADDRESS.NEW],
);
