/*
 * Lets devices register for push messages, follow topics and fetch what is queued for them over
 * HTTP, and in development lets a caller send messages by hand. Handlers check the request body,
 * then pass the work to one `DeviceRegistry`, which holds the queues and is returned so other
 * modules can send through it. Failures are thrown as `CloudRouteError` inside `guarded`, which
 * turns them into the JSON error answer.
 */
import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import { CloudRouteError, guarded, pollTimeout, readJson, requestAuth } from '../http';
import { DeviceRegistry, type PushMessage } from './devices';

/**
 * Allows no slash, so a topic stays a single segment in the `/topics/<topic>` sender built below.
 */
const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
const SENDER_ID = 'vyn-local-backend';

const notRegistered = () =>
  new CloudRouteError(404, 'messaging/registration-token-not-registered', 'The device token is not registered.');

function tokenOf(body: Record<string, unknown>): string {
  if (typeof body.token !== 'string' || body.token === '') {
    throw new CloudRouteError(400, 'messaging/invalid-argument', '"token" must be a device token.');
  }
  return body.token;
}

function topicOf(body: Record<string, unknown>): string {
  if (typeof body.topic !== 'string' || !TOPIC.test(body.topic)) {
    throw new CloudRouteError(400, 'messaging/invalid-argument', '"topic" is not a valid topic name.');
  }
  return body.topic;
}

/** Push messages to devices that fetch them by long polling, as the web and the tests do. */
export function mountMessaging(app: Hono, ctx: BackendContext): DeviceRegistry {
  const devices = new DeviceRegistry(ctx);
  // A woken poll looks its token up again, so it ends with 404 at once if the reset removed the
  // device.
  ctx.onReset(() => devices.wakeAll());

  // Registers a device, or confirms its token; the token then belongs to whoever is signed in.
  app.post('/cloud/messaging/register', (c) =>
    guarded(c, async () => {
      const auth = await requestAuth(c, ctx, 'messaging');
      const body = await readJson(c, 'messaging');
      const token = typeof body.token === 'string' && body.token !== '' ? body.token : undefined;
      // An unknown token is replaced by a new one, so the client must keep the token answered
      // here. Registering a known token without signing in clears its user.
      return c.json({ token: devices.register(auth?.sub, token) });
    }),
  );

  app.post('/cloud/messaging/unregister', (c) =>
    guarded(c, async () => {
      // The result is ignored, so unregistering twice succeeds both times.
      devices.remove(tokenOf(await readJson(c, 'messaging')));
      return c.json({ deleted: true });
    }),
  );

  for (const [route, subscribed] of [['subscribe', true], ['unsubscribe', false]] as const) {
    app.post(`/cloud/messaging/topics/${route}`, (c) =>
      guarded(c, async () => {
        const body = await readJson(c, 'messaging');
        if (!devices.setTopic(tokenOf(body), topicOf(body), subscribed)) throw notRegistered();
        return c.json({ subscribed });
      }),
    );
  }

  app.post('/cloud/messaging/poll', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'messaging');
      // Sequence numbers start at 1, so 0 confirms nothing. With 1 to 5 queued, `after` 3 drops 1
      // to 3 and answers 4 and 5.
      const after = typeof body.after === 'number' && Number.isInteger(body.after) ? body.after : 0;
      const messages = await devices.poll(tokenOf(body), after, pollTimeout(body.timeoutMs), c.req.raw.signal);
      // A time-out gives an empty list, which is truthy and answered normally; only a missing
      // device gives undefined.
      if (!messages) throw notRegistered();
      return c.json({ messages });
    }),
  );

  if (!ctx.development) return devices;

  app.get('/__admin/cloud/messaging/dropped', (c) => c.json({ dropped: devices.droppedCounts() }));

  // Sends a message as the carrier's back end would: to a user's devices, to one token or to a topic.
  app.post('/__admin/cloud/messaging/send', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'messaging');
      const data = body.data ?? {};
      if (typeof data !== 'object' || data === null || Array.isArray(data) || Object.values(data).some((v) => typeof v !== 'string')) {
        throw new CloudRouteError(400, 'messaging/invalid-argument', '"data" must be a record of texts.');
      }
      const content: Omit<PushMessage, 'messageId' | 'sentTime'> = { from: SENDER_ID, data: data as Record<string, string> };
      if (typeof body.notification === 'object' && body.notification !== null) {
        content.notification = body.notification as PushMessage['notification'];
      }
      let tokens: string[];
      // The first text among topic, token and uid decides; the others are ignored.
      if (typeof body.topic === 'string') {
        const topic = topicOf(body);
        tokens = devices.tokensOfTopic(topic);
        content.from = `/topics/${topic}`;
      } else if (typeof body.token === 'string') {
        // Only a single token must exist; a topic or user without devices answers `delivered: 0`.
        if (!devices.has(body.token)) throw notRegistered();
        tokens = [body.token];
      } else if (typeof body.uid === 'string') {
        tokens = devices.tokensOfUser(body.uid);
      } else {
        throw new CloudRouteError(400, 'messaging/invalid-argument', 'Give a "uid", a "token" or a "topic".');
      }
      return c.json(devices.send(tokens, content));
    }),
  );
  return devices;
}
