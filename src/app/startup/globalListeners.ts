import { launchTakeCropPicture } from '@/components/takePicture/launch';
import { listenConnectivityChange } from '@/components/connectivity/actions';
import { preloadKitModals } from '@/components/modals/routes';
import type { AsyncAction } from '@/core/store/actions';
import { whenIdle } from '@/core/scheduling';

// One reachability listener serves the whole run; later runs of the gate (after a sign-out) keep it.
let listeningToConnectivity = false;

const swallow = (pending: unknown) => {
  if (pending instanceof Promise) pending.catch(() => undefined);
};

/** Starts what lives for the whole run; nothing here is waited for. The chat sets itself up as its chunk loads. */
export const initGlobalListeners = (): AsyncAction<void> => async (dispatch) => {
  if (!listeningToConnectivity) {
    listeningToConnectivity = true;
    swallow(dispatch(listenConnectivityChange()));
  }
  swallow(dispatch(launchTakeCropPicture()));
  whenIdle(() => swallow(preloadKitModals()));
};
