import { launchTakeCropPicture } from '@/components/takePicture/actions';
import { listenConnectivityChange } from '@/components/connectivity';
import { whenIdle } from '@/core/scheduling';
import type { AsyncAction } from '@/core/store/actions';

// One reachability listener serves the whole run; later runs of the gate (after a sign-out) keep it.
let listeningToConnectivity = false;

const swallow = (pending: unknown) => {
  if (pending instanceof Promise) pending.catch(() => undefined);
};

/**
 * The chat bot's set-up. The chat and the parcel actions it reaches are fetched and run once the app is
 * idle after the first screen: nobody chooses a delivery option in the chat before that.
 */
const setUpChatBot = (): AsyncAction<void> => async (dispatch) => {
  const [{ setupChatBotConfiguration }, { fetchPickupLocationAndParcelActions }] = await Promise.all([
    import('@/features/chat'),
    import('@/features/parcels/details/actions'),
  ]);
  await dispatch(setupChatBotConfiguration(fetchPickupLocationAndParcelActions));
};

/** Starts what lives for the whole run; nothing here is waited for. */
export const initGlobalListeners = (): AsyncAction<void> => async (dispatch) => {
  whenIdle(() => swallow(dispatch(setUpChatBot())));
  if (!listeningToConnectivity) {
    listeningToConnectivity = true;
    swallow(dispatch(listenConnectivityChange()));
  }
  swallow(dispatch(launchTakeCropPicture()));
};
