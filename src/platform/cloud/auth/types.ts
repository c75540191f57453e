/** The authentication service as the app uses it: sessions, ID tokens with claims, and sign-in. */

export type AuthErrorCode =
  | 'auth/invalid-custom-token'
  | 'auth/invalid-credential'
  | 'auth/missing-or-invalid-nonce'
  | 'auth/user-disabled'
  | 'auth/user-not-found'
  | 'auth/user-token-expired'
  | 'auth/invalid-user-token'
  | 'auth/network-request-failed'
  | 'auth/internal-error'
  | 'auth/no-current-user';

export interface UserInfo {
  providerId: string;
  uid: string;
}

export interface UserMetadata {
  /** ISO 8601 times; null when the service does not know them. */
  creationTime: string | null;
  lastSignInTime: string | null;
}

/** The plain-record form of a user, as the store keeps it. */
export interface AuthUserRecord {
  uid: string;
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
  phoneNumber: string | null;
  providerData: UserInfo[];
  metadata: UserMetadata;
}

/** The claims of an ID token that the app reads; the carrier adds its own beside them. */
export interface IdTokenClaims {
  sub: string;
  user_id: string;
  consumerId?: string;
  udprn?: string;
  phone_number?: string;
  email?: string;
  email_verified?: boolean;
  firebase: {
    sign_in_provider: string;
    /** Provider id to the identifiers linked under it, in the order they were linked. */
    identities: Record<string, string[]>;
  };
  [claim: string]: unknown;
}

export interface IdTokenResult {
  token: string;
  claims: IdTokenClaims;
  authTime: string;
  issuedAtTime: string;
  expirationTime: string;
  signInProvider: string | null;
  signInSecondFactor: null;
}

export interface User extends AuthUserRecord {
  /** The ID token; renewed when it is about to expire, or always when forced. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  /**
   * The ID-token result as the device holds it, without renewing it however old it is; null once the
   * user is signed out. Lets the app show a signed-in user while a renewal cannot reach the service.
   */
  peekIdTokenResult?(): IdTokenResult | null;
  toJSON(): AuthUserRecord;
}

export interface UserCredential {
  user: User;
}

/** A provider's proof of identity, turned into a session by `signInWithCredential`. */
export interface AuthCredential {
  providerId: string;
  token: string;
  /** Sign in with Apple: the raw nonce whose hash the identity token carries. */
  secret?: string;
}

export type Unsubscribe = () => void;

export interface Auth {
  /** The signed-in user, or null; restored from the device once `authStateReady` has settled. */
  readonly currentUser: User | null;
  /** Settles once the session kept on the device has been restored. */
  authStateReady(): Promise<void>;
  /** Calls the listener with the current user as soon as it is known, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe;
  signInWithCustomToken(customToken: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  isSignInWithEmailLink(link: string): boolean;
  signOut(): Promise<void>;
}

export interface AuthProviderStatics {
  readonly PROVIDER_ID: string;
}

export interface GoogleAuthProviderStatics extends AuthProviderStatics {
  credential(idToken: string | null, accessToken?: string): AuthCredential;
}

export interface AppleAuthProviderStatics extends AuthProviderStatics {
  credential(identityToken: string | null, nonce?: string): AuthCredential;
}

export interface FacebookAuthProviderStatics extends AuthProviderStatics {
  credential(accessToken: string | null): AuthCredential;
}
