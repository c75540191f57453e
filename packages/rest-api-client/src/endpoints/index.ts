/*
 * Gathers the endpoint factories into one object, handing the same client to each, so that
 * whatever is set on that client applies across all the namespaces. Building the object sends
 * nothing; a request starts when a method of a namespace is called.
 */
import type { ApiClient } from '../client';
import { createChat } from './chat';
import { createConsumers } from './consumers';
import { createParcels, createPickupLocations } from './parcels';
import { createLocations } from './locations';
import { createAirMatrix, createDepots, createDrivers, createFuncLog, createRating, createRoutes, createSlots } from './records';
import { createImages, createShip, createWhat3words } from './services';

/** Every endpoint namespace, bound to one client. */
export function createEndpoints(api: ApiClient) {
  return {
    chat: createChat(api),
    consumers: createConsumers(api),
    depots: createDepots(api),
    drivers: createDrivers(api),
    images: createImages(api),
    locations: createLocations(api),
    parcels: createParcels(api),
    pickupLocations: createPickupLocations(api),
    routes: createRoutes(api),
    ship: createShip(api),
    slots: createSlots(api),
    rating: createRating(api),
    airMatrix: createAirMatrix(api),
    what3words: createWhat3words(api),
    funcLog: createFuncLog(api),
  };
}

/**
 * Derived from the factory's return value, so a namespace added to the object above shows up here
 * without a second declaration.
 */
export type Endpoints = ReturnType<typeof createEndpoints>;
