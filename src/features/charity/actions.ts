import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { extendErrorWithCode } from '@/core/errors';
import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { showMessageModal, showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { AddressService, CharityActions } from '@/data/cloud';
import { getAddresses } from '@/data/entities/address/selectors';
import { getConsumer, getUid } from '@/data/entities/consumer/selectors';
import { reset as clearFoundAddresses, type LocationAddress } from '@/data/locations';
import { changeDeliveryOption, submitSafePlaceChange } from '@/features/delivery-changes';
import { getActiveSafePlace } from '@/features/onboarding/safePlace/selectors';
import { PARCEL_ACTION, ParcelSelectors } from '@/features/parcels/data';
import { addParcelToTaveloed } from '@/features/parcels/home/state';
import { NO_DONOR_ADDRESS } from '@/texts/charity';
import { pickLeastUsedCharity, splitCharityCode } from './charities';
import { getActiveCharity, getActiveCharityPhoto, getDonorDetails, getUploadedCharityPhoto } from './selectors';
import { setActiveCharityPhoto, setCharity, setDonorDetails, setUploadedCharityPhoto } from './state';
import type { CharityCollectionRequest, CharityRecord, DonorDetails } from './types';

export const NO_DONOR_ADDRESS_ERROR = 'custom/no-donor-address';
export const NO_CHARITY_ERROR = 'custom/no-charity-chosen';

const SAFE_PLACE_ACTION = 'SFP';
const ignore = () => undefined;

/** Lets the app choose: one of the charities given to least, at random. An empty list chooses nothing. */
export const toggleRandomCharity =
  (charities: readonly CharityRecord[]): AsyncAction<void> =>
  async (dispatch) => {
    const picked = pickLeastUsedCharity(charities);
    if (picked) dispatch(setCharity(picked));
  };

/** Chooses by hand; a second tap on the chosen charity drops the choice. */
export const setActiveCharity =
  (charity: CharityRecord | null): AsyncAction<void> =>
  async (dispatch, getState) => {
    const chosen = getActiveCharity(getState());
    dispatch(setCharity(chosen && charity && chosen.code === charity.code ? null : charity));
  };

/** The address the donation is booked under: the Gift Aid address, else the consumer's oldest saved one. */
const donorAddressOf = (state: unknown, details: DonorDetails): LocationAddress | undefined =>
  details.address ?? (getAddresses(state)[0] as LocationAddress | undefined);

const fullName = (firstName: unknown, lastName: unknown) => [firstName, lastName].map((name) => String(name ?? '').trim()).join(' ');

/** The booking's body; fields without a value are left out when it is sent. */
export function buildCharityCollectionRequest(
  charity: CharityRecord,
  details: DonorDetails,
  consumer: { firstName?: string; lastName?: string } | undefined,
  address: LocationAddress,
  imageKey: string | null,
): CharityCollectionRequest {
  const { businessUnit, accountCode } = splitCharityCode(charity.code);
  const names = details.giftAid ? details : consumer;
  const donorId = details.donorId.trim();
  return {
    businessUnit,
    accountCode,
    giftaid: details.giftAid,
    donorName: fullName(names?.firstName, names?.lastName),
    donor: details.isExistingDonor,
    address,
    postcode: address.postcode,
    ...(imageKey ? { imageKey } : {}),
    ...(details.isExistingDonor && donorId !== '' ? { donorId } : {}),
  };
}

/**
 * The held photo's download address, uploading it first when it is still only on the device. The
 * carrier is only ever given the uploaded copy.
 */
const uploadHeldPhoto =
  (parcelCode: string): AsyncAction<string | null> =>
  async (dispatch, getState) => {
    const state = getState();
    const uploaded = getUploadedCharityPhoto(state);
    if (uploaded) return uploaded;
    const picture = getActiveCharityPhoto(state);
    if (!picture) return null;
    const url = await AddressService.updateTaveloSafePlaceImage(getUid(state) ?? '', parcelCode, picture);
    dispatch(setUploadedCharityPhoto(url));
    return url;
  };

const bookCollection = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, getState, { navigation }) => {
      const charity = getActiveCharity(getState());
      if (!charity) throw extendErrorWithCode('No charity is chosen for the collection.', NO_CHARITY_ERROR);
      const details = getDonorDetails(getState());
      const address = donorAddressOf(getState(), details);
      if (!address) throw extendErrorWithCode(NO_DONOR_ADDRESS, NO_DONOR_ADDRESS_ERROR);
      const imageKey = await dispatch(uploadHeldPhoto(parcelCode));
      const body = buildCharityCollectionRequest(charity, details, getConsumer(getState()), address, imageKey);
      await dispatch(changeDeliveryOption(parcelCode, PARCEL_ACTION.TAV, body as unknown as Record<string, unknown>));
      // The count only steers the least-used choice; a failure to raise it is not the user's concern.
      if (charity.id) dispatch(CharityActions.incrementCharityTotal(charity.id)).catch((error: unknown) => logger.warn('charity total not raised', error));
      navigateInFlow(navigation, ROUTE_NAMES.CHARITY_COLLECTION_CONFIRMATION_SCREEN);
      dispatch(setActiveCharityPhoto(null));
      dispatch(addParcelToTaveloed(parcelCode));
    },
);

/**
 * Books the collection. Without any address to book it under the user is told so, and nothing is
 * sent.
 */
export const createTaVeloCollection =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    if (!donorAddressOf(getState(), getDonorDetails(getState()))) {
      await dispatch(showMessageModal(NO_DONOR_ADDRESS));
      throw extendErrorWithCode(NO_DONOR_ADDRESS, NO_DONOR_ADDRESS_ERROR);
    }
    await dispatch(bookCollection(parcelCode));
  };

/** After Gift Aid: a parcel left in a safe place asks for the photo first, unless one is held. */
export const onCharityCollectionConfirm =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const parcel = ParcelSelectors.getParcel(getState(), parcelCode);
    if (parcel?.estimatedDeliveryActionCode !== SAFE_PLACE_ACTION || getActiveCharityPhoto(getState())) {
      await dispatch(createTaVeloCollection(parcelCode));
      return;
    }
    navigateTo(navigation, ROUTE_NAMES.CHARITY_SAFE_PLACE_SCREEN, { parcelCode });
  };

/** The Gift Aid declaration; "Yes" keeps the details and goes on, closing it keeps the screen as it was. */
export const showGiftModal =
  (parcelCode: string, details: DonorDetails): AsyncAction<void> =>
  async (dispatch, getState) =>
    dispatch(
      showModal({
        type: MODALS.CHARITY_GIFT_MODAL,
        analytics: CHARITY_META.CHARITY_GIFT_MODAL,
        charityName: getActiveCharity(getState())?.name ?? '',
        onConfirmPress: () => {
          dispatch(setDonorDetails(details));
          dispatch(onCharityCollectionConfirm(parcelCode)).catch(ignore);
          dispatch(clearFoundAddresses());
        },
      }),
    );

/** The change of safe place that led to the photo screen sends the photo with it, then says thank you. */
const sendPendingSafePlace =
  (parcelCode: string, imageKey: string | null): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    await dispatch(submitSafePlaceChange(parcelCode, { taveloedImageKey: imageKey }));
    navigateInFlow(navigation, ROUTE_NAMES.CHARITY_COLLECTION_CONFIRMATION_SCREEN);
    dispatch(setActiveCharityPhoto(null));
  };

const uploadPhoto = createConnectivityLoadingAction((parcelCode: string) => uploadHeldPhoto(parcelCode));

/** The photo screen's Submit: the photo is uploaded, then the pending change or the booking is sent. */
export const onCharitySafePlaceConfirm =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pending = getActiveSafePlace(getState());
    const imageKey = (await dispatch(uploadPhoto(parcelCode))) as string | null;
    if (pending) await dispatch(sendPendingSafePlace(parcelCode, imageKey));
    else await dispatch(createTaVeloCollection(parcelCode));
  };

/** The photo screen's skip: no photo, then the pending change or the booking. */
export const onCharitySafePlaceSkipPhoto =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const pending = getActiveSafePlace(getState());
    dispatch(setActiveCharityPhoto(null));
    if (pending) await dispatch(sendPendingSafePlace(parcelCode, null));
    else await dispatch(createTaVeloCollection(parcelCode));
  };
