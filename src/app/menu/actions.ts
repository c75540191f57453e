import { Linking } from 'react-native';

import { showMessageModal } from '@/components/modals/modalActions';
import { shareLayer } from '@/platform/share';
import { _SHARE_MESSAGE } from '@/texts/appShell';
import { appLinkToStore } from '@/core/config/constants';
import { getRemoteConfig } from '../config/remoteConfig';
import type { AsyncAction } from '@/core/store/actions';

// Said only where a browser without a share sheet copied the message instead.
export const SHARE_MESSAGE_COPIED = 'The message and the link to the app are copied: paste them where you want to share them.';

/** The message of the share sheet: the line, then the app's page in the store. */
export const SHARE_APP_MESSAGE = `${_SHARE_MESSAGE}\n${appLinkToStore}`;

/**
 * Opens the system's share sheet and settles when the sheet reports back. Where there is none (some
 * browsers) the message is copied instead, and the user is told.
 */
export const shareApp = (): AsyncAction<unknown> => async (dispatch) => {
  const outcome = await shareLayer.shareText(SHARE_APP_MESSAGE);
  if (outcome === 'copied') await dispatch(showMessageModal(SHARE_MESSAGE_COPIED));
  return outcome;
};

/** Opens the help page that remote configuration names at the moment of the tap. */
export const openHelpLink = (): AsyncAction<void> => async (_dispatch, getState) => {
  const { helpLink } = getRemoteConfig(getState());
  if (typeof helpLink === 'string' && helpLink !== '') await Linking.openURL(helpLink);
};
