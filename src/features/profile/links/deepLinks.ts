import { Linking } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AsyncAction } from '@/core/store/actions';
import { goToParcelDetailsByParcelShortCode } from '@/features/parcels/home/actions';
import { getParcelLikeParamFromUrl } from '@/features/ratings';
import { getEmailCode, getParcelShortCode, parseLink, type ParsedLink } from './paths';

export { getEmailCode, getParcelShortCode, parseLink, type ParsedLink } from './paths';

export type Unsubscribe = () => void;

/** A parcel link opens that parcel, with the rating it asks for; a profile link opens the profile. */
export const onDeepLinking =
  (link: ParsedLink): AsyncAction<void> =>
  async (dispatch, _getState, { navigation }) => {
    const shortCode = getParcelShortCode(link.url);
    if (shortCode) {
      await dispatch(goToParcelDetailsByParcelShortCode(shortCode, { parcelLike: getParcelLikeParamFromUrl(link) }));
      return;
    }
    if (getEmailCode(link.url)) navigateTo(navigation, R.PROFILE_SCREEN);
  };

/** Hands the callback the link that launched the app, if any, then every link opened while it runs. */
export function subscribeOnDeepLinkOpened(callback: (link: ParsedLink) => void): Unsubscribe {
  void Linking.getInitialURL()
    .then((url) => {
      if (url) callback(parseLink(url));
    })
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => callback(parseLink(url)));
  return () => subscription.remove();
}

export const initializeDeepLinking = (): AsyncAction<Unsubscribe> => async (dispatch) =>
  subscribeOnDeepLinkOpened((link) => {
    dispatch(onDeepLinking(link)).catch(() => undefined);
  });
