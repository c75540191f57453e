import type { OtherFields } from '@/data/orm/types';

/** The photos the parcel screens load for a parcel: placeholders (null) until the answer comes. */
export interface ParcelImages {
  isLoading: boolean;
  items: readonly unknown[];
}

/** A parcel as the REST API gives it, keyed by `parcelCode`, with what the parcel screens load for it later. */
export interface ParcelRecord extends OtherFields {
  parcelCode: string;
  parcelNumber?: string;
  consumerId?: string;
  parcelStatusType?: number;
  trackingStatusCurrent?: string;
  estimatedDeliveryDate?: string;
  estimatedInstructions?: string;
  undelivered?: boolean;
  deliveredToConsumer?: boolean;
  consumer?: { image?: readonly unknown[] };
  deliveryDetails?: OtherFields;
  deliveryDepot?: OtherFields;
  shipperDetails?: OtherFields;
  /** Added by the app: the pickup pass, the photos and the tracking events once loaded. */
  pickupPassImage?: string;
  pickupCollectCode?: string;
  images?: ParcelImages;
  events?: readonly unknown[];
}
