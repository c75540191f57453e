import { logger } from '@/core/logger';
import { type AsyncAction, CANCELED_STATUS_CODE, createAsyncAction } from '@/core/store/actions';
import { createConnectivityModalAction } from '@/components/connectivity/guards';
import * as ParcelActions from '../data/actions';
import type { ParcelRecord } from '../data/types';
import { onShowParcelDetails } from '../home/actions';
import { HISTORY_ACTIONS } from './state';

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

/** A history row opens like any parcel: read again, then shown by the variant its status calls for. */
export const goToHistoryItemScreen = (parcelCode: string) => onShowParcelDetails(parcelCode);
