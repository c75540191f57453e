/*
 * Exercises the development control that sends a notification by handing requests to
 * `backend.fetch`, so no server has to listen. A test registers a device for a user, triggers a
 * push through an `/__admin` route, then polls the device and compares what arrived. Both tests
 * pass `development: true`, because `mountNotifications` mounts nothing without it.
 */
import { createBackend } from '../../app';

const SECRET = 'a-test-secret-that-is-long-enough-1234';
const BASE = 'http://backend.test';

async function post<T = any>(backend: ReturnType<typeof createBackend>, path: string, body: unknown, token?: string): Promise<T> {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }),
  );
  // The status is not checked, so a refusal comes back as its error body and a test can match on
  // that.
  return (await response.json()) as T;
}

async function signedInDevice(backend: ReturnType<typeof createBackend>, uid: string) {
  const idToken = await backend.ctx.tokens.signIdToken(uid);
  // Two tokens are in play: the ID token says who the user is and travels in the header, while the
  // device token returned here travels in the body of a poll.
  const { token } = await post<{ token: string }>(backend, '/cloud/messaging/register', {}, idToken);
  const poll = () => post<{ messages: { message: { from: string; data: Record<string, string> } }[] }>(backend, '/cloud/messaging/poll', { token, after: 0, timeoutMs: 1 });
  return { idToken, token, poll };
}

describe('sending a notification', () => {
  it('writes the document the app lists and pushes the same data to the user’s devices', async () => {
    const backend = createBackend({ tokenSecret: SECRET, development: true });
    const device = await signedInDevice(backend, 'u-amelia-clarke');
    const sent = await post(backend, '/__admin/notifications/send', { uid: 'u-amelia-clarke', notificationType: 'parcel', parcelCode: 'P1', imageType: 'ND' });
    expect(sent).toMatchObject({ delivered: 1, data: { notificationType: 'parcel', parcelCode: 'P1', imageType: 'ND', title: 'Your parcel is on its way' } });

    const doc = await post(backend, '/cloud/firestore/get', { path: `consumers/u-amelia-clarke/notifications/${sent.id}` }, device.idToken);
    expect(doc).toMatchObject({ exists: true });
    // Searches the serialised document for the text, so the check does not depend on how the
    // stored fields are encoded.
    expect(JSON.stringify(doc.data)).toContain(sent.data.message);
    const { messages } = await device.poll();
    expect(messages.map((m) => m.message.data)).toEqual([sent.data]);
  });

  it('refuses a call without a user, and a published configuration reaches the devices on its topic', async () => {
    const backend = createBackend({ tokenSecret: SECRET, development: true });
    expect(await post(backend, '/__admin/notifications/send', { notificationType: 'rate' })).toMatchObject({ error: 'messaging/invalid-argument' });
    // A kind the app does not know is refused with the kinds it does, rather than sent as the default.
    expect(await post(backend, '/__admin/notifications/send', { uid: 'u-amelia-clarke', notificationType: 'parcle' })).toEqual({
      error: 'messaging/invalid-argument',
      message: '"notificationType" must be one of default, rate, voucher, parcel, notifications, pref, send_parcel, chat_message_from_agent, message.',
    });

    const device = await signedInDevice(backend, 'u-amelia-clarke');
    await post(backend, '/cloud/messaging/topics/subscribe', { token: device.token, topic: 'PUSH_RC' });
    await post(backend, '/__admin/cloud/remote-config', { parameters: { themePrefix: 'summer' } });
    const { messages } = await device.poll();
    // A push to a user's own devices carries the sender ID in `from`; the `/topics/` prefix shows
    // that this one came through the topic.
    expect(messages.map((m) => m.message.from)).toEqual(['/topics/PUSH_RC']);
  });
});
