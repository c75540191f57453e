import { signOut } from '@/features/auth/actions';
import { forgetKeptActiveParcelsRequest } from '@/features/parcels/data/actions';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { LOADING } from '@/texts';
import { createConnectivityLoadingAction, VIEW_MODE } from '@/components/connectivity';
import { logger } from '@/core/logger';
import type { AsyncAction } from '@/core/store/actions';
import { resetStore } from '@/core/store/appActions';
import { deleteQuickActions, destroyNotifications, NotificationService } from './standIns';

const codeOf = (error: unknown) => (error as { code?: unknown } | null | undefined)?.code ?? 'unknown';

/** A step the device can live without: its failure is logged and the sign-out goes on. */
async function bestEffort(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`sign-out: ${step} failed`, codeOf(error));
  }
}

const tearDownAndReset = (): AsyncAction<void> => async (dispatch) => {
  await bestEffort('notification shut-down', destroyNotifications);
  await bestEffort('push token deletion', NotificationService.removeToken);
  try {
    await dispatch(signOut());
  } finally {
    // Even when the service could not be told, nothing of the user stays on the device.
    dispatch(resetStore());
    forgetKeptActiveParcelsRequest();
    IosNativeAppConfig.setToken(undefined);
    IosNativeAppConfig.setVynSession(undefined);
    deleteQuickActions();
  }
};

/**
 * Signs the user out behind the full-screen loader and empties every slice but `app`. Offline it
 * only shows the no-internet screen: the user stays signed in.
 */
export const signOutAndReset: () => AsyncAction<unknown> = createConnectivityLoadingAction(tearDownAndReset, {
  replaceContent: true,
  message: LOADING,
  viewMode: VIEW_MODE.SCREEN,
});
