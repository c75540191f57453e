import { parcels } from '@vyn/rest-api-client';

import { extendErrorWithCode, INVALID_REFERENCE_NUMBER as INVALID_REFERENCE_CODE } from '@/core/errors';
import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { REFERENCE_NUMBER_LENGTH } from '@/data/cloud/trackedParcels/service';
import { getConsumerId } from '@/data/entities/consumer/selectors';
import { TrackParcelsActionTypes as ACTIONS } from '@/data/entities/trackParcel';
import { INVALID_REFERENCE_NUMBER } from '@/texts/parcels';
import { fetchParcelEventsMethod } from '../data/actions';
import type { ParcelEvent, ParcelRecord } from '../data/types';

const { CALLING_CARD, DROP_OFF_CODE, CONSIGNMENT_NUMBER, PARCEL_NUMBER } = REFERENCE_NUMBER_LENGTH;

/** The carrier's look-up of a parcel code, chosen by the kind of number the length says it is. */
export function fetchParcelCodeByReferenceNumberApi(referenceNumber: string) {
  switch (referenceNumber.length) {
    case CALLING_CARD:
      return parcels.fetchParcelCodeByCallingCard(referenceNumber);
    case DROP_OFF_CODE:
      return parcels.fetchParcelCodeByDropOffCode(referenceNumber);
    case CONSIGNMENT_NUMBER:
    case PARCEL_NUMBER:
      return parcels.fetchParcelCodeByParcelNumberOrCon(referenceNumber);
    default:
      return Promise.reject(extendErrorWithCode(INVALID_REFERENCE_NUMBER, INVALID_REFERENCE_CODE));
  }
}

export const fetchParcelCodeByReferenceNumber = createAsyncAction(
  async (referenceNumber: string): Promise<string> => (await fetchParcelCodeByReferenceNumberApi(referenceNumber)).data?.parcelCode,
  ACTIONS.FETCH_PARCEL_CODE_BY_REFERENCE_NUMBER,
);

/** The parcel's record as anyone tracking it may read it; it need not be the consumer's own. */
export const fetchTrackParcel = createAsyncAction(
  async (parcelCode: string): Promise<ParcelRecord> => (await parcels.getParcelAdhoc(parcelCode)).data,
  ACTIONS.FETCH_TRACK_PARCEL,
);

/** Never fails: events that cannot be read show as none. */
export const fetchTrackParcelEvents = createAsyncAction(
  (parcelCode: string): AsyncAction<{ parcelCode: string; events: ParcelEvent[] }> =>
    async (_dispatch, getState) =>
      fetchParcelEventsMethod(getConsumerId(getState()) as string, parcelCode),
  ACTIONS.FETCH_TRACK_PARCEL_EVENTS,
);
