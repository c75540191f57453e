import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { connectCloud, type CloudBackend } from '@test/mocks/cloudBackend';
import { auth } from '../auth';
import { AuthorizationStatus, CloudMessaging, type RemoteMessage } from '.';
import { eventually } from '@test/eventually';

let cloud: CloudBackend;
let device: CloudMessaging;
const stops: (() => void)[] = [];

beforeEach(async () => {
  await auth().signOut();
  await AsyncStorage.clear();
  cloud = connectCloud();
  device = new CloudMessaging();
});

afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  device.dispose();
  jest.restoreAllMocks();
});

function inbox(register: (handler: (m: RemoteMessage) => void) => void | (() => void)) {
  const messages: RemoteMessage[] = [];
  const stop = register((message) => messages.push(message));
  if (stop) stops.push(stop);
  return {
    messages,
    async until(count: number) {
      await eventually(() => messages.length >= count, () => `${count} messages (got ${messages.length})`);
      return messages;
    },
  };
}

const send = (body: Record<string, unknown>) => cloud.admin<{ delivered: number }>('POST', '/__admin/cloud/messaging/send', body);

it('asks for permission once and remembers the answer', async () => {
  await expect(device.hasPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
  await expect(device.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  await expect(new CloudMessaging().hasPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
});

it('delivers a message sent to the device token to onMessage', async () => {
  const token = await device.getToken();
  await expect(device.getToken()).resolves.toBe(token);
  const received = inbox((handler) => device.onMessage(handler));

  await expect(send({ token, data: { id: 'n-1', notificationType: 'parcel' } })).resolves.toMatchObject({ delivered: 1 });
  const [message] = await received.until(1);
  expect(message).toMatchObject({ data: { id: 'n-1', notificationType: 'parcel' }, messageId: expect.any(String) });
});

it('reaches the devices of a signed-in user and of the remote-configuration topic', async () => {
  await auth().signInWithCustomToken(await cloud.customToken('u-amelia-clarke'));
  await device.getToken();
  await device.subscribeToTopic('PUSH_RC');
  const received = inbox((handler) => device.onMessage(handler));

  await send({ uid: 'u-amelia-clarke', data: { id: 'n-2' } });
  await send({ topic: 'PUSH_RC', data: {} });
  const messages = await received.until(2);
  expect(messages.map((m) => m.from)).toEqual([expect.not.stringContaining('PUSH_RC'), '/topics/PUSH_RC']);

  await device.unsubscribeFromTopic('PUSH_RC');
  await expect(send({ topic: 'PUSH_RC', data: {} })).resolves.toMatchObject({ delivered: 0 });
});

it('delivers what was sent while the poll was down, once', async () => {
  const token = await device.getToken();
  const received = inbox((handler) => device.onMessage(handler));
  const refused = cloud.refused;
  cloud.goDown();
  await eventually(() => cloud.refused > refused, 'a poll finding the network down');
  await send({ token, data: { id: 'a' } });
  await send({ token, data: { id: 'b' } });
  cloud.goUp();
  await received.until(2);
  // Two more answers: the poll open when the messages came, and the one after it, which would bring them again.
  const answered = cloud.answered;
  await eventually(() => cloud.answered >= answered + 2, 'two more polls answered');
  expect(received.messages.map((m) => m.data.id)).toEqual(['a', 'b']);
});

it('hands messages to the background handler while the app is in the background', async () => {
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  stops.push(() => Object.defineProperty(AppState, 'currentState', original));
  const token = await device.getToken();
  const foreground = inbox((handler) => device.onMessage(handler));
  const background = inbox((handler) => device.setBackgroundMessageHandler(handler));
  await send({ token, data: { id: 'bg' } });
  await background.until(1);
  expect(foreground.messages).toEqual([]);
});

it('makes a new token after the old one is deleted, and tells the refresh listener when the back end forgot it', async () => {
  const first = await device.getToken();
  await device.deleteToken();
  await expect(send({ token: first, data: {} })).resolves.toMatchObject({ error: 'messaging/registration-token-not-registered' });
  const second = await device.getToken();
  expect(second).not.toBe(first);

  const refreshed: string[] = [];
  device.onTokenRefresh((token) => refreshed.push(token));
  await cloud.admin('POST', '/__admin/reset');
  const third = await device.getToken();
  expect(third).not.toBe(second);
  expect(refreshed).toEqual([third]);
});

it.each([
  [{ token: 'x', data: { n: 1 } }, 'messaging/invalid-argument'],
  [{ topic: 'bad topic!', data: {} }, 'messaging/invalid-argument'],
  [{ data: {} }, 'messaging/invalid-argument'],
])('refuses to send %j', async (body, error) => {
  await expect(send(body)).resolves.toMatchObject({ error });
});
