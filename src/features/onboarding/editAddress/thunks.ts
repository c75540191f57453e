/*
 * Carries out what the address editor does beyond its own state: opening an address, saving it
 * whole or by preference, preparing the neighbour and safe place screens, and deleting it. The
 * working copy is the source for the saves, while the stored address serves for comparison and for
 * the neighbour choices. Writes need a signed-in uid and the copy's udprn, and the screen goes
 * back once the write has succeeded. An address has to be selected before the other thunks run.
 */
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { goBack } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, createCacheAsyncAction } from '@/core/store/actions';
import { excludeAddressByUdprnList } from '@/data/helpers/address';
import { AddressSelectors } from '@/data/entities/address';
import { getUid } from '@/data/entities/consumer/selectors';
import { fetchPickupLocation } from '@/data/entities/pickupLocation/actions';
import { existPickupLocationItem } from '@/data/entities/pickupLocation/selectors';
import { deleteAddress, replaceAddressPreferences, updateAddress } from '@/data/cloud/addresses/actions';
import { storeAddressImage } from '@/data/cloud/addresses/service';
import { isValidPostcode, type LocationAddress, lookUpAddressesOfPostcode } from '@/data/locations';
import { getAirDiagInfo } from '@/features/parcels/home/actions';
import { _DELETE_ADDRESS_CONFIRMATION } from '@/texts/onboarding';
import { IMPORTANT, YES } from '@/texts/general';
import { getNeighbourPreferences } from '../neighbour/selectors';
import { setNeighboursAndPreferences } from '../neighbour/thunks';
import { getActiveOtherSafePlace, getActiveSafePlaceId, getActiveSafePlacePhoto, initActiveSafePlace } from '../safePlace/state';
import { getModifiedAddress, getResultAddress, getSelectedAddressId } from './selectors';
import { onUpdateAddress, onUpdateNeighbourPreferences, selectAddress, updateSafePlace } from './state';
import { type EditableAddress, FIRST_DELIVERY_ATTEMPT, type SafePlace } from './types';

const NOT_FOUND = 404;
const POSTCODE_NOT_VALID = 'Postcode not valid';

/**
 * Stops a write or delete before it starts when there is no uid to address the document with.
 */
const uidOf = (state: unknown): string => {
  const uid = getUid(state);
  if (!uid) throw new Error('Nobody is signed in.');
  return uid;
};

const storedAddress = (state: unknown, udprn: string | undefined): EditableAddress | undefined =>
  AddressSelectors.getAddressById(state, { addressId: udprn }) as EditableAddress | undefined;

const RESET_PICKUP = { pickupLocationCode: null, firstDeliveryAttempt: FIRST_DELIVERY_ATTEMPT.HOME };

/** A shop that has closed is no failure: the address goes back to home delivery, in the copy and stored. */
export const resetClosedPickupLocationPreferences =
  (uid: string, udprn: string): AsyncAction<void> =>
  async (dispatch) => {
    // Uses the same constant for the copy and the document, so the two agree once the write
    // succeeds.
    dispatch(onUpdateAddress({ preferences: RESET_PICKUP }));
    await dispatch(replaceAddressPreferences(uid, udprn, RESET_PICKUP));
  };

export const getAddressPreferencePickupLocation = createConnectivityLoadingAction(
  (address: EditableAddress): AsyncAction<void> =>
    async (dispatch, getState) => {
      try {
        // The cast relies on the caller: onEditAddress comes here only when the address has a
        // pickup code.
        await dispatch(fetchPickupLocation(address.preferences?.pickupLocationCode as string));
      } catch (error) {
        // Only a 404 means the shop is gone. Other failures, such as a lost connection, are
        // rethrown, since resetting on them would wipe a valid preference. The optional chaining
        // copes with a thrown null.
        if ((error as { statusCode?: unknown } | null)?.statusCode !== NOT_FOUND) throw error;
        await dispatch(resetClosedPickupLocationPreferences(uidOf(getState()), String(address.udprn)));
      }
    },
);

const openEditor =
  (): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateInFlow(navigation, ROUTE_NAMES.PROFILE_EDIT_ADDRESS_SCREEN);

/** Opens the address the profile chose; its pickup shop is read first unless the store has it. */
export const onEditAddress = createCacheAsyncAction(
  getAddressPreferencePickupLocation,
  openEditor,
  (state, address: EditableAddress) => {
    const code = address.preferences?.pickupLocationCode;
    // An address without a shop counts as already cached, as there is nothing to fetch.
    return !code || existPickupLocationItem(state, code);
  },
);

// The document keeps its own times; copies of them would be written back as plain records.
const writableFields = ({ createdDate: _c, modified_at: _m, ...fields }: EditableAddress & Record<string, unknown>) => fields;

/** "Save": a new photo is uploaded, then the whole copy is merged into the document. */
export const onSubmitAddressUpdate = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      // The state is read once, before the upload. Edits made while the photo is uploading are not
      // part of this save.
      const state = getState();
      const uid = uidOf(state);
      // The result address, not the raw copy, is saved: it puts the user's own name back in place
      // of "Other".
      const copy = getResultAddress(state);
      const udprn = String(copy.udprn);
      const stored = storedAddress(state, udprn);
      // A removed photo is null and so not a change to upload. It stays null in the copy, and the
      // merge writes that null.
      const photoChanged = Boolean(copy.imageUrl) && copy.imageUrl !== stored?.imageUrl;
      const imageUrl = photoChanged ? await storeAddressImage(uid, udprn, copy.imageUrl, 'address') : null;
      const record = writableFields({ ...copy, ...(imageUrl ? { imageUrl } : {}) });
      await dispatch(updateAddress(uid, udprn, record));
      goBack(navigation);
    },
);

/** Writes only the named preferences, as the copy holds them; other unsaved changes stay unsaved. */
export const onSubmitPreferenceUpdate = createConnectivityLoadingAction(
  (keys: string | string[]): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const state = getState();
      const copy = getModifiedAddress(state);
      const names = Array.isArray(keys) ? keys : [keys];
      // A preference missing from the copy is written as null, which clears it in the document.
      // Asking for "safePlace" gives an object with that single key.
      const preferences = Object.fromEntries(names.map((key) => [key, copy.preferences?.[key] ?? null]));
      await dispatch(replaceAddressPreferences(uidOf(state), String(copy.udprn), preferences));
      goBack(navigation);
    },
);

/** The addresses of a valid UK postcode; anything else is refused before a request. */
export async function fetchAddressesByPostcode(postcode: string): Promise<LocationAddress[]> {
  // The function is async, so a refused postcode reaches the caller as a rejected promise, not as
  // an immediate throw.
  if (!isValidPostcode(postcode.trim())) throw new Error(POSTCODE_NOT_VALID);
  return lookUpAddressesOfPostcode(postcode);
}

export const onEditNeighbourPress = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const state = getState();
      const copy = getModifiedAddress(state);
      // The address being edited shares this postcode, so its own udprn is taken out; it cannot be
      // its own neighbour.
      const neighbours = excludeAddressByUdprnList(await fetchAddressesByPostcode(String(copy.postcode ?? '')), [copy.udprn]);
      // The choices come from the stored address, not from the working copy, so neighbours that
      // were not saved do not reappear here.
      const stored = storedAddress(state, copy.udprn)?.preferences?.neighbours;
      await dispatch(setNeighboursAndPreferences(neighbours, stored ? { avoid: stored.avoid ?? null, preferred: stored.preferred } : undefined));
      navigateInFlow(navigation, ROUTE_NAMES.EDIT_NEIGHBOURS_SCREEN);
    },
);

export const onSubmitNeighboursUpdate =
  (): AsyncAction<void> =>
  async (dispatch, getState) => {
    const { avoid, preferred } = getNeighbourPreferences(getState());
    // The neighbour screen keeps its choices in its own slice. They have to be in the copy before
    // the save below, which reads them from there.
    dispatch(onUpdateNeighbourPreferences({ avoid, preferred }));
    await dispatch(onSubmitPreferenceUpdate('neighbours'));
  };

export const goToEditSafePlacePreferenceScreen =
  (): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const safePlace = getModifiedAddress(getState()).preferences?.safePlace;
    // Awaited so that the safe place state is filled before its screen opens.
    if (safePlace) await dispatch(initActiveSafePlace(safePlace));
    navigateInFlow(navigation, ROUTE_NAMES.EDIT_SAFE_PLACE_PREFERENCE_SCREEN);
  };

/** The safe place's save: a new photo is uploaded, the place written whole, then kept in the copy. */
export const onSubmitPress = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const state = getState();
      const uid = uidOf(state);
      const udprn = String(getSelectedAddressId(state));
      const photo = getActiveSafePlacePhoto(state);
      const current = getModifiedAddress(state).preferences?.safePlace?.imageUrl ?? null;
      // A photo equal to the copy's current one is already stored and its address is reused. With
      // no photo the result ends up as null.
      const imageUrl = photo && photo !== current ? await storeAddressImage(uid, udprn, photo, 'safePlace') : photo;
      const safePlace: SafePlace = { code: getActiveSafePlaceId(state), custom: getActiveOtherSafePlace(state), imageUrl: imageUrl ?? null };
      // The write comes before the copy is updated, so a failed write leaves the copy with its
      // previous safe place.
      await dispatch(replaceAddressPreferences(uid, udprn, { safePlace }));
      dispatch(updateSafePlace(safePlace));
      goBack(navigation);
    },
);

export const onDeleteAddress = createConnectivityLoadingAction(
  (): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const state = getState();
      // Awaited first: if the delete fails, neither the refresh nor the step back happens.
      await dispatch(deleteAddress(uidOf(state), String(getSelectedAddressId(state))));
      // Not awaited, and a rejection is swallowed: the address is already deleted, so trouble here
      // must not turn the delete into a failure or hold up the navigation.
      dispatch(getAirDiagInfo()).catch(() => undefined);
      goBack(navigation);
    },
);

/**
 * Asks before deleting. The thunk's promise belongs to showing the modal; the delete runs later,
 * from the confirm button.
 */
export const onConfirmDeleteAddress =
  (): AsyncAction<void> =>
  (dispatch) =>
    dispatch(
      showModal({
        type: MODALS.CONFIRMATION,
        title: IMPORTANT,
        message: _DELETE_ADDRESS_CONFIRMATION,
        buttonText: YES,
        // The error screen shows a failure; the modal has closed by then.
        onConfirmPress: () => void dispatch(onDeleteAddress()).catch(() => undefined),
      }),
    );

/** Opens one of the consumer's addresses in the editor: a fresh working copy, then the screen. */
export const openAddressEditor =
  (address: EditableAddress): AsyncAction<void> =>
  async (dispatch) => {
    // Selecting has to come first. If the pickup shop turns out to be closed, onEditAddress resets
    // it in the working copy; selecting afterwards would put the closed shop's code back.
    dispatch(selectAddress(address));
    await dispatch(onEditAddress(address));
  };
