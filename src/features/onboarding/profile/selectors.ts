import { createSelector } from 'reselect';

import { getCurrentSession, getCurrentUser } from '@/features/auth/selectors';
import { getFormValues } from '@/platform/form';
import { FORM_NAMES } from '@/core/formNames';
import type { LocationsState } from '@/data/locations';
import type { ProfileSetupState } from '../profileSetup';
// Reading the slice brings its state module, which puts the slice in the store.
import '../profileSetup';

export interface ProfileValues {
  firstName?: string;
  lastName?: string;
  emailAddress: string | null;
  started: number;
}

const displayNameOf = (user: ReturnType<typeof getCurrentUser>): string =>
  typeof user?.displayName === 'string' ? user.displayName : '';

/** The profile step's first values, from the signed-in user's name and a verified e-mail claim. */
export const getProfileInitValues = createSelector([getCurrentUser, getCurrentSession], (user, session): ProfileValues => {
  const [firstName, lastName] = displayNameOf(user).split(' ');
  const claims = session?.claims;
  return {
    firstName,
    lastName,
    emailAddress: claims?.email_verified === true && typeof claims.email === 'string' ? claims.email : null,
    started: Date.now(),
  };
});

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const getProfileEntryValues = getFormValues(FORM_NAMES.PROFILE_ENTRY_FORM);

/** What profile creation stores: the names trimmed, and no e-mail for an empty one. */
export const getProfileFormValues = createSelector([getProfileEntryValues], (values) => ({
  firstName: trimmed(values.firstName),
  lastName: trimmed(values.lastName),
  emailAddress: trimmed(values.emailAddress) || null,
  started: values.started,
}));

export const isSavingProfileInProgress = (state: { profileSetup: ProfileSetupState }) =>
  state.profileSetup.isSavingProfileInProgress;

/** The addresses of the last postcode look-up. */
export const getNeighbourAddresses = (state: { locations: LocationsState }) => state.locations.addresses;
