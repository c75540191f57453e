import { Platform } from 'react-native';

import { device } from '@/platform/device';
import { playServices } from '@/platform/play-services';
import { PLAY_SERVICES_ERROR } from '@/core/config/constants';
import { fetchConfigAndStoreWhenIdle } from '../config/remoteConfig';
import { extendErrorWithCode, INCOMPATIBLE_APP_VERSION, PLAY_SERVICES_UNAVAILABLE } from '@/core/errors';
import type { AsyncAction } from '@/core/store/actions';
import { UPDATE_THE_APP_MESSAGE } from './errorScreens';
import { compareVersions } from './versions';

/**
 * May this installation be used? Google Play services must be there, and the app's version must reach
 * the minimum that remote configuration sets for the platform (fetched afresh here; the rest of the
 * configuration is validated and stored once the app is idle).
 */
export const checkAppCompatibility = (): AsyncAction<true> => async (dispatch) => {
  const availability = await playServices.checkAvailability();
  if (!availability.isAvailable) {
    const message = PLAY_SERVICES_ERROR[availability.status ?? 'SERVICE_DISABLED'] ?? PLAY_SERVICES_ERROR.SERVICE_DISABLED;
    throw extendErrorWithCode(message, PLAY_SERVICES_UNAVAILABLE);
  }
  const config = await dispatch(fetchConfigAndStoreWhenIdle());
  // The web build follows the Android minimum: it stands in for the Android app here.
  const minimum = Platform.OS === 'ios' ? config.minimumVersionIos : config.minimumVersionAndroid;
  if (compareVersions(device.appVersion(), minimum ?? '') < 0) {
    throw extendErrorWithCode(UPDATE_THE_APP_MESSAGE, INCOMPATIBLE_APP_VERSION);
  }
  return true;
};
