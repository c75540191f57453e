/*
 * Reads and writes a consumer's address documents and uploads the photos that belong to addresses
 * and parcels. Document calls share addressRef, which checks the udprn before it becomes a
 * document id, and the writes pass through wrapWithModifiedAt. Photo calls meet in uploadPhoto,
 * which returns a download address and leaves the documents alone.
 */
import type { CollectionReference, DocumentData } from '@/platform/cloud/firestore';
import { CloudError } from '@/platform/cloud/shared/errors';
import { getConsumerDocRef } from '../consumer/service';
import { mapCollectionQueryToData, pathSegment, wrapWithModifiedAt } from '../documents';
import { saveImage } from '../files';
import { CONSUMER_ADDRESSES_COLLECTION, CONSUMER_IMAGES_FOLDER } from '../names';

type Udprn = string | number;

const addressesRef = (uid: string): CollectionReference => getConsumerDocRef(uid).collection(CONSUMER_ADDRESSES_COLLECTION);

/**
 * The udprn must be a single path segment: values such as "a/b", ".." or an empty string are
 * refused, as a slash could lead to a document further down.
 */
const addressRef = (uid: string, udprn: Udprn) => addressesRef(uid).doc(pathSegment(udprn, 'firestore', 'udprn'));

/** A replace write of the address document, keyed by its udprn. */
export async function createAddress(uid: string, udprn: Udprn, record: DocumentData): Promise<void> {
  await addressRef(uid, udprn).set(wrapWithModifiedAt(record));
}

/** Every address document of the consumer, each identified by its own `udprn` field. */
export async function getAddresses(uid: string): Promise<DocumentData[]> {
  return mapCollectionQueryToData(await addressesRef(uid).get());
}

export async function updateAddress(uid: string, udprn: Udprn, fields: DocumentData): Promise<void> {
  // Creates the document if there is none. Nested maps are merged key by key, so leftover keys of
  // an old sub-record stay; use replaceAddressFields where they must go.
  await addressRef(uid, udprn).set(wrapWithModifiedAt(fields), { merge: true });
}

/** Replaces the fields named by their paths ("preferences.neighbours") whole, leaving the rest of the document. */
export async function replaceAddressFields(uid: string, udprn: Udprn, fields: DocumentData): Promise<void> {
  // Only update reads a dotted key as a path; set would store a field with the dot in its name.
  // Unlike the merge write, it fails when the document does not exist.
  await addressRef(uid, udprn).update(wrapWithModifiedAt(fields));
}

export async function deleteAddress(uid: string, udprn: Udprn): Promise<Udprn> {
  // Firestore does not remove collections below a deleted document, and deleting an absent one
  // succeeds.
  await addressRef(uid, udprn).delete();
  return udprn;
}

/**
 * For "u1", "8304201" and "address" this gives "u1/addresses/8304201/address". Each part is
 * checked by itself, so none can add a level.
 */
export const getStorageAddressChildPath = (uid: string, udprn: Udprn, name: string): string =>
  `${pathSegment(uid, 'storage', 'user id')}/addresses/${pathSegment(udprn, 'storage', 'udprn')}/${pathSegment(name, 'storage', 'photo name')}`;

export const getStorageParcelChildPath = (uid: string, parcelCode: string, name: string): string =>
  `${pathSegment(uid, 'storage', 'user id')}/addresses/parcels/${pathSegment(parcelCode, 'storage', 'parcel code')}/${pathSegment(name, 'storage', 'photo name')}`;

/**
 * The path comes as a function so that a missing image is reported first, and so that a refused
 * path segment rejects the promise instead of throwing at the caller.
 */
async function uploadPhoto(localFile: string | null | undefined, objectPath: () => string): Promise<string> {
  if (!localFile) throw new CloudError('storage/invalid-argument', 'No image provided');
  return saveImage(CONSUMER_IMAGES_FOLDER, objectPath(), { path: localFile });
}

/** Uploads the photo; the caller writes the download address it gets into the document. */
export const storeAddressImage = (uid: string, udprn: Udprn, localFile: string | null | undefined, name: string) =>
  uploadPhoto(localFile, () => getStorageAddressChildPath(uid, udprn, name));

export const storeParcelImage = (uid: string, parcelCode: string, localFile: string | null | undefined, name: string) =>
  uploadPhoto(localFile, () => getStorageParcelChildPath(uid, parcelCode, name));

/**
 * The fixed name means a new photo takes the place of the previous one for that address.
 */
export const updateAddressImage = (uid: string, udprn: Udprn, localFile: string | null | undefined) =>
  storeAddressImage(uid, udprn, localFile, 'address');

export const updateSafePlaceImage = (uid: string, udprn: Udprn, localFile: string | null | undefined) =>
  storeAddressImage(uid, udprn, localFile, 'safePlace');

export const updateTaveloSafePlaceImage = (uid: string, parcelCode: string, localFile: string | null | undefined) =>
  storeParcelImage(uid, parcelCode, localFile, 'taveloSafePlace');
