import type { OtherFields } from '@/data/orm/types';

/** A delivery address of the consumer, keyed by its delivery point reference (`udprn`). */
export interface AddressRecord extends OtherFields {
  udprn: string;
  /** One of the address type names (home, work, …), when the consumer gave one. */
  type?: string;
  organisation?: string;
  property?: string;
  street?: string;
  locality?: string;
  town?: string;
  city?: string;
  county?: string;
  postcode?: string;
  countryCode?: string;
  latitude?: number;
  longitude?: number;
  /** A database timestamp, a date, milliseconds or a date text; see `createdTime`. */
  createdDate?: unknown;
}
