import { Linking, Share } from 'react-native';

import { _SHARE_MESSAGE } from '@/texts';
import { appLinkToStore } from '@/core/config/constants';
import { getRemoteConfig } from '../config/remoteConfig';
import type { AsyncAction } from '@/core/store/actions';

/** The message of the share sheet: the line, then the app's page in the store. */
export const SHARE_APP_MESSAGE = `${_SHARE_MESSAGE}\n${appLinkToStore}`;

/** Opens the system's share sheet; settles when the sheet reports back. */
export const shareApp = (): AsyncAction<unknown> => async () => Share.share({ message: SHARE_APP_MESSAGE });

/** Opens the help page that remote configuration names at the moment of the tap. */
export const openHelpLink = (): AsyncAction<void> => async (_dispatch, getState) => {
  const { helpLink } = getRemoteConfig(getState());
  if (typeof helpLink === 'string' && helpLink !== '') await Linking.openURL(helpLink);
};
