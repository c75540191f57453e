/** One address as the postcode and udprn look-ups give it; any field may be missing. */
export interface LocationAddress {
  udprn?: string;
  organisation?: string;
  property?: string;
  street?: string;
  locality?: string;
  town?: string;
  city?: string;
  county?: string;
  postcode?: string;
  countryCode?: string;
  udprnLatitude?: number | null;
  udprnLongitude?: number | null;
  postcodeLatitude?: number | null;
  postcodeLongitude?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
}

export interface LocationsState {
  addresses: LocationAddress[];
  isAddressesLoading: boolean;
  postcodeError: string | null;
  /** The look-up whose answer the slice waits for; older answers are dropped. */
  lookupId: number;
}
