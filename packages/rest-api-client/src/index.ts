/*
 * Creates the shared client when the module is first loaded, binds the endpoint namespaces to it,
 * and re-exports the package's public helpers and types. Importers therefore work with the same
 * client instance, whichever namespace they use.
 */
import { ApiClient } from './client';
import { constants } from './constants';
import { createEndpoints } from './endpoints';

/** The one client of the app's run. */
export const api = new ApiClient();

/**
 * Can run before the client is initialised, since the factories only keep a reference to it and
 * send nothing yet.
 */
const endpoints = createEndpoints(api);

/**
 * A namespace added to `createEndpoints` must also be named here before it can be imported on its
 * own.
 */
export const {
  chat,
  consumers,
  depots,
  drivers,
  images,
  locations,
  parcels,
  pickupLocations,
  routes,
  ship,
  slots,
  rating,
  airMatrix,
  what3words,
  funcLog,
} = endpoints;
export { constants };

export { ApiClient } from './client';
export { createEndpoints, type Endpoints } from './endpoints';
export { CONSTANTS, FAILED_TO_AUTHENTICATE, fullVersion, IMAGE_TYPE, METHODS, PARCEL_USER_TYPE, version } from './constants';
export { formatMessage } from './formatMessage';
export {
  definedHeaders,
  exchange,
  isTransportError,
  readBody,
  TransportError,
  type ExchangeOptions,
  type TransportAnswer,
  type TransportBody,
  type TransportFailure,
  type TransportInit,
  type TransportResponse,
} from './transport';
export { encodeQuery, type QueryRecord, type QueryValue } from './query';
export type {
  ApiError,
  ApiGlobalOptions,
  ApiRequest,
  ApiRequestOptions,
  ApiRequestWithoutMethod,
  ApiResponse,
  FetchMethod,
  Method,
  SendInit,
  SendResponse,
} from './types';
