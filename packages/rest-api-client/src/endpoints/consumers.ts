/*
 * Turns consumer and parcel operations into calls on the shared client. Two local helpers build
 * the nested addresses, and the client then adds host, version and credentials, and handles a 401.
 * Operations that take options pass them through untouched, so one call can carry credentials
 * other than the client's own.
 */
import type { ApiClient } from '../client';
import type { QueryRecord } from '../query';
import type { ApiRequestOptions } from '../types';
import { seg } from './path';

export interface DeviceLogin {
  consumerId: string;
  deviceId: string;
  sms: string;
}

export interface ShippingRoute {
  collectionCity?: string;
  collectionCounty?: string;
  collectionPostcode?: string;
  collectionCountryCode?: string;
  deliveryCity?: string;
  deliveryCounty?: string;
  deliveryPostcode?: string;
  deliveryCountryCode?: string;
}

export function createConsumers(api: ApiClient) {
  // An empty id followed by more path, as in consumers//parcels/active, is refused by the client
  // before anything is sent.
  const base = (consumerId: string) => `consumers/${seg(consumerId)}`;
  // Both codes are encoded separately, so a slash inside one cannot add a segment: C1000001 and
  // 15501748392011*20250 give consumers/C1000001/parcels/15501748392011*20250.
  const parcel = (consumerId: string, parcelCode: string) => `${base(consumerId)}/parcels/${seg(parcelCode)}`;

  return {
    // Without a user type the query record still exists, so the address ends in a bare "?".
    getActiveParcels: (consumerId: string, userType?: string) =>
      api.get({ path: `${base(consumerId)}/parcels/active`, query: { userType } }),
    getInactiveParcels: (consumerId: string, userType?: string) =>
      api.get({ path: `${base(consumerId)}/parcels/inactive`, query: { userType } }),
    // Unlike the two lists, a call without a user type sends userType=R here.
    getParcelDetails: (consumerId: string, parcelCode: string, userType: string = 'R') =>
      api.get({ path: parcel(consumerId, parcelCode), query: { userType } }),
    getParcelEvents: (consumerId: string, parcelCode: string) =>
      api.get({ path: `${parcel(consumerId, parcelCode)}/events` }),
    // The date is encoded like the codes, so one typed as 05/01/2027 would stay a single segment.
    getAlternativeTimes: (consumerId: string, parcelCode: string, date: string) =>
      api.get({ path: `${parcel(consumerId, parcelCode)}/dates/${seg(date)}/times` }),
    getBraintreeToken: (consumerId: string, parcelCode: string) =>
      api.post({ path: `${parcel(consumerId, parcelCode)}/GenerateBrainTreeToken` }),
    getVouchers: (consumerId: string) => api.get({ path: `${base(consumerId)}/vouchers` }),
    getShippingCountries: () => api.get({ path: 'consumers/shipping/countries' }),
    // The fields are copied by name, so extra properties on the object passed in never reach the
    // address; fields left undefined are dropped from the query.
    getShippingRoute: (route: ShippingRoute) =>
      api.get({
        path: 'consumers/shipping/route/',
        query: {
          collectionCity: route.collectionCity,
          collectionCounty: route.collectionCounty,
          collectionPostcode: route.collectionPostcode,
          collectionCountryCode: route.collectionCountryCode,
          deliveryCity: route.deliveryCity,
          deliveryCounty: route.deliveryCounty,
          deliveryPostcode: route.deliveryPostcode,
          deliveryCountryCode: route.deliveryCountryCode,
        },
      }),
    // The device login is what renews a refused session, so a 401 to it is never renewed again.
    createConsumerVynSession: ({ consumerId, deviceId, sms }: DeviceLogin, options?: ApiRequestOptions) =>
      api.post({ path: 'device/login', body: { consumerId, deviceId, sms }, options, noRenewal: true }),
    // A TOKEN or VYN_SESSION in the options overrides the client's own for the first attempt.
    // After a 401 the renewed one of the two is taken from the client instead.
    updateConsumerProperty: (consumerId: string, body: unknown, options?: ApiRequestOptions) =>
      api.put({ path: `${base(consumerId)}/property`, body, options }),
    // Shares its address with the update above; the method tells them apart and the property to
    // remove travels in the body.
    deleteConsumerProperty: (consumerId: string, udprn: string, options?: ApiRequestOptions) =>
      api.delete({ path: `${base(consumerId)}/property`, body: { udprn }, options }),
    partialConsumerUpdate: (consumerId: string, body: unknown, query: QueryRecord, options?: ApiRequestOptions) =>
      api.put({ path: base(consumerId), body, query, options }),
    setConsumerParcels: (consumerId: string, body: unknown, options?: ApiRequestOptions) =>
      api.post({ path: `${base(consumerId)}/setParcels`, body, options }),
    deleteConsumer: (consumerId: string, udprns: string[], options?: ApiRequestOptions) =>
      api.delete({ path: base(consumerId), body: { udprns }, options }),
    getNumberOfElectricDeliveries: (consumerId: string, options?: ApiRequestOptions) =>
      api.get({ path: `${base(consumerId)}/electricDeliveries/count`, options }),
    upsertElectricDeliveries: (consumerId: string, body: string[], options?: ApiRequestOptions) =>
      api.post({ path: `${base(consumerId)}/electricDeliveries`, body, options }),
    getParcelActions: (consumerId: string, parcelCode: string) =>
      api.get({ path: `${parcel(consumerId, parcelCode)}/actions` }),
    // The action code is lowered for this route, so TAV becomes actions/tav. The upgrade and dates
    // routes send it as given.
    storeParcelAction: (consumerId: string, parcelCode: string, actionCode: string, body: unknown) =>
      api.post({ path: `${parcel(consumerId, parcelCode)}/actions/${seg(actionCode.toLowerCase())}`, body }),
    // A repeat with the same key is answered as the first was, so a retried upgrade is never paid twice.
    storeParcelUpgradeAction: (consumerId: string, parcelCode: string, actionCode: string, body: unknown, idempotencyKey?: string) =>
      api.post({
        path: `${parcel(consumerId, parcelCode)}/actions/${seg(actionCode)}/UpgradeDelivery`,
        body,
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
    getParcelActionDates: (consumerId: string, parcelCode: string, actionCode: string) =>
      api.get({ path: `${parcel(consumerId, parcelCode)}/actions/${seg(actionCode)}/dates` }),
    // This route hangs directly under the consumer, not under parcels, so the parcel helper does
    // not fit.
    getPickupPass: (consumerId: string, parcelCode: string, query: QueryRecord) =>
      api.get({ path: `${base(consumerId)}/pickuppass/${seg(parcelCode)}`, query }),
  };
}
