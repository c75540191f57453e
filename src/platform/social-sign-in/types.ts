/**
 * The sign-in kits of the social providers, as the app's sign-in sequences use them. Each kit yields
 * a provider token that the authentication service turns into a credential.
 */

/** The code with which the Google kit rejects when the person cancels. */
export const GOOGLE_SIGN_IN_CANCELLED = '-5';
/** The code with which Sign in with Apple rejects when the person cancels. */
export const APPLE_SIGN_IN_CANCELLED = '1001';

export interface GoogleSignInKit {
  /** `iosClientId` is the client the iOS kit signs in as; the other platforms need only the web client. */
  configure(options: { webClientId: string; iosClientId: string }): void;
  /** Resolves when sign-in can go ahead; otherwise rejects with a coded error. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Rejects with the code "-5" when the person cancels. */
  signIn(): Promise<{ idToken: string | null }>;
}

export type AppleScope = 'EMAIL' | 'FULL_NAME';

export interface AppleSignInKit {
  /** Sign in with Apple is offered on iOS only. */
  readonly isSupported: boolean;
  /** Rejects with the code "1001" when the person cancels. */
  performRequest(request: { operation: 'LOGIN'; scopes: AppleScope[] }): Promise<{
    identityToken: string | null;
    /** The raw nonce whose hash the identity token carries, when one was asked for. */
    nonce?: string;
  }>;
}

export interface FacebookLoginKit {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export interface SocialSignIn {
  google: GoogleSignInKit;
  apple: AppleSignInKit;
  facebook: FacebookLoginKit;
}

/** A coded failure of a kit, such as its cancellation. */
export class SocialSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}
