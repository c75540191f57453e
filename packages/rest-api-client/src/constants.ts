/** The package's version, as its manifest declares it. */
export const fullVersion = '1.5.6';

/** The API version in every request address: the major and minor parts of the package version. */
export const version = fullVersion.split('.').slice(0, 2).join('.');

/** A request that gets no answer within this time fails as an unreachable network would. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The error code with which the back end refuses a consumer session it does not accept. */
export const FAILED_TO_AUTHENTICATE = 1000;

/** Held by `api.CONSTANTS`. */
export const CONSTANTS = {
  /** The message with which the HTTP layer reports a request that got no answer. */
  NETWORK_REQUEST_FAILED: 'Network request failed',
  UNEXPECTED_ERROR_MESSAGE: 'Sorry, there was a problem, please try again.',
} as const;

export const PARCEL_USER_TYPE = { RECEIVED: 'R', SENT: 'S' } as const;

export const IMAGE_TYPE = { CONSUMER: 'CONSUMER', PROPERTY: 'PROPERTY', DRIVER: 'DRIVER' } as const;

/** The package's constants record, offered as the `constants` namespace. */
export const constants = {
  NETWORK_REQUEST_FAILED_STATUS: 'NETWORK_REQUEST_FAILED',
  _CHECK_CONNECTION: 'Please check your{0}internet connection{1}and try again',
  PARCEL_USER_TYPE,
  IMAGE_TYPE,
} as const;

export const METHODS = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
