import type { APIRequestContext } from '@playwright/test';

import { FrameBackend } from './FrameBackend';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

/** The back end's seeded people and controls, for the journeys of the session and its tokens. */
export class AuthBackend extends FrameBackend {
  constructor(private readonly api: APIRequestContext) {
    super(api);
  }

  /** A session whose only identity is the phone, as older versions of the app left them. */
  async phoneOnlySession(email: string): Promise<Record<string, unknown>> {
    const session = await this.signedInSession(email);
    const unlinked = await this.api.post(`${this.url}/v1/auth/unlink`, {
      headers: { Authorization: `Bearer ${session.idToken as string}` },
      data: { providerId: 'password' },
    });
    if (!unlinked.ok()) throw new Error(`unlink: ${unlinked.status()}`);
    const renewed = (await (await this.api.post(`${this.url}/cloud/auth/token`, { data: { refreshToken: session.refreshToken } })).json()) as {
      idToken: string;
      expiresIn: number;
      claims: Record<string, unknown>;
      user: Record<string, unknown>;
    };
    return { ...session, idToken: renewed.idToken, claims: renewed.claims, user: renewed.user, expiresAt: Date.now() + renewed.expiresIn * 1000 };
  }

  async clearRequests(): Promise<void> {
    await this.api.delete(`${this.url}/__admin/requests`);
  }

  async requests(...paths: string[]): Promise<LoggedRequest[]> {
    const { requests } = (await (await this.api.get(`${this.url}/__admin/requests`)).json()) as { requests: LoggedRequest[] };
    return requests.filter(({ path }) => paths.includes(path));
  }
}
