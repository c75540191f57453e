import { FrameBackend } from './FrameBackend';

const APP_CHECK = { 'X-Firebase-AppCheck': 'e2e-app-check' };

/** The back end of the set-up journeys: sessions made through the sign-up routes the app itself calls. */
export class OnboardingBackend extends FrameBackend {
  /**
   * A session as the sign-up leaves it: signed in by an e-mail link, with the mobile number verified by
   * its PIN for a delivery address. It has a phone identity, a `udprn` claim and no consumer yet.
   */
  async phoneSessionWithoutConsumer(email: string, phoneNumber: string, udprn: string): Promise<Record<string, unknown>> {
    const emailSession = await this.signedInSession(email);
    const bearer = { Authorization: `Bearer ${emailSession.idToken as string}` };
    const started = await this.request.post(`${this.url}/v1/auth/verifyPhoneNumber`, {
      headers: { ...APP_CHECK, ...bearer },
      data: { phoneNumber, udprn },
    });
    if (!started.ok()) throw new Error(`verifyPhoneNumber: ${started.status()} ${await started.text()}`);
    const verificationId = ((await started.json()) as { data: string }).data;
    const { messages } = (await (await this.request.get(`${this.url}/__admin/sms`)).json()) as {
      messages: { pin: string; verificationId: string }[];
    };
    const pin = messages.find((message) => message.verificationId === verificationId)?.pin as string;
    const confirmed = await this.request.post(`${this.url}/v1/auth/confirmVerificationCode`, {
      headers: bearer,
      data: { verificationId, code: pin },
    });
    if (!confirmed.ok()) throw new Error(`confirmVerificationCode: ${confirmed.status()} ${await confirmed.text()}`);
    const customToken = ((await confirmed.json()) as { data: { customToken: string } }).data.customToken;
    return this.sessionFromCustomToken(customToken);
  }

  /** The request log of the carrier's address look-ups, oldest first. */
  async locationRequests(): Promise<string[]> {
    return this.requestsUnder('/v1.5/locations');
  }

  /** The request log of the carrier's pickup-shop searches, oldest first. */
  async pickupRequests(): Promise<string[]> {
    return this.requestsUnder('/v1.5/pickuplocations');
  }

  private async requestsUnder(prefix: string): Promise<string[]> {
    const { requests } = (await (await this.request.get(`${this.url}/__admin/requests`, { params: { method: 'GET' } })).json()) as {
      requests: { path: string; query: Record<string, string> }[];
    };
    return requests
      .filter(({ path }) => path.startsWith(prefix))
      .map(({ path, query }) => (Object.keys(query).length ? `${path}?${new URLSearchParams(query).toString()}` : path));
  }
}
