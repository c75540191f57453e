import { showMessageModal } from '@/components/modals/modalActions';
import { appIcon } from '@/platform/app-icon';
import { APP_ICONS } from '@/core/config/constants';
import { logger } from '@/core/logger';
import type { AsyncAction } from '@/core/store/actions';
import { setAppIcon, setDynamicIconsSupport } from '@/core/store/appActions';

type WithMetadata = { app: { metadata: { appIcon: string | null } } };

export const getAppIcon = (): AsyncAction<void> => async (dispatch) => {
  dispatch(setAppIcon((await appIcon.getStoredAppIcon()) ?? APP_ICONS.DEFAULT));
};

/**
 * Shows the chosen icon at once and switches the launcher to it. When the switch fails, the icon shown
 * goes back to the one the launcher still has, and nothing is stored.
 */
export const changeAppIcon =
  (name: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    const previous = (getState() as WithMetadata).app.metadata.appIcon;
    dispatch(setAppIcon(name));
    try {
      await appIcon.setAppIcon(name);
    } catch (error) {
      dispatch(setAppIcon(previous));
      throw error;
    }
    appIcon.storeAppIcon(name).catch(() => logger.warn('could not keep the chosen app icon'));
  };

export const checkDynamicIconSupport = (): AsyncAction<void> => async (dispatch) => {
  dispatch(setDynamicIconsSupport(appIcon.isSupportDynamicIcons()));
};

export const APP_ICON_NOT_CHANGED = "We couldn't change your app icon, so it is as it was. Please try again.";

/** As `changeAppIcon`, telling the user when the launcher kept its icon. */
export const changeAppIconOrSaySo =
  (name: string): AsyncAction<void> =>
  async (dispatch) => {
    try {
      await dispatch(changeAppIcon(name));
    } catch (error) {
      logger.warn('changing the app icon failed', error);
      await dispatch(showMessageModal(APP_ICON_NOT_CHANGED));
    }
  };
