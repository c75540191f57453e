import { Linking } from 'react-native';

import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { PARCEL_TRACKING_URL } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { createAsyncAction, createCacheAsyncAction, createPayloadAction, type AsyncAction } from '@/core/store/actions';
import { addTrackedParcel, saveShownTrackedParcelAlias, updateTrackedParcelAlias } from '@/data/cloud/trackedParcels/actions';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { TrackParcelsSelectors } from '@/data/entities/trackParcel';
import { createConnectivityLoadingAction } from '@/components/connectivity/guards';
import { invalidateCacheIfOnline } from '@/components/connectivity/selectors';
import { showMessageModal, showModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { CHANGE_DELIVERY, NEXT } from '@/texts/general';
import { _TAKE_PARCEL_TRACKING_WEBSITE, RENAME_NOT_SAVED, TRY_AGAIN } from '@/texts/parcels';
import type { ParcelRecord } from '../data/types';
import { TRACK_PARCEL_ACTIONS } from './actionTypes';
import { normalizeReferenceNumber } from './referenceNumber';
import { fetchParcelCodeByReferenceNumber, fetchTrackParcel, fetchTrackParcelEvents } from './trackParcels';

const openYourDelivery =
  (parcelCode: string): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) =>
    navigateTo(navigation, ROUTE_NAMES.TRACK_YOUR_PARCEL_SCREEN, { parcelCode });

/** The parcel, then its events; only a failure of the parcel itself fails the whole. */
export const fetchTrackParcelAndEvents =
  (parcelCode: string): AsyncAction<ParcelRecord> =>
  async (dispatch) => {
    const parcel = (await dispatch(fetchTrackParcel(parcelCode))) as ParcelRecord;
    await dispatch(fetchTrackParcelEvents(parcelCode));
    return parcel;
  };

/** What the parcel's page needs when it opens without it, from its web address say: the way in has read it already. */
export const loadMissingTrackParcel =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    if (parcelCode && !TrackParcelsSelectors.existTrackParcel(getState(), parcelCode)) await dispatch(fetchTrackParcelAndEvents(parcelCode));
  };

/** Fetches the parcel and lists it among the tracked ones, unless it is there already (name and place kept). */
export const trackParcelByParcelCode = createAsyncAction(
  (parcelCode: string, referenceNumber?: string): AsyncAction<ParcelRecord> =>
    async (dispatch, getState) => {
      const parcel = await dispatch(fetchTrackParcelAndEvents(parcelCode));
      const code = parcel?.parcelCode ?? parcelCode;
      if (!TrackedParcelsSelectors.existTrackedParcel(getState(), code)) {
        await dispatch(addTrackedParcel(code, referenceNumber ?? String(normalizeReferenceNumber(parcel?.parcelNumber ?? ''))));
      }
      return parcel;
    },
  TRACK_PARCEL_ACTIONS.TRACK_PARCEL_BY_PARCEL_CODE,
);

const trackByRefNumber =
  (referenceNumber: string, displayedNumber: string): AsyncAction<void> =>
  async (dispatch) => {
    const parcelCode = await dispatch(fetchParcelCodeByReferenceNumber(referenceNumber));
    // An answer without a code names no parcel; it must not be tracked as one.
    if (!parcelCode) throw new Error('The carrier gave no parcel for this reference number');
    await dispatch(trackParcelByParcelCode(parcelCode, displayedNumber));
    await dispatch(openYourDelivery(parcelCode));
  };

/** Tracking from the Track tab's form: the sent form looks the parcel up, the display form names it. */
export const onTrackParcelByRefNumber = createConnectivityLoadingAction(trackByRefNumber);

/** Reopens a tracked parcel: fetched again while online, the stored copy offline. */
export const onPressPreviousTrackedParcel = createCacheAsyncAction<[parcelCode: string]>(
  createConnectivityLoadingAction(fetchTrackParcelAndEvents),
  (parcelCode: string, _fetched?: unknown) => openYourDelivery(parcelCode),
  invalidateCacheIfOnline((state, parcelCode: string) => TrackParcelsSelectors.existTrackParcel(state, parcelCode)),
);

/** Tracking a parcel that the consumer's own details refused: listed under its parcel number. */
export const onTrackUnableParcelByParcelCode = createConnectivityLoadingAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch) => {
      await dispatch(trackParcelByParcelCode(parcelCode));
      await dispatch(openYourDelivery(parcelCode));
    },
);

const FMP_MODAL = PARCELS_META.TRACKING_VIEW_FMP_MODAL;

/** Asks first, then opens the parcel's page of the public tracking site; the app stays where it was. */
export const onChangeDeliveryPress = (parcelCode: string): AsyncAction<void> =>
  showModal({
    type: MODALS.CONFIRMATION,
    title: CHANGE_DELIVERY,
    message: _TAKE_PARCEL_TRACKING_WEBSITE,
    buttonText: NEXT,
    // The confirmation modal logs CONFIRM and CLOSE; this record names them SUBMIT and CANCEL.
    analytics: { ...FMP_MODAL, CONFIRM: FMP_MODAL.SUBMIT, CLOSE: FMP_MODAL.CANCEL },
    onConfirmPress: () => {
      Linking.openURL(PARCEL_TRACKING_URL(parcelCode)).catch(() => logger.warn('the tracking page did not open'));
    },
  });

/** A name the cloud did not take stays on show; the person is told, and can have it written again. */
const tellRenameNotSaved =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch) => {
    await dispatch(
      showMessageModal(RENAME_NOT_SAVED, {
        buttonText: TRY_AGAIN,
        onConfirmPress: () =>
          void dispatch(saveShownTrackedParcelAlias(parcelCode)).catch(() => dispatch(tellRenameNotSaved(parcelCode))),
      }),
    );
  };

/** The new name shows at once; its cloud write runs on its own, and a failed one is told. */
export const onSubmitRenameParcel =
  (parcelCode: string, alias: string): AsyncAction<void> =>
  async (dispatch) => {
    dispatch(createPayloadAction(TRACK_PARCEL_ACTIONS.RENAME_TRACKED_PARCEL, { parcelCode, alias }));
    dispatch(updateTrackedParcelAlias(parcelCode, alias)).catch(() => dispatch(tellRenameNotSaved(parcelCode)));
  };
