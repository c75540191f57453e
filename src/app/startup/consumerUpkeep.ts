import { api } from '@vyn/rest-api-client';

import { ConsumerActions } from '@/data/cloud';
import { getConsumer, getConsumerNotificationsSettings } from '@/data/entities/consumer/selectors';
import { device } from '@/platform/device';
import { notificationsPermission } from '@/platform/notifications-permission';
import { DEFAULT_APP_VERSION } from '@/core/config/constants';
import type { AsyncAction } from '@/core/store/actions';
import { compareVersions } from './versions';

/** Records the installed app version and the REST API version on the consumer when either changed. */
export const checkAndUpdateConsumerOnAppUpgrade = (): AsyncAction<unknown> => async (dispatch, getState) => {
  const consumer = getConsumer(getState());
  if (!consumer?.uid) return undefined;
  const installed = device.appVersion();
  const change: Record<string, string> = {};
  if (compareVersions(installed, consumer.appVersion ?? DEFAULT_APP_VERSION) !== 0) change.appVersion = installed;
  if (consumer.restApiVersion !== api.version) change.restApiVersion = api.version;
  if (Object.keys(change).length === 0) return undefined;
  return dispatch(ConsumerActions.updateConsumer(consumer.uid, change));
};

/** A consumer who wants push messages but withdrew the permission in the device's settings gets them off. */
export const checkAndUpdateNotificationsPermission = (): AsyncAction<void> => async (dispatch, getState) => {
  if (getConsumerNotificationsSettings(getState()).push !== true) return;
  if (await notificationsPermission.checkPermission()) return;
  const consumer = getConsumer(getState());
  if (!consumer?.uid) return;
  await dispatch(ConsumerActions.updateConsumerInBackground(consumer.uid, { configuration: { notifications: { push: false } } }));
};
