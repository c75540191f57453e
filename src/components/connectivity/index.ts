export {
  checkConnectivity,
  ConnectionError,
  CONNECTIVITY_ACTIONS,
  listenConnectivityChange,
  setConnectivity,
} from './actions';
export {
  createConnectivityAsyncAction,
  createConnectivityLoadingAction,
  createConnectivityModalAction,
  showConnectivityErrorModal,
  showModalError,
  showScreenError,
} from './guards';
export type { ConnectivityGuardOptions } from './guards';
export { connectivityReducer, CONNECTIVITY_INITIAL_STATE } from './reducer';
export { invalidateCacheIfOnline, isOnline } from './selectors';
export { getCommonErrorParams, getNoInternetErrorParams } from '../errors/errorParams';
export { NETWORK_REQUEST_FAILED_STATUS, VIEW_MODE } from './types';
export type { ConnectivityState, ErrorTexts, ViewMode } from './types';
