import type { APIRequestContext } from '@playwright/test';

import { AuthBackend } from './AuthBackend';

/** The back end's sent e-mails and linked sign-in methods, for the sign-in journeys. */
export class SignInBackend extends AuthBackend {
  constructor(private readonly http: APIRequestContext) {
    super(http);
  }

  async lastSentLink(): Promise<{ to: string; link: string }> {
    const { emails } = (await (await this.http.get(`${this.url}/__admin/emails`)).json()) as { emails: { to: string; link: string }[] };
    const last = emails.at(-1);
    if (!last) throw new Error('no e-mail was sent');
    return last;
  }

  async setProviders(uid: string, providers: { providerId: string; uid: string }[]): Promise<void> {
    const response = await this.http.put(`${this.url}/__admin/auth/users/${uid}/providers`, { data: { providers } });
    if (!response.ok()) throw new Error(`providers: ${response.status()}`);
  }
}

/** Amelia, a known consumer, with her phone, a Google account and her e-mail linked, in that order. */
export const AMELIA_WITH_GOOGLE = [
  { providerId: 'phone', uid: '+447700900101' },
  { providerId: 'google.com', uid: 'g-amelia-clarke' },
  { providerId: 'password', uid: 'amelia.clarke@example.co.uk' },
];
