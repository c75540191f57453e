import { randomUUID } from 'node:crypto';

import type { BackendContext } from '../context';

export interface AuthProvider {
  providerId: string;
  uid: string;
}

/** A user of the cloud authentication service, as the back end keeps it. */
export interface AuthUser {
  uid: string;
  phoneNumber?: string;
  email?: string;
  emailVerified?: boolean;
  displayName?: string;
  providers: AuthProvider[];
  /** Custom claims the carrier sets (consumerId, udprn, ...); they go into every ID token. */
  claims: Record<string, unknown>;
  disabled?: boolean;
  /** ISO times kept by the cloud sign-in; missing on users seeded without them. */
  createdAt?: string;
  lastSignInAt?: string;
}

const COLLECTION = 'authUsers';

/** The registry of authentication users, kept in the back end's seeded state. */
export class UserStore {
  constructor(private readonly ctx: Pick<BackendContext, 'state'>) {}

  private all(): AuthUser[] {
    const users = this.ctx.state.collection<AuthUser[] | undefined>(COLLECTION);
    if (!users) this.ctx.state.setCollection(COLLECTION, []);
    return this.ctx.state.collection<AuthUser[]>(COLLECTION);
  }

  list(): AuthUser[] {
    return this.all();
  }

  get(uid: string): AuthUser | undefined {
    return this.all().find((user) => user.uid === uid);
  }

  findByPhone(phoneNumber: string): AuthUser | undefined {
    return this.all().find((user) => user.phoneNumber === phoneNumber);
  }

  findByEmail(email: string): AuthUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.all().find((user) => user.email?.toLowerCase() === wanted);
  }

  findByProvider(providerId: string, providerUid: string): AuthUser | undefined {
    return this.all().find((user) => user.providers.some((p) => p.providerId === providerId && p.uid === providerUid));
  }

  create(fields: Partial<Omit<AuthUser, 'uid'>> = {}): AuthUser {
    const user: AuthUser = { uid: `u-${randomUUID()}`, providers: [], claims: {}, ...fields };
    this.all().push(user);
    return user;
  }

  /** A user with the given id, made when a custom token names one the registry does not hold yet. */
  createWithUid(uid: string, fields: Partial<Omit<AuthUser, 'uid'>> = {}): AuthUser {
    const existing = this.get(uid);
    if (existing) return existing;
    const user: AuthUser = { uid, providers: [], claims: {}, createdAt: new Date().toISOString(), ...fields };
    this.all().push(user);
    return user;
  }

  update(uid: string, patch: Partial<Omit<AuthUser, 'uid'>>): AuthUser | undefined {
    const user = this.get(uid);
    if (!user) return undefined;
    Object.assign(user, patch);
    return user;
  }

  setClaims(uid: string, claims: Record<string, unknown>): AuthUser | undefined {
    const user = this.get(uid);
    if (!user) return undefined;
    user.claims = { ...user.claims, ...claims };
    return user;
  }
}
