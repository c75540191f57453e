/*
 * Looks up stored drivers, either by driver code or by way of a parcel. The selectors read the ORM
 * tables and request nothing, so a driver must have been fetched before one is found.
 */
import { ENTITY_NAME } from '@/data/orm/entityNames';
import { getTable, lookUp } from '@/data/orm/operations';
import { createPropsSelectorOrm } from '@/data/orm/selectors';
import { getParcelDriverCode } from '@/features/parcels/data/fieldRules';
import type { ParcelRecord } from '@/features/parcels/data/types';
import type { DriverRecord } from './types';

export const getDriver = createPropsSelectorOrm(
  (view, driverCode: string | null | undefined): DriverRecord | undefined =>
    driverCode ? (lookUp(getTable(view, ENTITY_NAME.DRIVER), driverCode) as DriverRecord | undefined) : undefined,
);

/**
 * An empty or null code answers false without a lookup.
 */
export const existDriver = createPropsSelectorOrm(
  (view, driverCode: string | null | undefined): boolean => !!driverCode && lookUp(getTable(view, ENTITY_NAME.DRIVER), driverCode) !== undefined,
);

/** The stored driver of the parcel's route, if read. */
export const getParcelDriver = createPropsSelectorOrm((view, parcelCode: string | undefined): DriverRecord | undefined => {
  const parcel = lookUp(getTable(view, ENTITY_NAME.PARCEL), parcelCode) as ParcelRecord | undefined;
  // The parcel gives the code and the code gives the driver. A parcel not stored, a parcel without
  // a code and a driver not yet read all end in undefined.
  const driverCode = parcel ? getParcelDriverCode(parcel) : null;
  return driverCode ? (lookUp(getTable(view, ENTITY_NAME.DRIVER), driverCode) as DriverRecord | undefined) : undefined;
});
