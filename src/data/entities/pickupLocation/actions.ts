/*
 * Wraps the REST client's pickup location calls as async actions, each tied to its own action
 * types. The two searches pass their answer through one flattening helper, so their payload is a
 * list of records, while the fetch by code passes on the answer's data as it came.
 */
import { pickupLocations } from '@vyn/rest-api-client';

import { createAsyncAction } from '@/core/store/actions';
import type { EntityRecord } from '@/data/orm/types';
import { ACTIONS } from './actionTypes';

interface PickupLocationEntry {
  distance?: unknown;
  pickupDate?: unknown;
  pickupLocation?: EntityRecord;
}

/** The search answers' entries as pickup location records, each carrying the entry's distance. */
function toPickupLocations(entries: unknown): EntityRecord[] {
  // Anything but an array, such as a missing body, counts as no results.
  if (!Array.isArray(entries)) return [];
  // An entry { distance: 2, pickupLocation: { pickupLocationCode: 'A' } } becomes { distance: 2,
  // pickupLocationCode: 'A' }; a distance inside the location itself would win, being spread last.
  return (entries as PickupLocationEntry[])
    .filter((entry) => entry?.pickupLocation)
    .map(({ distance, pickupLocation }) => ({ distance, ...pickupLocation }));
}

export const fetchPickupLocation = createAsyncAction(
  async (pickupLocationCode: string) => (await pickupLocations.fetchPickupLocationByCode(pickupLocationCode)).data,
  ACTIONS.FETCH_PICKUP_LOCATION,
);

export const fetchPickupLocationsByAddress = createAsyncAction(
  async ({ latitude, longitude }: { latitude: number | string; longitude: number | string }) =>
    toPickupLocations((await pickupLocations.findPickupLocationsByLatLong(latitude, longitude)).data),
  ACTIONS.FETCH_PICKUP_LOCATIONS_BY_ADDRESS,
);

export const fetchPickupLocationsByPostcode = createAsyncAction(
  async (searchAddress: string) =>
    toPickupLocations((await pickupLocations.findPickupLocationsByPostcode(searchAddress)).data),
  ACTIONS.FETCH_PICKUP_LOCATIONS_BY_POSTCODE,
);

/**
 * The requested code travels with the vouchers because the model needs it to find the location
 * they belong to.
 */
export const fetchVouchers = createAsyncAction(
  async (pickupLocationCode: string, startDate: string) => ({
    vouchers: (await pickupLocations.fetchVouchersByCode(pickupLocationCode, startDate)).data,
    pickupLocationCode,
  }),
  ACTIONS.FETCH_VOUCHERS,
);
