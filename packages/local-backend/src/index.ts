export { createBackend, type Backend, type BackendOptions } from './app';
export type { BackendContext, BackendModule } from './context';
export type { Fault } from './admin/faults';
export { redactedCredential, type LoggedRequest } from './admin/requestLog';
export { TokenService, TokenError, bearerToken, type IdTokenClaims } from './auth/tokens';
export { UserStore, type AuthUser, type AuthProvider } from './auth/users';
