/*
 * Builds the requests about parcels and about pickup locations, in two factories that keep no
 * state beyond the client they are given. Values placed in a path go through `seg`, while values
 * in a query are passed as they are and left to the query encoder. The methods return the client's
 * promise directly, so callers get the whole answer, not its `data`.
 */
import type { ApiClient } from '../client';
import type { QueryRecord } from '../query';
import { seg } from './path';

export function createParcels(api: ApiClient) {
  // `type` goes into the path unescaped, which holds because the callers below pass fixed words; a
  // value from outside would need `seg` as well.
  const byType = (reference: string, type: string) => api.get({ path: `parcels/${seg(reference)}/types/${type}` });

  return {
    getParcelAdhoc: (parcelCode: string) => api.get({ path: `parcels/${seg(parcelCode)}` }),
    getParcelCodeByParcelShortCode: (shortCode: string) => api.get({ path: `parcels/shortCodes/${seg(shortCode)}` }),
    fetchParcelPickupPass: (parcelCode: string) => api.get({ path: 'image/pickuppass', query: { parcelCode } }),
    // `extraQuery` is spread last, so its fields win over the defaults: passing {
    // canCollectParcel: false } replaces the true set here, and a `depotCode` in it replaces the
    // argument.
    fetchParcelTimes: (parcelCode: string, date: string, depotCode: string, extraQuery: QueryRecord = {}) =>
      api.get({
        path: `parcels/${seg(parcelCode)}/dates/${seg(date)}/times`,
        query: { depotCode, canCollectParcel: true, ...extraQuery },
      }),
    fetchParcelCodeByParcelNumberOrCon: (reference: string) => byType(reference, 'parcelOrCon'),
    fetchParcelCodeByCallingCard: (reference: string) => byType(reference, 'yellowCard'),
    fetchParcelCodeByDropOffCode: (reference: string) => byType(reference, 'dropOffCode'),
  };
}

export function createPickupLocations(api: ApiClient) {
  return {
    // Both numbers travel as one field: '51.47' and '-2.60' become '51.47,-2.60', whose comma the
    // encoder sends as %2C. Escaping it here too would encode it twice.
    findPickupLocationsByLatLong: (latitude: number | string, longitude: number | string) =>
      api.get({ path: 'pickuplocations', query: { latlong: `${latitude},${longitude}` } }),
    fetchPickupLocationByCode: (pickupLocationCode: string) =>
      api.get({ path: `pickuplocations/${seg(pickupLocationCode)}` }),
    findPickupLocationsByPostcode: (searchAddress: string) =>
      api.get({ path: 'pickupLocations/address', query: { searchAddress } }),
    fetchVouchersByCode: (pickupLocationCode: string, startDate: string) =>
      api.get({ path: `pickuplocations/${seg(pickupLocationCode)}/vouchers`, query: { startDate } }),
    // The query holds a JSON list of the one code; the query encoder keeps any character of it inside the value.
    fetchVoucherImages: (voucherCode: string) =>
      api.get({ path: 'pickuplocations/voucher', query: { voucherCode: JSON.stringify([voucherCode]) } }),
    fetchPickupLocationByParcel: (parcelCode: string, latitude: number | string, longitude: number | string) =>
      api.get({ path: `pickuplocations/parcel/${seg(parcelCode)}`, query: { latitude, longitude } }),
  };
}
