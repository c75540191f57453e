import { signOut } from '@/features/auth/actions';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { LOADING } from '@/texts/general';
import { createConnectivityLoadingAction, showScreenError } from '@/components/connectivity/guards';
import { VIEW_MODE } from '@/components/connectivity/types';
import { logger } from '@/core/logger';
import type { AsyncAction } from '@/core/store/actions';
import { resetStore } from '@/core/store/appActions';
import { forgetSessionKeepings } from '@/core/store/sessionReset';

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
  // Notifications' code is fetched with the signed-in screens, not at start; like their steps, a failed
  // fetch must not keep the user signed in.
  const notifications = import('@/features/profile/notifications');
  await bestEffort('notification shut-down', async () => (await notifications).NotificationHandler.destroyNotifications());
  await bestEffort('push token deletion', async () => (await notifications).NotificationService.removeToken());
  // When the authentication service cannot sign out, the user is still signed in: their data stays.
  await dispatch(signOut());
  dispatch(resetStore());
  forgetSessionKeepings();
  // An empty text tells the iOS side the user left, where nothing would only mean there is no session yet.
  IosNativeAppConfig.setToken('');
  IosNativeAppConfig.setVynSession('');
  // The launcher's menu is the signed-in user's: its code comes with the sign-out, not with the start.
  await bestEffort('quick action removal', async () => (await import('@/features/profile/links/quickActions')).deleteQuickActions());
};

const guardedSignOut = createConnectivityLoadingAction(tearDownAndReset, {
  replaceContent: true,
  message: LOADING,
  viewMode: VIEW_MODE.SCREEN,
});

interface ReadyNavigation {
  isReady?: () => boolean;
  addListener?: (event: 'ready', listener: () => void) => (() => void) | undefined;
}

/** Runs `show` once, when the navigation container is next ready. */
function whenReady(navigation: ReadyNavigation, show: () => void): void {
  const unsubscribe = navigation.addListener?.('ready', () => {
    unsubscribe?.();
    show();
  });
}

/**
 * Signs the user out behind the full-screen loader and empties every slice but `app`. Offline, or when
 * the authentication service cannot sign out, the user stays signed in and the error screen shows.
 */
export const signOutAndReset =
  (): AsyncAction<unknown> =>
  async (dispatch, _getState, extra) => {
    try {
      return await dispatch(guardedSignOut());
    } catch (error) {
      // The loader took the navigation container away; it comes back after the start-up runs again,
      // and the error goes over the app then.
      const navigation = extra.navigation as ReadyNavigation | undefined;
      if (navigation && !navigation.isReady?.()) whenReady(navigation, () => void dispatch(showScreenError(error)));
      throw error;
    }
  };
