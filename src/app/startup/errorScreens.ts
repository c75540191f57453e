/*
 * Builds the error screens that replace the app when start-up fails. Each parameter builder joins
 * texts and analytics with the handler of the screen's button. getStartupErrorScreen chooses among
 * them by the error's code, the two codes being those that checkAppCompatibility throws, and the
 * navigate functions wrap the same parameters in a navigation action.
 */
import { CommonActions } from '@react-navigation/native';
import { Linking, type ImageSourcePropType } from 'react-native';

import { errorRouteParams } from '@/components/errors/retries';
import type { ErrorScreenParams } from '@/components/errors/types';
import { playServices } from '@/platform/play-services';
import { _UPDATE_THE_APP, NEW_VERSION_AVAILABLE } from '@/texts/appShell';
import { SOMETHING_WENT_WRONG, TAP_TO_RETRY } from '@/texts/errors';
import { UPDATE } from '@/texts/general';
import { Colors } from '@/theme/colors';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { appLinkToStore, PLAY_SERVICES_ERROR } from '@/core/config/constants';
import { getCommonErrorParams } from '@/components/connectivity/errorTexts';
import { INCOMPATIBLE_APP_VERSION, isCodedError, PLAY_SERVICES_UNAVAILABLE } from '@/core/errors';
import { formatMessage } from '@/core/format/formatMessage';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';

/**
 * Metro resolves an image require while bundling, so the path must stay a literal string.
 */
export const SUPERBOX_IMAGE: ImageSourcePropType = require('./assets/superbox.png');

/**
 * Formatted once, as the module loads. checkAppCompatibility throws its version error with this
 * same text, so the error and the screen agree.
 */
export const UPDATE_THE_APP_MESSAGE = formatMessage(_UPDATE_THE_APP, '\n');

/** The error screen of a forced update: its only button opens the app's page in the store. */
export const getForceUpdateParams = (): ErrorScreenParams => ({
  analytics: START_UP_META.FORCE_UPDATE,
  header: NEW_VERSION_AVAILABLE,
  message: UPDATE_THE_APP_MESSAGE,
  image: SUPERBOX_IMAGE,
  btnText: UPDATE.toUpperCase(),
  // openURL rejects when the link cannot be opened. The catch keeps that from becoming an
  // unhandled rejection; the screen stays and the button can be pressed again.
  onRetry: () => {
    void Linking.openURL(appLinkToStore).catch(() => undefined);
  },
  additionalProps: {
    button: { variant: 'text', noShadow: true, textStyle: { color: Colors.blue, fontSize: 23 } },
    image: { width: '70%' },
  },
});

export const getPlayServicesUnavailableParams = (message: string = PLAY_SERVICES_ERROR.SERVICE_DISABLED): ErrorScreenParams => ({
  analytics: START_UP_META.PLAY_SERVICES_AVAILABILITY,
  header: SOMETHING_WENT_WRONG,
  message,
  btnText: TAP_TO_RETRY,
  // A failed prompt is swallowed, so pressing the button cannot cause an unhandled rejection.
  onRetry: () => {
    void playServices.promptToMakeAvailable().catch(() => undefined);
  },
});

/**
 * Returns the action without dispatching it; the caller must hand it to a navigator.
 */
export const navigateToForceUpdate = () =>
  CommonActions.navigate(ROUTE_NAMES.ERROR_SCREEN, errorRouteParams(getForceUpdateParams()));

/**
 * An undefined message passes through to the builder, whose default then applies.
 */
export const navigateToPlayServicesUnavailable = (message?: string) =>
  CommonActions.navigate(ROUTE_NAMES.ERROR_SCREEN, errorRouteParams(getPlayServicesUnavailableParams(message)));

export interface StartupErrorScreen {
  name: typeof ROUTE_NAMES.ERROR_SCREEN;
  params: ErrorScreenParams;
}

/**
 * What a failed start-up shows instead of the app, so it never stays on the loading screen: the
 * forced update, Google Play services missing, or the error view whose button runs the start-up again.
 */
export function getStartupErrorScreen(error: unknown, retry: () => void): StartupErrorScreen {
  // The coded errors are tested before the general case. Their screens bring their own button
  // handlers, so `retry` goes unused for both.
  if (isCodedError(error, INCOMPATIBLE_APP_VERSION)) return { name: ROUTE_NAMES.ERROR_SCREEN, params: getForceUpdateParams() };
  if (isCodedError(error, PLAY_SERVICES_UNAVAILABLE)) {
    return { name: ROUTE_NAMES.ERROR_SCREEN, params: getPlayServicesUnavailableParams(error.message) };
  }
  // The spread comes first, so the button text, analytics and retry handler set here win over
  // whatever the common parameters hold under those keys.
  return {
    name: ROUTE_NAMES.ERROR_SCREEN,
    params: { ...getCommonErrorParams(error), btnText: TAP_TO_RETRY, analytics: START_UP_META.ERROR_INTERFACE, onRetry: retry },
  };
}
