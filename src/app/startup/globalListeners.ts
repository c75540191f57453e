import { listenConnectivityChange } from '@/components/connectivity/actions';
import { preloadKitModals } from '@/components/modals/routes';
import type { AsyncAction } from '@/core/store/actions';
import { whenIdle } from '@/core/scheduling';
import { slicesRestored } from '@/core/store/slices';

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
  whenIdle(() => {
    swallow(preloadKitModals());
    // The picker's clean-up reads a flag kept on the device: it comes once the app is idle, and waits
    // for the flag to be back before reading it.
    swallow(
      import('@/components/takePicture/launch').then(async ({ launchTakeCropPicture }) => {
        await slicesRestored();
        return dispatch(launchTakeCropPicture());
      }),
    );
  });
};
