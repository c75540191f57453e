import { launchTakeCropPicture } from '@/components/takePicture/actions';
import { listenConnectivityChange } from '@/components/connectivity/actions';
import type { AsyncAction } from '@/core/store/actions';

// One reachability listener serves the whole run; later runs of the gate (after a sign-out) keep it.
let listeningToConnectivity = false;

const swallow = (pending: unknown) => {
  if (pending instanceof Promise) pending.catch(() => undefined);
};

/** The chat bot's set-up; the chat and the parcel actions it reaches are fetched after the first screen. */
const setUpChatBot = (): AsyncAction<void> => async (dispatch) => {
  const [{ setupChatBotConfiguration }, { fetchPickupLocationAndParcelActions }] = await Promise.all([
    import('@/features/chat'),
    import('@/features/parcels/details/actions'),
  ]);
  await dispatch(setupChatBotConfiguration(fetchPickupLocationAndParcelActions));
};

/** Starts what lives for the whole run; nothing here is waited for. */
export const initGlobalListeners = (): AsyncAction<void> => async (dispatch) => {
  swallow(dispatch(setUpChatBot()));
  if (!listeningToConnectivity) {
    listeningToConnectivity = true;
    swallow(dispatch(listenConnectivityChange()));
  }
  swallow(dispatch(launchTakeCropPicture()));
};
