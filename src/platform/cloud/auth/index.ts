import { CloudError } from '../shared/errors';
import { cloudRequest } from '../shared/http';
import { deviceStore, readJson, writeJson, type KeyValueStore } from '../shared/storageKeys';
import { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider, isEmailSignInLink } from './providers';
import {
  isStoredSession,
  RENEW_BEFORE_MS,
  SESSION_KEY,
  sessionFrom,
  tokenTimes,
  type StoredSession,
  type TokenResponse,
} from './session';
import type { Auth, AuthCredential, AuthUserRecord, IdTokenResult, Unsubscribe, User, UserCredential } from './types';

/** Renewal failures after which the session cannot come back: the user is signed out. */
const SESSION_ENDED = new Set(['auth/user-token-expired', 'auth/user-not-found', 'auth/user-disabled', 'auth/invalid-user-token']);

const resultOf = (session: StoredSession): IdTokenResult => ({
  token: session.idToken,
  claims: session.claims,
  ...tokenTimes(session.claims),
  signInProvider: session.claims.firebase?.sign_in_provider ?? null,
  signInSecondFactor: null,
});

class CloudUser implements User {
  constructor(
    private readonly auth: CloudAuth,
    private record: AuthUserRecord,
  ) {}

  get uid() { return this.record.uid; }
  get displayName() { return this.record.displayName; }
  get email() { return this.record.email; }
  get emailVerified() { return this.record.emailVerified; }
  get phoneNumber() { return this.record.phoneNumber; }
  get providerData() { return this.record.providerData.map((info) => ({ ...info })); }
  get metadata() { return { ...this.record.metadata }; }

  /** @internal the renewal brings the user's current profile along. */
  refreshRecord(record: AuthUserRecord) {
    this.record = record;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.idTokenFor(this, forceRefresh).then((session) => session.idToken);
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    return resultOf(await this.auth.idTokenFor(this, forceRefresh));
  }

  peekIdTokenResult(): IdTokenResult | null {
    const session = this.auth.heldSessionOf(this);
    return session ? resultOf(session) : null;
  }

  toJSON(): AuthUserRecord {
    return { ...this.record, providerData: this.providerData, metadata: this.metadata };
  }
}

/**
 * Sessions of the cloud authentication service, kept on the device across restarts. ID tokens are
 * renewed with the refresh token shortly before they expire, or when a caller forces it.
 */
export class CloudAuth implements Auth {
  private session: StoredSession | null = null;
  private user: CloudUser | null = null;
  private readonly listeners = new Set<(user: User | null) => void>();
  private readonly ready: Promise<void>;
  private renewal: Promise<StoredSession> | null = null;

  constructor(private readonly store: KeyValueStore = deviceStore) {
    this.ready = this.restore();
  }

  get currentUser(): User | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe {
    this.listeners.add(listener);
    void this.ready.then(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithCustomToken(customToken: string): Promise<UserCredential> {
    await this.ready;
    const response = await cloudRequest<TokenResponse>('auth', '/cloud/auth/signInWithCustomToken', { json: { token: customToken } });
    return { user: await this.begin(response) };
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.ready;
    const response = await cloudRequest<TokenResponse>('auth', '/cloud/auth/signInWithCredential', {
      json: { providerId: credential.providerId, token: credential.token, nonce: credential.secret },
    });
    return { user: await this.begin(response) };
  }

  isSignInWithEmailLink(link: string): boolean {
    return isEmailSignInLink(link);
  }

  async signOut(): Promise<void> {
    await this.ready;
    const ending = this.session;
    await this.end();
    if (ending) {
      // Revoking is a courtesy to the back end; signing out on the device never waits for the network.
      cloudRequest('auth', '/cloud/auth/signOut', { json: { refreshToken: ending.refreshToken } }).catch(() => undefined);
    }
  }

  /** @internal the session held for the user, however old its token. */
  heldSessionOf(user: CloudUser): StoredSession | null {
    return this.user === user ? this.session : null;
  }

  /** @internal the session behind a user's token, renewed when due or forced. */
  async idTokenFor(user: CloudUser, force: boolean): Promise<StoredSession> {
    await this.ready;
    const session = this.session;
    if (!session || this.user !== user) throw new CloudError('auth/no-current-user', 'This user is no longer signed in.');
    if (!force && session.expiresAt - Date.now() > RENEW_BEFORE_MS) return session;
    this.renewal ??= this.renew(session).finally(() => {
      this.renewal = null;
    });
    return this.renewal;
  }

  private async renew(session: StoredSession): Promise<StoredSession> {
    let response: TokenResponse;
    try {
      response = await cloudRequest<TokenResponse>('auth', '/cloud/auth/token', { json: { refreshToken: session.refreshToken } });
    } catch (error) {
      if (error instanceof CloudError && SESSION_ENDED.has(error.code) && this.session === session) await this.end();
      throw error;
    }
    // A sign-out or another sign-in while the renewal ran wins over it.
    if (this.session !== session || !this.user) throw new CloudError('auth/no-current-user', 'The user signed out meanwhile.');
    this.session = sessionFrom(response);
    this.user.refreshRecord(response.user);
    await writeJson(this.store, SESSION_KEY, this.session);
    return this.session;
  }

  private async restore(): Promise<void> {
    const stored = await readJson<unknown>(this.store, SESSION_KEY);
    if (isStoredSession(stored)) {
      this.session = stored;
      this.user = new CloudUser(this, stored.user);
    }
  }

  private async begin(response: TokenResponse): Promise<User> {
    this.session = sessionFrom(response);
    const user = new CloudUser(this, response.user);
    this.user = user;
    await writeJson(this.store, SESSION_KEY, this.session);
    this.notify();
    return user;
  }

  private async end(): Promise<void> {
    this.session = null;
    this.user = null;
    await writeJson(this.store, SESSION_KEY, null);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }
}

let instance: CloudAuth | undefined;

/** The app's one authentication service. */
export const auth = Object.assign(
  (): Auth => {
    instance ??= new CloudAuth();
    return instance;
  },
  { GoogleAuthProvider, AppleAuthProvider, FacebookAuthProvider },
);

/** @internal the concrete service, for the other cloud services that send its tokens. */
export const authService = (): CloudAuth => auth() as CloudAuth;

export { AppleAuthProvider, FacebookAuthProvider, GoogleAuthProvider };
export type * from './types';
