// What the parcel screens use of drivers, until the driver screens land: the driver read, the driver of
// a parcel, their shown rating and van.
import type { ImageSourcePropType } from 'react-native';
import { drivers } from '@vyn/rest-api-client';

import { parcelDetailsImages } from '@/assets/images';
import { logger } from '@/core/logger';
import { createAsyncAction, type AsyncAction } from '@/core/store/actions';
import { DriverActionTypes } from '@/data/entities/driver';
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import { asyncKeyValueStore } from '@/platform/kv-async';
import { getParcelDriverCode } from '@/features/parcels/data/fieldRules';
import type { ParcelRecord } from '@/features/parcels/data/types';

export interface DriverRecord {
  driverCode: string;
  driverName?: string;
  photoCode?: string;
  vehicleTypeCode?: string;
  driverRatings?: { rating?: number } | null;
  [field: string]: unknown;
}

/** The device key under which the driver of a parcel is remembered, for rating them later. */
export const parcelDriverKey = (parcelCode: string) => `DRIVER_CODE/${parcelCode}`;

export const fetchDriverWithPhotoAndRating = createAsyncAction(
  (driverCode: string, parcelCode: string): AsyncAction<DriverRecord> =>
    async (dispatch) => {
      const driver = (await drivers.getDriver(driverCode)).data as DriverRecord;
      dispatch({ type: DriverActionTypes.FETCH_DRIVER.SUCCESS, payload: { ...driver, parcelCode } });
      asyncKeyValueStore.setItem(parcelDriverKey(parcelCode), driverCode).catch((error: unknown) => {
        logger.warn('could not remember the parcel driver', error);
      });
      return driver;
    },
  DriverActionTypes.FETCH_DRIVER_WITH_PHOTO_AND_RATING,
);

/** The stored driver of the parcel's route, if read. */
export const getParcelDriver = createPropsSelectorOrm((view, parcelCode: string | undefined): DriverRecord | undefined => {
  const parcel = lookUp(getTable(view, ENTITY_NAME.PARCEL), parcelCode) as ParcelRecord | undefined;
  const driverCode = parcel ? getParcelDriverCode(parcel) : null;
  return driverCode ? (lookUp(getTable(view, ENTITY_NAME.DRIVER), driverCode) as DriverRecord | undefined) : undefined;
});

/** The driver's photo address, or null when there is none. */
export const getDriverPhoto = (driver: DriverRecord | null | undefined): string | null =>
  typeof driver?.driverPhoto === 'string' && driver.driverPhoto !== '' ? driver.driverPhoto : null;

/** The driver's rating to one decimal, shown only when it is above 3. */
export function getDriverRating(driver: DriverRecord | null | undefined): number | null {
  const rating = driver?.driverRatings?.rating;
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 3) return null;
  return Math.round(rating * 10) / 10;
}

const GREEN_VEHICLE_TYPES: ReadonlySet<string> = new Set(['ENV', 'ECA', 'EAV', 'PAX', 'RED', 'PAR', 'VIT']);

export const isDriverVehicleGreenDelivery = (vehicleTypeCode: string | null | undefined): boolean =>
  typeof vehicleTypeCode === 'string' && GREEN_VEHICLE_TYPES.has(vehicleTypeCode);

/** The van drawn beside the driver: the green one for a green vehicle or an electric route. */
export const getVehicleImage = (vehicleTypeCode: string | null | undefined, onRouteElectric?: boolean | null): ImageSourcePropType =>
  isDriverVehicleGreenDelivery(vehicleTypeCode) || onRouteElectric ? parcelDetailsImages.electricVan : parcelDetailsImages.van;
