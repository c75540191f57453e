import { api } from '@vyn/rest-api-client';

import type { DocumentData } from '@/platform/cloud/firestore';
import { getDeviceID } from '@/core/config/deviceMetrics';
import * as ConsumerActions from './actions';
import { getConsumer } from '@/data/entities/consumer/selectors';
import { IosNativeAppConfig } from '@/platform/ios-native-config';
import type { AsyncAction } from '@/core/store/actions';

const ignore = () => undefined;

/** A device login: a new consumer session for this consumer on this device, written to the document. */
export const refreshConsumerVynSession =
  (consumer: DocumentData | undefined): AsyncAction<string> =>
  async (dispatch) => {
    if (!consumer) throw new Error('No consumer to sign in on this device.');
    // A profile the carrier made when it linked the number holds no device id: this device logs in with its own.
    const deviceId = typeof consumer.deviceId === 'string' && consumer.deviceId !== '' ? consumer.deviceId : getDeviceID();
    const session = await dispatch(ConsumerActions.createConsumerVynSession(consumer.consumerId, deviceId, consumer.phoneNumber));
    if (!session) throw new Error('The device login was cancelled.');
    // The session already works for this run; the document catches up in the background.
    dispatch(ConsumerActions.updateConsumerInBackground(consumer.uid, { vynSession: session })).catch(ignore);
    IosNativeAppConfig.setVynSession(session);
    return session;
  };

/**
 * Installs the session in the REST client, with the renewal it calls when the carrier refuses the
 * session; without one, requests go without until the first renewal.
 */
export const setupVynSession =
  (session: string | null | undefined): AsyncAction<void> =>
  async (dispatch, getState) => {
    api.setRefreshVynSessionCallback(() => dispatch(refreshConsumerVynSession(getConsumer(getState()))));
    IosNativeAppConfig.setVynSession(session ?? undefined);
    api.setGlobalOptions({ VYN_SESSION: session ?? undefined });
  };

/** Logs the device in and installs the session; a failed login installs none and is not passed on. */
export const createVynSession =
  (consumer: DocumentData | undefined): AsyncAction<void> =>
  async (dispatch) => {
    let session: string | undefined;
    try {
      session = await dispatch(refreshConsumerVynSession(consumer));
    } catch {
      session = undefined;
    }
    await dispatch(setupVynSession(session));
  };
