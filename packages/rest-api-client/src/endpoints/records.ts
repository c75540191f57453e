/*
 * Holds the small namespaces whose methods each make a single request: depots, drivers, routes,
 * slots, ratings, air matrix and function log. Reads put a code in the path or fields in the
 * query; writes send a JSON-like body by POST. Nothing is checked or reshaped on the way, so the
 * caller receives the client's answer or failure as it is.
 */
import type { ApiClient } from '../client';
import { seg } from './path';

export function createDepots(api: ApiClient) {
  return { getDepot: (depotCode: string) => api.get({ path: `depots/${seg(depotCode)}` }) };
}

export function createDrivers(api: ApiClient) {
  return { getDriver: (driverCode: string) => api.get({ path: `drivers/${seg(driverCode)}` }) };
}

export function createRoutes(api: ApiClient) {
  return { getRoute: (routeCode: string) => api.get({ path: `routes/${seg(routeCode)}` }) };
}

export function createSlots(api: ApiClient) {
  return {
    getParcelSlots: (businessUnit: string, postcode: string, date: string) =>
      api.get({ path: 'slots', query: { businessUnit, postcode, date } }),
  };
}

export function createRating(api: ApiClient) {
  return {
    getDriverRating: (driverCode: string) => api.get({ path: `rating/drivers/${seg(driverCode)}` }),
    // Posts to the same path that `getDriverRating` reads; only the method differs. The body is
    // typed unknown and passed on untouched, so its shape is the caller's duty.
    postDriverRating: (driverCode: string, body: unknown) =>
      api.post({ path: `rating/drivers/${seg(driverCode)}`, body }),
    postDeliveryRating: (parcelCode: string, body: unknown) =>
      api.post({ path: `rating/parcels/${seg(parcelCode)}`, body }),
  };
}

export function createAirMatrix(api: ApiClient) {
  return {
    getAirDiagInfoByPostcodes: (postcodes: string[]) =>
      api.post({ path: 'airMatrix/getAirDiagInfo', body: { postcodes } }),
  };
}

export function createFuncLog(api: ApiClient) {
  return {
    logFunctionalityId: (functionalityId: string) => api.post({ path: 'funcLog', body: { functionalityId } }),
  };
}
