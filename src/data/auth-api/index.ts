export { AuthClient, authApis, APP_CHECK_HEADER, ID_TOKEN_EXPIRED } from './authClient';
export { AuthApiError, HttpClient, type HttpClientOptions, type HttpRequest } from './httpClient';
export { pickupPassApi, type WalletKind, type WalletPassQuery } from './pickupPassApi';
