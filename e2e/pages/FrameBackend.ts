import type { APIRequestContext } from '@playwright/test';

/** The cloud session the app keeps on the device, as its authentication layer writes it. */
export const SESSION_STORAGE_KEY = 'vyn.cloud.auth.session';

interface TokenResponse {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  claims: Record<string, unknown>;
  user: Record<string, unknown>;
}

/** Seeds the local back end for the frame's journeys, through its public routes and its /__admin controls. */
export class FrameBackend {
  constructor(protected readonly request: APIRequestContext) {}

  get url(): string {
    return process.env.E2E_BACKEND_URL as string;
  }

  async reset(): Promise<void> {
    await this.request.post(`${this.url}/__admin/reset`);
  }

  async setRemoteConfig(parameters: Record<string, unknown>): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/cloud/remote-config`, { data: { parameters } });
    if (!response.ok()) throw new Error(`remote config: ${response.status()}`);
  }

  /**
   * A signed-in session as the app would have stored it: the back end mails a sign-in link, the link is
   * exchanged for a custom token, and the token for an ID token carrying the user's claims.
   */
  async signedInSession(email: string): Promise<Record<string, unknown>> {
    await this.request.post(`${this.url}/v1/auth/sendMagicLink`, {
      headers: { 'X-Firebase-AppCheck': 'e2e-app-check' },
      data: { email, callbackUrl: '/signIn/email' },
    });
    const { emails } = (await (await this.request.get(`${this.url}/__admin/emails`)).json()) as { emails: { link: string }[] };
    const link = emails.at(-1)?.link as string;
    const verified = await this.request.get(`${this.url}/v1/auth/verifyMagicLink`, { params: { email, link } });
    const customToken = ((await verified.json()) as { data: { customToken: string } }).data.customToken;
    return this.sessionFromCustomToken(customToken);
  }

  /** The stored form of the session a custom token signs in to. */
  async sessionFromCustomToken(customToken: string): Promise<Record<string, unknown>> {
    const signIn = await this.request.post(`${this.url}/cloud/auth/signInWithCustomToken`, { data: { token: customToken } });
    const session = (await signIn.json()) as TokenResponse;
    return {
      user: session.user,
      idToken: session.idToken,
      refreshToken: session.refreshToken,
      expiresAt: Date.now() + session.expiresIn * 1000,
      claims: session.claims,
    };
  }

  /** A delivery rated by the same consumer elsewhere, as another of their devices would send it. */
  async rateDelivery(session: Record<string, unknown>, parcelCode: string, body: Record<string, unknown>): Promise<void> {
    const response = await this.request.post(`${this.url}/v1.5/rating/parcels/${encodeURIComponent(parcelCode)}`, {
      headers: { Authorization: `Bearer ${session.idToken as string}` },
      data: body,
    });
    if (!response.ok()) throw new Error(`rating: ${response.status()}`);
  }

  async getDocument(path: string): Promise<unknown> {
    return (await this.request.get(`${this.url}/__admin/cloud/firestore/documents/${path}`)).json();
  }

  async setDocument(path: string, data: Record<string, unknown>, merge = true): Promise<void> {
    const response = await this.request.put(`${this.url}/__admin/cloud/firestore/documents/${path}`, { data: { data, merge } });
    if (!response.ok()) throw new Error(`document ${path}: ${response.status()}`);
  }

  async deleteDocument(path: string): Promise<void> {
    await this.request.delete(`${this.url}/__admin/cloud/firestore/documents/${path}`);
  }

  /** The insight events the app uploaded, oldest first. */
  async analyticsEvents(): Promise<{ properties: { actionId: string; context: { interfaceId?: string | null } } }[]> {
    const body = (await (await this.request.get(`${this.url}/__admin/analytics`)).json()) as { events: never[] };
    return body.events;
  }

  /** The requests the back end received, oldest first; `path` may end in "*" to take a prefix. */
  async requestLog(filter: { method?: string; path?: string } = {}): Promise<{ method: string; path: string; query: Record<string, string>; body: unknown }[]> {
    const body = (await (await this.request.get(`${this.url}/__admin/requests`, { params: filter })).json()) as { requests: never[] };
    return body.requests;
  }

  /** Sets how the advisors' phone line answers; null gives each parcel its own answer back. */
  async setAdvisorLine(line: 'open' | 'busy' | 'closed' | null): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/chatbot/line`, { data: { line } });
    if (!response.ok()) throw new Error(`Setting the advisors' line failed: ${response.status()}`);
  }

  /** Makes the back end answer matching requests with a status of its own (see the admin faults). */
  async injectFault(fault: { path: string; method?: string; status?: number; body?: unknown; times?: number }): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/faults`, { data: fault });
    if (!response.ok()) throw new Error(`fault: ${response.status()}`);
  }

  /** Tunes the advisors' live chat: how long a quiet poll is held, the first queue place, the wait, whether anyone is there. */
  async setLiveChat(settings: { pollHoldMs?: number; queueStart?: number; waitSeconds?: number; available?: boolean }): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/liveagent/settings`, { data: settings });
    if (!response.ok()) throw new Error(`Setting the live chat failed: ${response.status()}`);
  }

  /** Acts as the advisor on the running chat: accept, type, send, end, expire, ... */
  async advisor(action: string, extra: { name?: string; text?: string; position?: number } = {}): Promise<void> {
    const response = await this.request.post(`${this.url}/__admin/liveagent/advisor`, { data: { action, ...extra } });
    if (!response.ok()) throw new Error(`The advisor could not ${action}: ${response.status()}`);
  }

  /** The live chats the service holds, with what the visitor wrote and the sequence numbers sent. */
  async liveChats(): Promise<{ key: string; state: string; visitorMessages: string[]; sequences: number[] }[]> {
    return ((await (await this.request.get(`${this.url}/__admin/liveagent/sessions`)).json()) as { sessions: never[] }).sessions;
  }
}
