import { REFERENCE_NUMBER_LENGTH } from '@/data/cloud/trackedParcels/service';
import { REFERENCE_NUMBER_DIGITS_ONLY, REFERENCE_NUMBER_LENGTH_INVALID, REFERENCE_NUMBER_REQUIRED } from '@/texts/parcels';

/** The most characters of a tracked parcel's name. */
export const MAX_ALIAS_LENGTH = 24;

const MAX_DIGITS = REFERENCE_NUMBER_LENGTH.PARCEL_NUMBER;
const LENGTHS: readonly number[] = Object.values(REFERENCE_NUMBER_LENGTH);
// The printed grouping of a parcel number: 4, 4, 3 and 3 digits.
const GROUPS = [4, 4, 3, 3];

export const hasCorrectLength = (length: number): boolean => LENGTHS.includes(length);

/** The number as the field shows it: digits only, grouped as printed; digits after the fourteenth are dropped. */
export function normalizeReferenceNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  let digits = text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
  const groups: string[] = [];
  for (const size of GROUPS) {
    if (!digits) break;
    groups.push(digits.slice(0, size));
    digits = digits.slice(size);
  }
  return groups.join(' ');
}

/** The number as it is sent: the display form without its spaces. */
export function formatReferenceNumber<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.replace(/ /g, '').slice(0, MAX_DIGITS);
}

export function validate({ referenceNumber }: { referenceNumber?: string | null }): { referenceNumber?: string } {
  if (!referenceNumber) return { referenceNumber: REFERENCE_NUMBER_REQUIRED };
  if (!/^\d+$/.test(referenceNumber)) return { referenceNumber: REFERENCE_NUMBER_DIGITS_ONLY };
  if (!hasCorrectLength(referenceNumber.length)) return { referenceNumber: REFERENCE_NUMBER_LENGTH_INVALID };
  return {};
}
