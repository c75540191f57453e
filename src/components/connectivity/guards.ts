/*
 * Wraps action creators so that each action runs behind a connectivity check and its failure is
 * put in front of the user. A wrapped creator returns a thunk that first dispatches
 * checkConnectivity, then the action itself. An error from either step ends in one catch, which
 * opens the error screen or the modal through the navigation ref handed to the thunks, then throws
 * the error on to the caller. Cancellations are the exception: they show nothing and resolve to
 * undefined.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { createLoadingAction, type LoaderOptions } from '../loader/actions';
import { errorRouteParams } from '../errors/retries';
import { MODALS } from '../modals/modalNames';
import { START_UP_META } from '@/core/analytics/meta/records/startUp';
import { logger } from '@/core/logger';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, CANCELED_STATUS_CODE, dispatchAny, type StoreAction } from '@/core/store/actions';
import { checkConnectivity } from './actions';
import { getCommonErrorParams, getNoInternetErrorParams } from './errorTexts';
import { isOnline } from './selectors';
import { type ErrorTexts, NETWORK_REQUEST_FAILED_STATUS, VIEW_MODE, type ViewMode } from './types';

type Navigation = NavigationContainerRef<ParamListBase>;
type ActionCreator<A extends unknown[]> = (...args: A) => AsyncAction<unknown> | StoreAction;

/**
 * Anything can be thrown, so a null, a string or a plain object must simply give false here.
 * Network failures are told by status, cancellations by statusCode.
 */
const isNetworkFailure = (error: unknown): boolean =>
  (error as { status?: unknown } | null | undefined)?.status === NETWORK_REQUEST_FAILED_STATUS;

const isCancellation = (error: unknown): boolean =>
  (error as { statusCode?: unknown } | null | undefined)?.statusCode === CANCELED_STATUS_CODE;

function navigateTo(navigation: unknown, route: string, params: object): void {
  const ref = navigation as Navigation | undefined;
  if (!ref?.isReady?.()) {
    // Before the container mounts there is nothing to show the failure on; the caller still gets it.
    logger.warn('navigation is not ready; not opening', route);
    return;
  }
  ref.navigate(route, params);
}

/**
 * Does nothing when the container is not ready or there is no earlier screen, so a retry button
 * can call it at any time.
 */
const goBack = (navigation: unknown) => {
  const ref = navigation as Navigation | undefined;
  if (ref?.isReady?.() && ref.canGoBack()) ref.goBack();
};

/** Opens the error screen; its button goes back and never repeats the failed action. */
export const showScreenError =
  (error: unknown): AsyncAction<void> =>
  async (_dispatch, getState, { navigation }) => {
    if (isNetworkFailure(error)) {
      navigateTo(
        navigation,
        ROUTE_NAMES.ERROR_SCREEN,
        errorRouteParams({
          ...getNoInternetErrorParams(),
          analytics: START_UP_META.COMMS_CHECK,
          // Going back while still offline would only land on a screen that cannot load either.
          onRetry: () => {
            // The state is read at the press, not when the screen opened, so a connection regained
            // meanwhile lets the user leave.
            if (isOnline(getState())) goBack(navigation);
          },
        }),
      );
      return;
    }
    navigateTo(
      navigation,
      ROUTE_NAMES.ERROR_SCREEN,
      errorRouteParams({ ...getCommonErrorParams(error), analytics: START_UP_META.ERROR_INTERFACE, onRetry: () => goBack(navigation) }),
    );
  };

export const showConnectivityErrorModal =
  (params: ErrorTexts & object): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    navigateTo(navigation, MODALS.CONNECTIVITY_ERROR, params);
  };

export const showModalError =
  (error: unknown): AsyncAction<void> =>
  (dispatch) =>
    dispatch(
      showConnectivityErrorModal(isNetworkFailure(error) ? getNoInternetErrorParams() : getCommonErrorParams(error)),
    );

export interface ConnectivityGuardOptions {
  viewMode?: ViewMode;
}

/**
 * The viewMode default also covers an explicit undefined, which the loading variant passes on when
 * its caller gives none.
 */
function guard<A extends unknown[]>(
  actionCreator: ActionCreator<A>,
  { viewMode = VIEW_MODE.SCREEN }: ConnectivityGuardOptions,
): (...args: A) => AsyncAction<unknown> {
  return (...args: A) =>
    async (dispatch) => {
      try {
        // Awaited before the action creator is even called: when the check rejects, the action
        // never starts.
        await dispatch(checkConnectivity());
        // The await matters: returning the bare promise would let a rejection slip past this
        // catch, and nothing would be shown.
        return await dispatchAny(dispatch, actionCreator(...args));
      } catch (error) {
        // The caller sees a cancelled action as a normal result of undefined.
        if (isCancellation(error)) return undefined;
        await dispatch(viewMode === VIEW_MODE.MODAL ? showModalError(error) : showScreenError(error));
        // Showing the failure does not settle it: callers still get the rejection and must handle
        // it.
        throw error;
      }
    };
}

/** Runs the action only online; a failure, the offline one included, is shown on the error screen or modal. */
export const createConnectivityAsyncAction = <A extends unknown[]>(
  actionCreator: ActionCreator<A>,
  options: ConnectivityGuardOptions = {},
) => guard(actionCreator, options);

export const createConnectivityModalAction = <A extends unknown[]>(actionCreator: ActionCreator<A>) =>
  guard(actionCreator, { viewMode: VIEW_MODE.MODAL });

/** As the plain guard, with the global loader shown once the device is known to be online. */
export const createConnectivityLoadingAction = <A extends unknown[]>(
  actionCreator: ActionCreator<A>,
  { viewMode, ...loaderOptions }: ConnectivityGuardOptions & LoaderOptions = {},
) => guard(createLoadingAction(actionCreator, loaderOptions), { viewMode });
