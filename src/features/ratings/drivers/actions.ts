/*
 * Reads a driver's record, photo and rating summary, and posts a consumer's rating. The combined
 * read runs the record first because the photo read takes its photo code from the stored driver.
 * Posting goes through the service and refuses to run without a driver code.
 */
import { drivers, images, IMAGE_TYPE, rating } from '@vyn/rest-api-client';

import { extendErrorWithCode, ERROR_TYPES } from '@/core/errors';
import { logger } from '@/core/logger';
import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { DriverActionTypes } from '@/data/entities/driver';
import { getDriver } from './selectors';
import { rateDriver, storeDriverCodeByParcelCode } from './service';
import type { DriverRatingSummary, DriverRecord } from './types';

export const fetchDriver = createAsyncAction(
  async (driverCode: string, parcelCode: string): Promise<DriverRecord> => {
    const reply = await drivers.getDriver(driverCode);
    // The parcel code is spread in last, so it wins over a field of that name in the reply.
    return { ...(reply.data as DriverRecord), parcelCode };
  },
  DriverActionTypes.FETCH_DRIVER,
);

export const fetchDriverPhoto = createAsyncAction(
  (driverCode: string): AsyncAction<{ driverCode: string; image: string | null }> =>
    async (_dispatch, getState) => {
      // Needs the driver in the store already. With no driver or no photo code the image is null
      // and no request is made.
      const photoCode = getDriver(getState(), driverCode)?.photoCode;
      const image = photoCode ? await images.fetchImage(photoCode, IMAGE_TYPE.DRIVER) : null;
      return { driverCode, image };
    },
  DriverActionTypes.FETCH_DRIVER_PHOTO,
);

export const fetchDriverRating = createAsyncAction(
  async (driverCode: string): Promise<DriverRatingSummary> => (await rating.getDriverRating(driverCode)).data as DriverRatingSummary,
  DriverActionTypes.FETCH_DRIVER_RATING,
);

/** The record first; its summary, photo and the parcel's remembered driver follow without being waited for. */
export const fetchDriverWithPhotoAndRating = createAsyncAction(
  (driverCode: string, parcelCode: string): AsyncAction<DriverRecord | undefined> =>
    async (dispatch) => {
      // Awaited so that a failed record read rejects here, before the follow-up reads start or the
      // driver is remembered.
      const driver = await dispatch(fetchDriver(driverCode, parcelCode));
      // Each records its own failure; none of them may fail the parcel's details.
      dispatch(fetchDriverRating(driverCode)).catch(() => undefined);
      dispatch(fetchDriverPhoto(driverCode)).catch(() => undefined);
      storeDriverCodeByParcelCode(parcelCode, driverCode).catch((error: unknown) => {
        logger.warn('could not remember the parcel driver', error);
      });
      return driver;
    },
  DriverActionTypes.FETCH_DRIVER_WITH_PHOTO_AND_RATING,
);

export const postRating = createAsyncAction(
  async <R extends object>(driverCode: string | null | undefined, record: R): Promise<R & { driverCode: string }> => {
    // Null, undefined and '' all stop here, before anything is written.
    if (!driverCode) throw extendErrorWithCode('No driver available', ERROR_TYPES.NO_DRIVER_AVAILABLE);
    // The driver code overrides one already in the record, and the caller gets back exactly what
    // was handed to the service.
    const written = { ...record, driverCode };
    await rateDriver(written);
    return written;
  },
  DriverActionTypes.POST_DRIVER_RATING,
);
