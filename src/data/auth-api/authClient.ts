/*
 * Sends authentication requests through the JSON client and recovers when the back end reports an
 * expired ID token. The endpoint methods go through get or post into the fetch override, which on
 * that one error waits for renewOnce and then sends the request again. The token is kept as the
 * Authorization entry of the standing headers, so a change there reaches later requests. A renewal
 * callback has to be installed before an expired token can be exchanged for a new one.
 */
import { BuildConfig } from '@/core/config/buildConfig';
import { HttpClient, type HttpClientOptions, type HttpRequest } from './httpClient';

export const ID_TOKEN_EXPIRED = 'auth/id-token-expired';
export const APP_CHECK_HEADER = 'X-Firebase-AppCheck';

type Maybe<T> = T | null | undefined;
type Response<T = any> = { data?: T; [member: string]: unknown };

const BEARER = 'Bearer ';

/** The carrier's authentication endpoints under the API host and /v1. */
export class AuthClient extends HttpClient {
  refreshIdToken: () => Promise<Maybe<string>>;
  private pendingRenewal: Promise<void> | undefined;

  /**
   * Given options win over the defaults. The parent copies the headers, so later token changes do
   * not show in the caller's object.
   */
  constructor(options: Partial<HttpClientOptions> = {}) {
    super({ baseUrl: `${BuildConfig.VYN_API_HOST}/v1`, headers: {}, ...options });
    // Until the provider installs its own, a renewal hands back the token already held.
    this.refreshIdToken = async () => {
      const header = this.options.headers.Authorization;
      // "Bearer abc" gives "abc"; with no such header the result is undefined, and
      // refreshAndSetToken then removes the entry.
      return header?.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;
    };
  }

  async refreshAndSetToken(): Promise<void> {
    this.setAuthorizationHeader(await this.refreshIdToken());
  }

  setRefreshIdTokenCallback(callback: () => Promise<Maybe<string>>): void {
    this.refreshIdToken = callback;
  }

  setAuthorizationHeader(token: Maybe<string>): void {
    if (token) this.options.headers.Authorization = `${BEARER}${token}`;
    else delete this.options.headers.Authorization;
  }

  /** Renews an expired ID token once and repeats the request; the repeat's outcome is final. */
  override async fetch<T = any>(request: HttpRequest): Promise<T> {
    // Read before the first await so renewOnce can compare it later. If A and B both leave with t1
    // and A's failure brings in t2, B failing afterwards sees that t1 is no longer current and
    // repeats with t2, without a second renewal.
    const sentWith = this.options.headers.Authorization;
    try {
      return await super.fetch<T>(request);
    } catch (error) {
      if ((error as { code?: unknown }).code !== ID_TOKEN_EXPIRED) throw error;
    }
    await this.renewOnce(sentWith);
    // Going to super.fetch keeps a second expiry from starting another round; it also builds the
    // headers anew, so the repeat picks up the renewed token.
    return super.fetch<T>(request);
  }

  /** Requests that meet an expired token together share one renewal. */
  private async renewOnce(sentWith: Maybe<string>): Promise<void> {
    // Checked first because the header still holds the old token while a renewal runs. Requests
    // that join it also share its failure.
    if (this.pendingRenewal) return this.pendingRenewal;
    // Renewed (or set anew) while this request was on its way: the repeat takes the header as it stands.
    if (sentWith !== this.options.headers.Authorization) return;
    const renewal = this.refreshAndSetToken();
    this.pendingRenewal = renewal;
    try {
      await renewal;
    } finally {
      // Runs after a failed renewal too, so the next expiry can try again.
      if (this.pendingRenewal === renewal) this.pendingRenewal = undefined;
    }
  }

  signInWithPhoneNumber(phoneNumber: string, udprn: string, appCheckToken: string) {
    return this.post<Response<string>>({
      path: '/auth/verifyPhoneNumber',
      headers: { [APP_CHECK_HEADER]: appCheckToken },
      body: { phoneNumber, udprn },
    });
  }

  confirmVerificationCode(verificationId: string, code: string) {
    return this.post<Response<{ consumerId?: string; customToken: string }>>({
      path: '/auth/confirmVerificationCode',
      body: { verificationId, code },
    });
  }

  verifyUpdatePhoneNumber(phoneNumber: string, appCheckToken: string) {
    return this.post<Response<string>>({
      path: '/auth/verifyUpdatePhoneNumber',
      headers: { [APP_CHECK_HEADER]: appCheckToken },
      body: { phoneNumber },
    });
  }

  confirmUpdatePhoneNumber(verificationId: string, code: string) {
    return this.post<Response<{ customToken: string }>>({
      path: '/auth/confirmUpdatePhoneNumber',
      body: { verificationId, code },
    });
  }

  sendMagicLink(email: string, callbackUrl: string, appCheckToken: string) {
    return this.post<Response>({
      path: '/auth/sendMagicLink',
      headers: { [APP_CHECK_HEADER]: appCheckToken },
      body: { email, callbackUrl },
    });
  }

  sendVerifyEmail(email: string, callbackUrl: string) {
    return this.post<Response>({ path: '/auth/sendVerifyEmail', body: { email, callbackUrl } });
  }

  verifyMagicLink(email: string, link: string) {
    return this.get<Response<{ customToken: string }>>({ path: '/auth/verifyMagicLink', query: { email, link } });
  }

  verifyEmail(verificationId: string) {
    return this.get<Response>({ path: '/auth/verifyEmail', query: { verificationId } });
  }

  async refreshUserClaims() {
    // An empty successful answer arrives as {}, which makes this undefined.
    return (await this.post<Response<{ customToken: string }>>({ path: '/auth/refreshUserClaims' })).data;
  }

  async unlinkProvider(providerId: string) {
    return (await this.post<Response>({ path: '/auth/unlink', body: { providerId } })).data;
  }
}

/** The app's one authentication client. */
export const authApis = new AuthClient();
