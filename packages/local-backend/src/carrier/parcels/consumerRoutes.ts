/*
 * Serves a signed-in consumer's parcels, their events, offered changes, electric delivery count
 * and vouchers. A request first passes ownConsumer or ownParcel, which yield either the checked
 * value or a finished refusal that the handler returns as it is. Changes and paid upgrades share
 * one handler: it checks the offer, then the body, then takes payment for an upgrade, and only
 * after that alters the parcel and records the change. The routes share one ParcelBook, while
 * ownParcel builds its own over the same context.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { ConsumerRegistry } from '../consumers';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireOwnConsumer } from '../guards';
import { type Json, ParcelBook, type SeededParcel } from './book';
import { applyChange, checkChangeBody, offeredDays as offeredDaysOf } from './changes';
import { applyCollection, checkCollectionBody } from './collections';
import { drawStripes } from './png';
import { refuseUnofferedChoice } from './timedChecks';
import { TrackingLedger } from './tracking';
import { IDEMPOTENCY_HEADER, UpgradeDesk } from './upgrades';

// The voucher picture drawn by scripts/draw-voucher.ts; stripes stand in should the file be missing.
const VOUCHER_IMAGE_FILE = join(__dirname, '..', '..', '..', 'assets', 'shipping-voucher.jpg');
/**
 * Filled at the first voucher request and kept while the module is loaded; the stripes are kept
 * the same way, so a picture file added later is not picked up.
 */
let voucherImageText: string | undefined;
function voucherImage(): string {
  if (voucherImageText === undefined) {
    try {
      voucherImageText = readFileSync(VOUCHER_IMAGE_FILE).toString('base64');
    } catch {
      voucherImageText = drawStripes(96, 48, ['#DC0032', '#FFFFFF'], 12).toString('base64');
    }
  }
  return voucherImageText;
}

const USER_TYPES = new Set(['R', 'S']);
const ACTION_CODES = new Set(['DTN', 'ALA', 'RED', 'ONE', 'PKU', 'SFP', 'TBC', 'UPG', 'TAV']);
/**
 * The longest list of parcel codes taken in one electric delivery report: 500 pass, 501 are
 * refused with 400.
 */
const MAX_CODES = 500;

/**
 * Callers test ok and return the response unchanged, so each refusal's status is decided in one
 * place.
 */
type Guarded<T> = { ok: true; value: T } | { ok: false; response: Response };

/** The consumer of the path, checked to be the caller's own and known to the carrier. */
async function ownConsumer(c: Context, ctx: BackendContext): Promise<Guarded<string>> {
  const consumerId = c.req.param('consumerId') ?? '';
  // Ownership is checked before existence, so a caller refused by the guard is not told whether
  // that consumer exists.
  const allowed = await requireOwnConsumer(c, ctx, consumerId);
  if (!allowed.ok) return allowed;
  if (!new ConsumerRegistry(ctx).get(consumerId)) return { ok: false, response: notFound(c, 'No such consumer.') };
  return { ok: true, value: consumerId };
}

/** A parcel on the consumer's own path: 404 when the carrier has no such parcel, 403 when it is someone else's. */
export async function ownParcel(c: Context, ctx: BackendContext): Promise<Guarded<SeededParcel>> {
  const consumer = await ownConsumer(c, ctx);
  if (!consumer.ok) return consumer;
  const entry = new ParcelBook(ctx).find(c.req.param('parcelCode') ?? '');
  if (!entry) return { ok: false, response: notFound(c, 'No such parcel.') };
  if (entry.consumerId !== consumer.value) {
    return { ok: false, response: carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.') };
  }
  return { ok: true, value: entry };
}

/**
 * A missing or malformed body becomes undefined instead of throwing, and the handlers' own shape
 * checks turn it into a 400.
 */
const jsonBody = async (c: Context): Promise<unknown> => c.req.json().catch(() => undefined);

/**
 * Refuses in a fixed order: 400 for a code outside ACTION_CODES, 404 for one the parcel does not
 * list, 409 for one listed but unavailable. The code is compared in upper case, so "red" from the
 * path finds the action RED. Undefined means the change may go on.
 */
function offeredAction(c: Context, entry: SeededParcel, actionCode: string): Response | undefined {
  const code = actionCode.toUpperCase();
  if (!ACTION_CODES.has(code)) return badRequest(c, `${actionCode} is not a delivery change.`);
  const action = entry.actions?.find((item) => item.code === code);
  if (!action) return notFound(c, 'This change is not offered for the parcel.');
  if (!action.available) return carrierError(c, 409, CARRIER_ERROR.BAD_REQUEST, 'This change is not available for the parcel now.');
  return undefined;
}

export function mountConsumerParcelRoutes(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  const upgrades = new UpgradeDesk(ctx);
  const tracking = new TrackingLedger(book);

  // These two paths must be registered before the :parcelCode route below. Hono tries handlers in
  // the order they were added, so the other way round "active" would be looked up as a parcel code
  // and answered with 404.
  for (const list of ['active', 'inactive'] as const) {
    app.get(`/v1.5/consumers/:consumerId/parcels/${list}`, async (c) => {
      const consumer = await ownConsumer(c, ctx);
      if (!consumer.ok) return consumer.response;
      const userType = c.req.query('userType');
      // An empty userType counts as not given and is passed on to the list; any other value than R
      // or S is refused.
      if (userType !== undefined && userType !== '' && !USER_TYPES.has(userType)) {
        return badRequest(c, 'userType is "R" or "S".');
      }
      return c.json({ data: book.list(consumer.value, list, userType) });
    });
  }

  app.get('/v1.5/consumers/:consumerId/parcels/:parcelCode', async (c) => {
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    const userType = c.req.query('userType');
    if (userType && userType !== entry.value.userType) return notFound(c, 'No such parcel of this kind.');
    return c.json({ data: entry.value.parcel });
  });

  // The tracking of other parcels reads their events here too: served for a parcel the consumer has
  // tracked, refused for any other parcel that is not theirs.
  app.get('/v1.5/consumers/:consumerId/parcels/:parcelCode/events', async (c) => {
    const consumer = await ownConsumer(c, ctx);
    if (!consumer.ok) return consumer.response;
    const entry = book.find(c.req.param('parcelCode'));
    if (!entry) return notFound(c, 'No such parcel.');
    // Ownership is tested here rather than through ownParcel, because ownParcel would answer 403
    // for a tracked parcel of another consumer.
    if (entry.consumerId !== consumer.value && !tracking.has(consumer.value, entry.parcel.parcelCode)) {
      return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.');
    }
    return c.json({ data: entry.events ?? [] });
  });

  app.get('/v1.5/consumers/:consumerId/parcels/:parcelCode/actions', async (c) => {
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    return c.json({ data: entry.value.actions ?? [] });
  });

  app.get('/v1.5/consumers/:consumerId/parcels/:parcelCode/actions/:actionCode/dates', async (c) => {
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    const code = c.req.param('actionCode');
    // The code is matched as written, so "red" is not found here although the change route takes
    // it. An action that is listed but unavailable still shows its dates.
    if (!entry.value.actions?.some((action) => action.code === code)) return notFound(c, 'This change is not offered for the parcel.');
    return c.json({ data: { actionDates: entry.value.actionDates?.[code] ?? [] } });
  });

  // Builds the handler for both post routes. The order matters: nothing is paid, applied or
  // recorded until the offer and the body have passed.
  const change = (upgrade: boolean) => async (c: Context) => {
    const entry = await ownParcel(c, ctx);
    if (!entry.ok) return entry.response;
    const actionCode = c.req.param('actionCode') ?? '';
    // The change itself is posted by its code in lower case, the paid upgrade by the code as it is.
    if (!upgrade && actionCode !== actionCode.toLowerCase()) return notFound(c, `No route for ${actionCode}.`);
    if (upgrade && actionCode !== 'UPG') return badRequest(c, 'Only a delivery upgrade is paid for.');
    const refused = offeredAction(c, entry.value, actionCode);
    if (refused) return refused;
    const body = await jsonBody(c);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return badRequest(c, 'The change needs a JSON object.');
    const code = actionCode.toUpperCase();
    // Reached by "upg" on the plain route: it is lower case and may be offered, so without this
    // line an upgrade would be applied unpaid.
    if (!upgrade && code === 'UPG') return badRequest(c, 'An upgrade is paid for through its own route.');
    const offeredDays = offeredDaysOf(entry.value, code);
    // A collection has its own body rules. For the other codes the choice is compared with what is
    // offered only once checkChangeBody has found nothing to refuse.
    const refusal =
      code === 'TAV'
        ? checkCollectionBody(entry.value, body as Json)
        : (checkChangeBody(code, body as Json, offeredDays) ?? refuseUnofferedChoice(ctx, entry.value, code, body as Json));
    if (refusal) return badRequest(c, refusal);
    if (upgrade) {
      // Payment comes after the refusals above, so a body they turn down never reaches it.
      const paid = upgrades.pay(entry.value, body as Json, offeredDays, c.req.header(IDEMPOTENCY_HEADER));
      if (!paid.ok) return carrierError(c, paid.status, CARRIER_ERROR.BAD_REQUEST, paid.message);
      // A replayed request gets the earlier reply and stops here, so the change is neither applied
      // nor recorded a second time.
      if (paid.replayed) return c.json(paid.reply);
    }
    if (code === 'TAV') applyCollection(entry.value, body as Json);
    else applyChange(entry.value, code, body as Json);
    book.recordChange({
      consumerId: entry.value.consumerId,
      parcelCode: entry.value.parcel.parcelCode,
      actionCode: code,
      upgrade,
      body,
      at: new Date().toISOString(),
    });
    const reply = { data: { parcelCode: entry.value.parcel.parcelCode, actionCode: code, status: 'ACCEPTED' } };
    // Handed over last, once the change is applied and recorded, with the same idempotency header
    // that pay received.
    if (upgrade) upgrades.remember(entry.value, body as Json, c.req.header(IDEMPOTENCY_HEADER), reply);
    return c.json(reply);
  };
  app.post('/v1.5/consumers/:consumerId/parcels/:parcelCode/actions/:actionCode', change(false));
  app.post('/v1.5/consumers/:consumerId/parcels/:parcelCode/actions/:actionCode/UpgradeDelivery', change(true));

  interface ElectricCount {
    consumerId: string;
    count: number;
    parcelCodes: string[];
  }
  // Finds the consumer's row or adds one starting at zero, so even a plain read of the count
  // creates it.
  const electric = (consumerId: string): ElectricCount => {
    const all = book.collection<ElectricCount>('carrierElectricDeliveries');
    let entry = all.find((item) => item.consumerId === consumerId);
    if (!entry) {
      entry = { consumerId, count: 0, parcelCodes: [] };
      all.push(entry);
    }
    return entry;
  };

  app.get('/v1.5/consumers/:consumerId/electricDeliveries/count', async (c) => {
    const consumer = await ownConsumer(c, ctx);
    if (!consumer.ok) return consumer.response;
    return c.json({ data: electric(consumer.value).count });
  });

  // Sent again at every refresh, so a parcel counts once however often it is reported.
  app.post('/v1.5/consumers/:consumerId/electricDeliveries', async (c) => {
    const consumer = await ownConsumer(c, ctx);
    if (!consumer.ok) return consumer.response;
    const body = await jsonBody(c);
    // One entry that is not a text refuses the whole list before anything is counted. An empty
    // list passes and returns the present count.
    if (!Array.isArray(body) || body.length > MAX_CODES || !body.every((code) => typeof code === 'string')) {
      return badRequest(c, 'Send the list of parcel codes.');
    }
    const entry = electric(consumer.value);
    for (const parcelCode of body as string[]) {
      const parcel = book.find(parcelCode);
      // An unknown code, another consumer's parcel and a parcel not on an electric route are
      // skipped without an error.
      const ownElectric = parcel?.consumerId === consumer.value && parcel.parcel.deliveryDetails?.onRouteElectric === true;
      // The code list is what prevents double counting: a parcel sent twice, even within one
      // request, adds 1 the first time and 0 the second.
      if (ownElectric && !entry.parcelCodes.includes(parcelCode)) {
        entry.parcelCodes.push(parcelCode);
        entry.count += 1;
      }
    }
    return c.json({ data: entry.count });
  });

  app.get('/v1.5/consumers/:consumerId/vouchers', async (c) => {
    const consumer = await ownConsumer(c, ctx);
    if (!consumer.ok) return consumer.response;
    const found = book.collection<{ consumerId: string; voucher: Record<string, unknown>[] }>('carrierVouchers').find(
      (item) => item.consumerId === consumer.value,
    );
    // Each voucher is copied and image is set last, so the picture replaces any image in the
    // stored row without changing that row. A consumer without vouchers gets an empty list.
    const voucher = (found?.voucher ?? []).map((item) => ({
      ...item,
      image: voucherImage(),
    }));
    return c.json({ data: { voucher } });
  });
}
