import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { logger } from '@/core/logger';
import type { AsyncAction } from '@/core/store/actions';
import type { AndroidSettingsPage } from '@/platform/permissions';
import { CHANGE_SETTINGS, OK } from '@/texts/general';
import { GOT_IT } from '@/texts/errors';
import { MODALS } from './modalNames';

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'isReady'>;

export type ModalParams = Record<string, unknown>;

/** What `showModal` takes: the route name (a confirmation when absent) and the route's parameters. */
export type ShowModalOptions = { type?: string } & ModalParams;

const asNavigation = (navigation: unknown) => navigation as Navigation | undefined;

/** Opens the modal route `type` with every other field as its parameters. */
export const showModal =
  ({ type = MODALS.CONFIRMATION, ...params }: ShowModalOptions = {}): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    const ref = asNavigation(navigation);
    if (!ref?.isReady()) {
      // Nothing is drawn before the container mounts, so there is nothing to open a modal over.
      logger.warn('navigation is not ready; not opening', type);
      return;
    }
    ref.navigate(type, params);
  };

/** Closes the modal on top by going back one route. */
export const hideModal =
  (): AsyncAction<void> =>
  async (_dispatch, _getState, { navigation }) => {
    const ref = asNavigation(navigation);
    if (ref?.isReady() && ref.canGoBack()) ref.goBack();
  };

export const showVideoModal =
  (url: string): AsyncAction<void> =>
  async (dispatch) => {
    await dispatch(showModal({ type: MODALS.VIDEO, url }));
  };

/** A message with a "Got it" button; `options` override any of the three. */
export const showMessageModal =
  (message: string, options: ShowModalOptions = {}): AsyncAction<void> =>
  async (dispatch) => {
    await dispatch(showModal({ type: MODALS.CONFIRMATION, message, buttonText: GOT_IT, ...options }));
  };

/** Shows an error's message; an error without one shows nothing. */
export const showErrorModal =
  (error: { message?: unknown } | null | undefined, options?: ShowModalOptions): AsyncAction<void> =>
  async (dispatch) => {
    const message = error?.message;
    if (typeof message === 'string' && message !== '') await dispatch(showMessageModal(message, options));
  };

export interface SettingsErrorOptions {
  message: string;
  /** The Android page the button opens; iOS opens the app's own settings page. Without it, only "Ok". */
  openSettings?: AndroidSettingsPage;
}

export const showSettingsErrorModal =
  ({ message, openSettings }: SettingsErrorOptions): AsyncAction<void> =>
  async (dispatch) => {
    await dispatch(
      showModal({
        type: MODALS.CONFIRMATION,
        message,
        buttonText: openSettings ? CHANGE_SETTINGS : OK,
        onConfirmPress: () => {
          if (!openSettings) return;
          // The permissions layer comes with the first tap that needs it: the start shows no such modal.
          import('@/platform/permissions')
            .then(({ openSettingsPage }) => openSettingsPage(openSettings))
            .catch((error: unknown) => {
            // A device without that page leaves the user where they are; nothing more can be done here.
            logger.warn('could not open the settings page', openSettings, error);
          });
        },
      }),
    );
  };

/**
 * How the generic modals end: close first, then run the opener's callback, so that a callback that
 * navigates acts on the screen that was beneath the modal.
 */
export function closeModalThen(navigation: Pick<Navigation, 'goBack'>, callback?: unknown): void {
  navigation.goBack();
  if (typeof callback === 'function') callback();
}
