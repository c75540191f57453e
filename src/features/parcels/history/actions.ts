import { logger } from '@/core/logger';
import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, CANCELED_STATUS_CODE, createAsyncAction } from '@/core/store/actions';
import { createConnectivityLoadingAction, createConnectivityModalAction } from '@/components/connectivity';
import { MODALS } from '@/components/modals/modalNames';
import * as ParcelActions from '../data/actions';
import type { ParcelRecord } from '../data/types';
import { HISTORY_ACTIONS } from './state';

const NOT_MATCHED_STATUS = 403;

const statusOf = (error: unknown) => (error as { statusCode?: unknown } | null | undefined)?.statusCode;

/** A fresh inactive list; its cloud copy follows and nobody waits for it. */
export const refreshInactiveRParcels = (): AsyncAction<ParcelRecord[]> => async (dispatch) => {
  const list = (await dispatch(ParcelActions.fetchInactiveParcels())) as ParcelRecord[];
  dispatch(ParcelActions.storeInactiveParcels(list)).catch((error: unknown) => {
    if (statusOf(error) !== CANCELED_STATUS_CODE) logger.warn('the cloud copy of the history failed', error);
  });
  return list;
};

/** The history's load: offline, or on any failure, the connectivity modal says why and the list stays. */
export const loadInactiveRParcels = createConnectivityModalAction(refreshInactiveRParcels);

export const refreshInactiveScreenRParcels = createAsyncAction(
  () => loadInactiveRParcels(),
  HISTORY_ACTIONS.REFRESH_INACTIVE_SCREEN_R_PARCELS,
);

/** Reads the parcel again and opens its details; a parcel not matched to this consumer is offered for tracking. */
const openHistoryParcel =
  (parcelCode: string): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    try {
      await dispatch(ParcelActions.fetchParcelDetails(parcelCode));
    } catch (error) {
      if (statusOf(error) !== NOT_MATCHED_STATUS) throw error;
      navigateTo(navigation, MODALS.TRACK_UNABLE_PARCEL_MODAL, { parcelCode });
      return;
    }
    navigateTo(navigation, ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { parcelCode });
  };

export const goToHistoryItemScreen = createConnectivityLoadingAction(openHistoryParcel);
