import { consumers } from '@vyn/rest-api-client';

import { createAsyncAction, createPayloadAction, type AsyncAction } from '@/core/store/actions';
import type { DocumentData } from '@/platform/cloud/firestore';
import { ConsumerActionTypes, ConsumerSelectors } from '@/data/entities/consumer';
import { pathSegment } from '../documents';
import { codedError, failureOf } from '../errors';
import { consumerDeletedError, consumerMissingError } from './messages';
import { revertChange } from './revert';
import * as ConsumerService from './service';

export const fetchConsumer = createAsyncAction(async (uid: string): Promise<DocumentData> => {
  const consumer = await ConsumerService.getConsumer(uid);
  if (!consumer) throw consumerMissingError(uid);
  if (consumer.delete === true) throw consumerDeletedError(uid);
  return consumer;
}, ConsumerActionTypes.FETCH);

export const createConsumer = createAsyncAction(async (record: DocumentData): Promise<DocumentData> => {
  await ConsumerService.createNewConsumer(record.uid, record);
  return record;
}, ConsumerActionTypes.CREATE);

/**
 * Merge-writes only the given fields (and the server time): a field left out, such as the profile
 * picture, keeps its stored value.
 */
export const updateConsumer = createAsyncAction(async (uid: string, fields: DocumentData = {}): Promise<DocumentData> => {
  await ConsumerService.updateConsumer(uid, fields);
  return { ...fields, uid };
}, ConsumerActionTypes.UPDATE);

export const deleteConsumer = createAsyncAction(async (uid: string): Promise<string> => {
  await ConsumerService.markConsumerAsDeleted(uid);
  return uid;
}, ConsumerActionTypes.DELETE);

/** The device login: the carrier's consumer session for this consumer on this device. */
export const createConsumerVynSession = createAsyncAction(
  async (consumerId: string, deviceId: string, sms: string): Promise<string> => {
    const response = await consumers.createConsumerVynSession({ consumerId, deviceId, sms });
    const session = (response.data as { vynSession?: unknown } | undefined)?.vynSession;
    // An answer without a session is no login: the caller must not install an empty one.
    if (typeof session !== 'string' || session === '') throw codedError('custom/no-vyn-session', 'The device login gave no session.');
    return session;
  },
  ConsumerActionTypes.CREATE_CONSUMER_VYN_SESSION,
);

/** The consumer's first shipping voucher, or nothing when there is none. */
export const fetchShippingVoucher = createAsyncAction(async (consumerId: string): Promise<unknown> => {
  const response = await consumers.getVouchers(consumerId);
  const vouchers = (response.data as { voucher?: unknown } | undefined)?.voucher;
  if (!Array.isArray(vouchers)) throw codedError('custom/no-voucher-list', 'The vouchers answer holds no voucher list.');
  return vouchers[0];
}, ConsumerActionTypes.FETCH_SHIPPING_VOUCHER);

/**
 * Shows the change at once and writes it behind the screen's back. When the write fails, the store
 * gets back what it held before (field by field, so a newer change to other fields stays), the failure
 * is recorded, and the caller receives the error: the screen never keeps a change that was not saved.
 */
export const updateConsumerInBackground =
  (uid: string, fields: DocumentData): AsyncAction<void> =>
  async (dispatch, getState) => {
    // A uid that names no document fails before the store changes.
    pathSegment(uid, 'firestore', 'user id');
    const stored = ConsumerSelectors.getConsumer(getState());
    const before = stored?.uid === uid ? stored : undefined;
    dispatch(createPayloadAction(ConsumerActionTypes.UPDATE.SUCCESS, { ...fields, uid }));
    try {
      await ConsumerService.updateConsumer(uid, fields);
    } catch (error) {
      dispatch(createPayloadAction(ConsumerActionTypes.UPDATE.FAILURE, failureOf(error)));
      const current = ConsumerSelectors.getConsumer(getState());
      if (before && current?.uid === uid) {
        dispatch(createPayloadAction(ConsumerActionTypes.RESTORE, revertChange(current, fields, before)));
      }
      throw error;
    }
  };
