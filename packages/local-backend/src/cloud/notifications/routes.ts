/*
 * Builds one notification from a request body and delivers it twice: as a stored document and as a
 * push with the same data. Fields the caller leaves out fall back to the texts of the
 * notification's kind, and a generated ID and the current time fill the rest. Every body field is
 * read through one helper that turns it into text or refuses the request, and this happens before
 * anything is written.
 */
import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

import type { BackendContext } from '../../context';
import type { DocumentStore } from '../firestore/store';
import { decodeFields } from '../firestore/values';
import { CloudRouteError, guarded, readJson } from '../http';
import type { DeviceRegistry } from '../messaging/devices';
import { ownEntry } from '../../http/own';

export const REMOTE_CONFIG_TOPIC = 'PUSH_RC';
const SENDER_ID = 'vyn-local-backend';
/**
 * The user ID becomes one segment of a document path, so a slash must not pass: `a/b` would add a
 * level to the path.
 */
const UID = /^[A-Za-z0-9_-]{1,128}$/;

/** What the carrier's back end says for each kind of notification, unless the caller gives its own texts. */
const TEXTS: Record<string, { title: string; message: string }> = {
  default: { title: 'News from VYN', message: 'We have something new for you.' },
  rate: { title: 'How did we do?', message: 'Tell us about your delivery and rate your driver.' },
  voucher: { title: 'A voucher for you', message: 'Send your next parcel with this voucher.' },
  parcel: { title: 'Your parcel is on its way', message: 'Your parcel is out for delivery today between 10:15 and 11:15.' },
  notifications: { title: 'Another way to reach you', message: 'Add another contact so we can keep you updated.' },
  pref: { title: 'Your preferences', message: 'Check your delivery preferences are up to date.' },
  send_parcel: { title: 'Send a parcel', message: 'Send a parcel from your nearest pickup shop.' },
  chat_message_from_agent: { title: 'VYN Chat', message: 'An advisor has replied to your chat.' },
  message: { title: 'A message from VYN', message: 'Thank you for choosing VYN.' },
};

const OPTIONAL_TEXTS = ['parcelCode', 'imageType', 'imageUrl', 'subText', 'keepToTimestamp'] as const;

/**
 * Absent and null both give undefined, which lets callers supply a default with `??`. An empty
 * text is kept as given, so it does replace a default. Numbers become text, 0 giving "0";
 * booleans, lists and records are refused with a 400.
 */
function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new CloudRouteError(400, 'messaging/invalid-argument', `"${key}" must be a text.`);
  }
  return String(value);
}

/**
 * Development control: sends a notification to a user as the carrier's back end does, by writing its
 * document into the user's notifications collection and pushing it to the user's devices.
 */
export function mountNotifications(app: Hono, ctx: BackendContext, { documents, devices }: { documents: DocumentStore; devices: DeviceRegistry }): void {
  if (!ctx.development) return;

  app.post('/__admin/notifications/send', (c) =>
    guarded(c, async () => {
      const body = await readJson(c, 'messaging');
      const uid = text(body, 'uid');
      if (!uid || !UID.test(uid)) throw new CloudRouteError(400, 'messaging/invalid-argument', '"uid" must name a user.');
      const notificationType = text(body, 'notificationType') ?? 'default';
      const texts = ownEntry(TEXTS, notificationType);
      if (!texts) {
        throw new CloudRouteError(400, 'messaging/invalid-argument', `"notificationType" must be one of ${Object.keys(TEXTS).join(', ')}.`);
      }
      const id = text(body, 'id') ?? randomUUID();
      const timestamp = text(body, 'timestamp') ?? String(Date.now());
      const message = text(body, 'message') ?? texts.message;
      // The pushed data holds texts only, so the timestamp stays a string here and is turned into
      // a number just for the document's own field.
      const data: Record<string, string> = {
        id,
        notificationType,
        title: text(body, 'title') ?? texts.title,
        message,
        body: message,
        timestamp,
      };
      // Optional keys are left out when absent, not sent as empty texts.
      for (const key of OPTIONAL_TEXTS) {
        const value = text(body, key);
        if (value !== undefined) data[key] = value;
      }
      documents.commit([
        {
          op: 'set',
          path: `consumers/${uid}/notifications/${id}`,
          data: decodeFields({ notificationId: id, title: data.title, body: message, timestamp: Number(timestamp), data }, true),
          merge: false,
        },
      ]);
      // Only a literal `false` turns the push off; the document is already written by then, and
      // `delivered` is 0.
      const sent = body.push === false ? { delivered: 0 } : devices.send(devices.tokensOfUser(uid), { from: SENDER_ID, data });
      return c.json({ id, data, delivered: sent.delivered });
    }),
  );
}
