import { launchTakeCropPicture } from '@/components/takePicture/actions';
import { listenConnectivityChange } from '@/components/connectivity';
import type { AsyncAction } from '@/core/store/actions';
import { fetchPickupLocationAndParcelActions } from '@/features/parcels/details/actions';
import { setupChatBotConfiguration } from '@/features/chat';

// One reachability listener serves the whole run; later runs of the gate (after a sign-out) keep it.
let listeningToConnectivity = false;

const swallow = (pending: unknown) => {
  if (pending instanceof Promise) pending.catch(() => undefined);
};

/** Starts what lives for the whole run; nothing here is waited for. */
export const initGlobalListeners = (): AsyncAction<void> => async (dispatch) => {
  swallow(dispatch(setupChatBotConfiguration(fetchPickupLocationAndParcelActions)));
  if (!listeningToConnectivity) {
    listeningToConnectivity = true;
    swallow(dispatch(listenConnectivityChange()));
  }
  swallow(dispatch(launchTakeCropPicture()));
};
