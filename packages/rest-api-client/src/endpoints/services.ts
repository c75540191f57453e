/*
 * Covers the what3words look-ups, the steps of shipping and paying for a parcel, and the fetching
 * of images. The first two groups pass the client's answer straight through, whereas the image
 * look-up unwraps and checks it before completing.
 */
import type { ApiClient } from '../client';
import type { QueryRecord } from '../query';
import type { ApiError } from '../types';
import { seg } from './path';

export function createWhat3words(api: ApiClient) {
  return {
    getAddress: (latitude: number | string, longitude: number | string) =>
      api.get({ path: 'what3words/address', query: { latitude, longitude } }),
    getCoordinates: (words: string) => api.get({ path: 'what3words/coordinates', query: { words } }),
    // The caller supplies the whole query here and in `getSuggestions`; no field is added or
    // required.
    getGrid: (query: QueryRecord) => api.get({ path: 'what3words/grid', query }),
    getSuggestions: (query: QueryRecord) => api.get({ path: 'what3words/suggestions', query }),
  };
}

export function createShip(api: ApiClient) {
  return {
    fetchInsurance: (code: string) => api.get({ path: `insurance/${seg(code)}` }),
    fetchPaymentInfo: (consumerId: string, shipmentId: string) =>
      api.get({ path: `consumers/${seg(consumerId)}/shipments/${seg(shipmentId)}/price` }),
    getBraintreeToken: (consumerId: string, shipmentId: string) =>
      api.post({ path: `consumers/${seg(consumerId)}/shipments/${seg(shipmentId)}/GenerateBrainTreeToken` }),
    // The nonce travels in the body and so stays out of the address; unlike the two requests
    // above, this one names no consumer.
    savePaymentNonce: (paymentNonce: string, shipmentId: string) =>
      api.post({ path: `consumers/shipping/shipment/${seg(shipmentId)}`, body: { paymentNonce } }),
    saveShipment: (deliveryDetails: unknown, parcel: unknown, returnAddress: unknown) =>
      api.post({ path: 'shipment/create', body: { deliveryDetails, parcel, returnAddress } }),
  };
}

export function createImages(api: ApiClient) {
  return {
    /** Completes with the text the caller shows as the image's source address. */
    fetchImage: async (imageKey: string, imageType: string): Promise<string> => {
      // The path takes the type before the key, the reverse of the parameters: ('k1', 't1') asks
      // for images/t1/k1.
      const result = await api.get<string>({ path: `images/${seg(imageType)}/${seg(imageKey)}` });
      // The string type argument above is not enforced at run time, so a missing, non-text or
      // empty `data` is turned into a failure here.
      if (typeof result.data !== 'string' || result.data === '') {
        // A plain record, not an Error: callers should read `statusCode` instead of testing with
        // instanceof. The 404 is set here even though the request itself succeeded.
        const error: ApiError = { statusCode: 404, message: 'The image has no source.', networkError: true };
        throw error;
      }
      return result.data;
    },
  };
}
