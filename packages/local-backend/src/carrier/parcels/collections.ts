import type { Json, SeededParcel } from './book';

/*
 * The charity collection booked with a delivery: the charity (business unit and account code), the
 * donor and the address the donation is booked under, and optionally the photo of the bag at the safe
 * place, which must be a stored file's download address, never a path on the phone.
 */

const FIELDS = new Set(['businessUnit', 'accountCode', 'giftaid', 'donorName', 'donor', 'address', 'postcode', 'imageKey', 'donorId']);
const TEXTS = ['businessUnit', 'accountCode', 'donorName', 'postcode'] as const;
const FLAGS = ['giftaid', 'donor'] as const;
const TEXT_LIMIT = 100;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const isDownloadAddress = (value: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** The reason the carrier refuses the booking, or undefined when it takes it. */
export function checkCollectionBody(entry: SeededParcel, body: Json): string | undefined {
  if (entry.parcel.taveloedAccountCode) return 'A collection is booked on this parcel already.';
  for (const field of Object.keys(body)) {
    if (!FIELDS.has(field)) return `${field} is not a field of a TAV booking.`;
  }
  for (const field of TEXTS) {
    if (!isText(body[field])) return `${field} is required.`;
    if (body[field].length > TEXT_LIMIT) return `${field} is at most ${TEXT_LIMIT} characters.`;
  }
  for (const field of FLAGS) {
    if (typeof body[field] !== 'boolean') return `${field} is true or false.`;
  }
  const address = body.address;
  if (!address || typeof address !== 'object' || Array.isArray(address)) return 'address is required.';
  if (address.postcode !== body.postcode) return 'postcode is not the postcode of the address.';
  if (body.imageKey !== undefined && !(isText(body.imageKey) && isDownloadAddress(body.imageKey))) {
    return 'imageKey is the download address of a stored photo.';
  }
  if (body.donorId !== undefined && (!isText(body.donorId) || body.donor !== true)) return 'donorId is given only by an existing donor.';
  return undefined;
}

/** The parcel after the booking: the next read of it names the charity and carries the photo. */
export function applyCollection(entry: SeededParcel, body: Json): void {
  entry.parcel.taveloedAccountCode = body.accountCode;
  entry.parcel.taveloedImageKey = body.imageKey ?? null;
}
