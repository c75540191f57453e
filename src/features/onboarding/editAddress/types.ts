/*
 * Describes a stored address together with its delivery preferences. `EditableAddress` adds
 * optional fields to a `LocationAddress`, and `EditAddressState` holds one such address with a
 * name for the other.
 */
import type { LocationAddress } from '@/data/locations';
import type { Pinpoint } from '../addAddress/actions';

export const FIRST_DELIVERY_ATTEMPT = { HOME: 'HOME', PICKUP: 'PICKUP' } as const;

export interface SafePlace {
  code: string | null;
  custom: string | null;
  imageUrl: string | null;
}

export interface NeighbourRecord {
  avoid?: LocationAddress | null;
  preferred?: LocationAddress | null;
}

export interface AddressPreferences {
  firstDeliveryAttempt?: string | null;
  pickupLocationCode?: string | null;
  safePlace?: SafePlace | null;
  neighbours?: NeighbourRecord | null;
  [key: string]: unknown;
}

/** A stored address as the editor reads and writes it. */
export interface EditableAddress extends LocationAddress {
  udprn?: string;
  type?: string;
  note?: string | null;
  imageUrl?: string | null;
  pinpoint?: Pinpoint | null;
  avoidSchoolRun?: boolean;
  needMoreTime?: boolean;
  preferences?: AddressPreferences;
}

/**
 * `Partial` reaches one level only, so `preferences` is swapped for its own partial form. An
 * update such as `{ preferences: { neighbours: null } }` then type-checks without the other
 * preferences.
 */
export type AddressUpdate = Omit<Partial<EditableAddress>, 'preferences'> & { preferences?: Partial<AddressPreferences> };

export interface EditAddressState {
  selectedAddress: EditableAddress;
  otherAddressName: string;
}
