import { consumerDeletedError, consumerMissingError } from '@/data/cloud/consumer/messages';
import { getConsumer, getVynSession } from '@/data/entities/consumer/selectors';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import { signOutAndReset } from '../session/signOut';
import type { AsyncAction } from '@/core/store/actions';
import { fetchAppData } from './appData';
import { startUpLoad, takeBegunLoad } from './startUpLoad';
import { createVynSession, setupVynSession } from '@/data/cloud/consumer/vynSession';

const messageOf = (error: unknown) => (error as { message?: unknown } | null | undefined)?.message;

/** A consumer who no longer exists, or deleted their profile, cannot use the app: they are signed out. */
const endsTheSession = (error: unknown, uid: string) => {
  const message = messageOf(error);
  return message === consumerMissingError(uid).message || message === consumerDeletedError(uid).message;
};

/** The consumer's data, then the carrier session: a device login when the document holds none. */
const loadConsumerAndSession =
  (uid: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    try {
      await dispatch(fetchAppData(uid));
    } catch (error) {
      if (endsTheSession(error, uid)) dispatch(signOutAndReset()).catch(() => undefined);
      return;
    }
    const consumer = getConsumer(getState());
    if (!consumer) return;
    IosNativeAppConfig.setIsUserOnBoarded(true);
    const session = getVynSession(getState());
    if (session) await dispatch(setupVynSession(session));
    else await dispatch(createVynSession(consumer));
  };

/** Runs the load once; it always completes, and the app stack's other screens wait for it to settle. */
export const runInitialLoad =
  (uid: string): AsyncAction<void> =>
  async (dispatch) => {
    startUpLoad.begin();
    try {
      await dispatch(loadConsumerAndSession(uid));
    } finally {
      startUpLoad.finish();
    }
  };

/**
 * The start-up load behind the main screen's spinner, once per mount of the main screen: the one begun
 * for this consumer when the gate ended, or a new one. It always completes, so the main screen always
 * shows, and once it has the app stack's other screens may show too.
 */
export const fetchInitialAppUserData =
  (uid: string): AsyncAction<void> =>
  async (dispatch) => {
    const begun = takeBegunLoad(uid);
    // Begun, but its code could not be fetched then: this screen's own load runs instead.
    if (begun) return begun.catch(() => dispatch(runInitialLoad(uid)));
    return dispatch(runInitialLoad(uid));
  };
