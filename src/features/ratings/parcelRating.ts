// The parcel's part of a delivery rating, and the answer a parcel link may carry.
import { getParcelDriverCode, getPodParcelDriverCode } from '@/features/parcels/data/fieldRules';
import type { ParcelRecord } from '@/features/parcels/data/types';

/** The parcel's fields of a rating, in the order the rating service reads them. */
export interface ParcelRatingFields {
  userId?: string | null;
  driverCode?: string | null;
  account: string | null;
  accountNumber: string | null;
  customerName: string | null;
  depot: string | null;
  postcode: string | null;
  productCode: string | null;
  serviceCode: string | null;
  businessUnit: string | null;
}

/** The body of POST rating/parcels/{parcelCode}. */
export interface ParcelRating extends Partial<ParcelRatingFields> {
  like?: boolean;
  experienceComplimentType: string;
}

// A field the record lacks is sent empty; one it holds as null stays null, and is left out of the body.
const orEmpty = (value: unknown): string | null => (value === undefined ? '' : (value as string | null));

/**
 * The rating's fields taken from a parcel record. The driver is the route's when both its codes are
 * known, else the one who left the proof of delivery; without either there is none.
 */
export function getParcelRating(parcel: ParcelRecord | undefined): ParcelRatingFields {
  const record = parcel ?? ({} as ParcelRecord);
  return {
    userId: record.consumerId,
    driverCode: getParcelDriverCode(record) ?? getPodParcelDriverCode(record),
    account: orEmpty(record.shipperDetails?.organisation),
    accountNumber: orEmpty(record.shipperDetails?.accountNumber),
    customerName: orEmpty(record.shipperDetails?.customerDisplayName),
    depot: orEmpty(record.deliveryDepot?.depotCode),
    postcode: orEmpty(record.deliveryDetails?.address?.postcode),
    productCode: orEmpty(record.product?.productCode),
    serviceCode: orEmpty(record.service?.serviceCode),
    businessUnit: orEmpty(record.businessUnit),
  };
}

/** The values of a parcel link's `rate` parameter. */
export const RATE_TYPE = {
  LIKE: 'like',
  DISLIKE: 'dislike',
} as const;

/** The answer a parcel link carries: exactly "like" or "dislike", given once; anything else is none. */
export function getParcelLikeParamFromUrl(link: { query?: Record<string, unknown> | null } | null | undefined): boolean | null {
  const rate = link?.query?.rate;
  if (rate === RATE_TYPE.LIKE) return true;
  if (rate === RATE_TYPE.DISLIKE) return false;
  return null;
}
