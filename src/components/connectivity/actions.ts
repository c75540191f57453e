import { type AsyncAction, createActionTypes, createPayloadAction } from '@/core/store/actions';
import { networkInfo, type NetworkInfo } from '@/platform/netinfo';
import { YOU_ARE_OFFLINE } from '@/texts/errors';
import { isOnline } from './selectors';
import { NETWORK_REQUEST_FAILED_STATUS } from './types';

export const CONNECTIVITY_ACTIONS = createActionTypes('CONNECTIVITY', { SET_CONNECTIVITY: 'SET_CONNECTIVITY' });

/** The guards' offline failure; it carries the status of the REST client's own network failures. */
export class ConnectionError extends Error {
  readonly status = NETWORK_REQUEST_FAILED_STATUS;

  constructor(message: string = YOU_ARE_OFFLINE) {
    super(message);
    this.name = 'ConnectionError';
  }
}

export const setConnectivity = (isConnected: boolean | null) =>
  createPayloadAction(CONNECTIVITY_ACTIONS.SET_CONNECTIVITY, isConnected);

/** Follows the reachability reports for the rest of the run. */
export const listenConnectivityChange =
  (source: NetworkInfo = networkInfo): AsyncAction<void> =>
  async (dispatch) => {
    source.addEventListener((state) => {
      dispatch(setConnectivity(state.isConnected));
    });
  };

export const checkConnectivity = (): AsyncAction<void> => async (_dispatch, getState) => {
  if (!isOnline(getState())) throw new ConnectionError();
};
