/*
 * Stores a consumer's tracked parcels as documents named by their parcel code, so tracking the
 * same code again updates one document instead of adding a second.
 */
import type { CollectionReference, DocumentData } from '@/platform/cloud/firestore';
import { getConsumerDocRef } from '../consumer/service';
import { mapCollectionQueryToData, pathSegment } from '../documents';
import { CONSUMER_TRACKED_PARCELS_COLLECTION } from '../names';

/**
 * The limit counts the parcel being saved: saveTrackedParcel keeps the first 10 - 1 = 9 others and
 * removes the rest.
 */
export const TRACKED_PARCELS_LIMIT = 10;

/** Digits of each kind of number a consumer can track a parcel by. */
export const REFERENCE_NUMBER_LENGTH = {
  CALLING_CARD: 8,
  DROP_OFF_CODE: 9,
  CONSIGNMENT_NUMBER: 10,
  PARCEL_NUMBER: 14,
} as const;

export interface TrackedParcelRecord {
  parcelCode: string;
  /**
   * Milliseconds from the device's clock; a rename sets it anew.
   */
  dateAdded: number;
  referenceNumber: string;
  alias: string;
}

const trackedParcelsRef = (uid: string): CollectionReference =>
  getConsumerDocRef(uid).collection(CONSUMER_TRACKED_PARCELS_COLLECTION);

const trackedParcelRef = (uid: string, parcelCode: string) =>
  trackedParcelsRef(uid).doc(pathSegment(parcelCode, 'firestore', 'parcel code'));

/**
 * Merging lets a rename send only code, date and alias while the stored referenceNumber stays.
 */
export async function setTrackedParcel(uid: string, parcelCode: string, record: DocumentData): Promise<void> {
  await trackedParcelRef(uid, parcelCode).set(record, { merge: true });
}

export async function deleteTrackedParcel(uid: string, parcelCode: string): Promise<void> {
  await trackedParcelRef(uid, parcelCode).delete();
}

/**
 * Document ids are left out, so callers rely on the parcelCode field within each record.
 */
export async function fetchTrackedParcels(uid: string): Promise<DocumentData[]> {
  return mapCollectionQueryToData(await trackedParcelsRef(uid).get());
}

export const createTrackedParcel = (parcelCode: string, referenceNumber: string, alias = ''): TrackedParcelRecord => ({
  parcelCode,
  dateAdded: Date.now(),
  referenceNumber,
  alias,
});
