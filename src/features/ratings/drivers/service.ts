import { DRIVER_RATING_COLLECTION } from '@/data/cloud/names';
import { firestore, type DocumentData } from '@/platform/cloud/firestore';
import { asyncKeyValueStore } from '@/platform/kv-async';

/** The device key under which the driver of a parcel is remembered, for rating them later. */
export const parcelDriverKey = (parcelCode: string) => `DRIVER_TO_PARCEL/${parcelCode}`;

export const getDriverCodeByParcelCode = async (parcelCode: string): Promise<string | null> =>
  asyncKeyValueStore.getItem(parcelDriverKey(parcelCode));

export const storeDriverCodeByParcelCode = (parcelCode: string, driverCode: string): Promise<void> =>
  asyncKeyValueStore.setItem(parcelDriverKey(parcelCode), driverCode);

export const removeDriverCodeByParcelCode = (parcelCode: string): Promise<void> =>
  asyncKeyValueStore.removeItem(parcelDriverKey(parcelCode));

/** Adds one rating document; ratings are never read back, changed or deleted. */
export async function rateDriver(record: DocumentData): Promise<void> {
  await firestore().collection(DRIVER_RATING_COLLECTION).add(record);
}
