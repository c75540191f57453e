/*
 * Serves the consumer's side of the carrier's chat: the bot's conversations, the logs and ratings,
 * the advisors' phone line, the case bookings and the chat pictures. A posted request from a
 * consumer has its body's shape checked first, then callerParcel settles who is calling and that
 * the parcel is theirs, and only then is anything stored. Conversations, call codes, logs and
 * cases live in collections of the context's state, reached through ParcelBook. The phone line's
 * override is held in a variable of mountChatBot, and the live chat desk decides whether a
 * hand-over can go ahead.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';

import type { BackendContext } from '../../context';
import { ConsumerRegistry } from '../consumers';
import { badRequest, CARRIER_ERROR, carrierError, notFound } from '../errors';
import { requireIdToken, requireOwnConsumer } from '../guards';
import { type Json, ParcelBook, type SeededParcel } from '../parcels/book';
import { drawStripes } from '../parcels/png';
import { mountLiveAgent } from './liveAgent';
import { answer, greeting, type ScriptContext } from './script';
import { hasOwnKey, ownEntry } from '../../http/own';

/*
 * The carrier's chat and advisor routes: the stand-in bot's conversation, its logs and rating, the
 * advisors' phone line with its call codes, the call-back offer and the cases it books.
 */

interface Conversation {
  /**
   * Names the conversation, not the person: each start gets a new "bot-" id, which the client must
   * send back with every message.
   */
  userId: string;
  consumerId: string;
  parcelCode: string;
  /**
   * Oldest first. Trimming takes turns off the front, so new ones must be added at the end.
   */
  turns: { from: 'user' | 'bot'; message: string }[];
}

/** How the advisors' phone line answers: a number, a call-back offer, or closed. */
export type AdvisorLine = 'open' | 'busy' | 'closed';

export const ADVISOR_NUMBERS = { parcels: '02079460321', pickup: '02079460654' } as const;
export const CALL_BACK_OFFER = 'An advisor will call you back on your mobile number within the next two hours.';
export const LINES_BUSY = 'All our advisors are on calls at the moment.';
export const LINES_CLOSED = 'Our advisors take calls from 8am to 8pm, Monday to Saturday. Please call again then.';

/**
 * Stripe colours by picture name. A key has to consist of lower-case letters and hyphens, or the
 * picture route's pattern can never reach it.
 */
const PICTURES: Record<string, readonly string[]> = {
  'parcel-front': ['#C8A27A', '#8C6A48'],
  'parcel-label': ['#FFFFFF', '#414042'],
  'parcel-van': ['#DC0032', '#FFFFFF'],
};

/**
 * Either the value or a finished refusal. On a failure the route must return the response as it is
 * and do nothing further.
 */
type Guarded<T> = { ok: true; value: T } | { ok: false; response: Response };

/**
 * Gives undefined for a body that is not JSON and for null, arrays and bare values alike, so
 * routes need a single check before reading fields. Arrays are ruled out by name because typeof
 * calls them objects too.
 */
const jsonBody = async (c: Context): Promise<Json | undefined> => {
  const body = await c.req.json().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The caller's consumer, from a valid ID token and the consumer session issued to them. */
async function caller(c: Context, ctx: BackendContext): Promise<Guarded<string>> {
  const claims = await requireIdToken(c, ctx);
  if (!claims.ok) return claims;
  // The fallback comes before String, which would otherwise turn a missing claim into the text
  // "undefined" and pass that on as a consumer id.
  const consumerId = String(claims.value.consumerId ?? '');
  const own = await requireOwnConsumer(c, ctx, consumerId);
  if (!own.ok) return own;
  return { ok: true, value: consumerId };
}

/** A parcel of the caller's: 404 when the carrier has none, 403 when it is someone else's. */
async function callerParcel(c: Context, ctx: BackendContext, parcelCode: unknown): Promise<Guarded<SeededParcel>> {
  // The caller is settled before the parcel code is looked at, so a request without a valid token
  // or session gets that refusal whatever code it sends.
  const consumer = await caller(c, ctx);
  if (!consumer.ok) return consumer;
  if (!isText(parcelCode) || parcelCode === '') return { ok: false, response: badRequest(c, 'parcelCode is required.') };
  const entry = new ParcelBook(ctx).find(parcelCode);
  if (!entry) return { ok: false, response: notFound(c, 'No such parcel.') };
  if (entry.consumerId !== consumer.value) {
    return { ok: false, response: carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'This parcel is not linked to your profile.') };
  }
  return { ok: true, value: entry };
}

/** Whose a log is: the caller's own parcel, never what the body names. */
const ownedBy = (entry: SeededParcel) => ({ parcelCode: entry.parcel.parcelCode, consumerId: entry.consumerId });

/** A conversation keeps its latest turns only, and a consumer their latest conversations. */
export const MAX_KEPT_TURNS = 200;
/**
 * Counted per consumer: starting a twenty-first conversation drops that consumer's oldest one and
 * leaves those of others alone.
 */
export const MAX_KEPT_CONVERSATIONS = 20;
/** A message to the bot is at most this long; the app's own input stops well before it. */
export const MAX_BOT_MESSAGE_CHARS = 4000;

export const CHAT_CLOSED = 'Our chat advisors are available from 8am to 8pm, Monday to Saturday.';

export function mountChatBot(app: Hono, ctx: BackendContext): void {
  const book = new ParcelBook(ctx);
  const desk = mountLiveAgent(app, ctx);
  // Read afresh on each use and not kept in a variable, since the trimming below puts a new array
  // in the collection's place and a kept reference would still point at the old one.
  const conversations = () => book.collection<Conversation>('chatConversations');
  const callCodes = () => book.collection<{ parcelCode: string; callCode: string }>('chatCallCodes');
  // Undefined means no override, and each parcel then decides the answer. The value is shared by
  // all callers and is cleared on a reset, as it lives outside the stored state.
  let line: AdvisorLine | undefined;
  ctx.onReset(() => {
    line = undefined;
  });

  function scriptContext(c: Context, entry: SeededParcel): ScriptContext {
    const consumer = new ConsumerRegistry(ctx).get(entry.consumerId);
    const routeCode = entry.parcel.deliveryDepot?.route?.routeCode;
    const route = (ctx.state.collection<Json[]>('carrierRoutes') ?? []).find((item) => item.routeCode === routeCode);
    const latitude = Number(route?.lastGPSLatitude);
    const longitude = Number(route?.lastGPSLongitude);
    // Number(null) is 0, which counts as finite and would put the driver on the equator, so a null
    // latitude is tested by itself. A parcel without a known route gives NaN and so no position.
    const seen = route && route.lastGPSLatitude !== null && Number.isFinite(latitude) && Number.isFinite(longitude);
    return {
      entry,
      firstName: consumer?.firstName ?? 'there',
      driverPosition: seen ? { latitude, longitude } : undefined,
      pictureBase: new URL(c.req.url).origin,
    };
  }

  // One route does two jobs: init exactly true opens a conversation, and anything else continues
  // the one named by userId. The trailing slash is part of the path.
  app.post('/v1.5/channels/yourvyn/messages/', async (c) => {
    const body = await jsonBody(c);
    if (!body || !isText(body.parcelCode) || !isText(body.postcode) || !isText(body.consumerId) || !isText(body.userId)) {
      return badRequest(c, 'A bot message needs userId, parcelCode, postcode and consumerId.');
    }
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    // callerParcel has shown that the parcel's owner is the caller, so comparing with the owner is
    // enough to refuse another consumer's id in the body.
    if (body.consumerId !== entry.value.consumerId) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'consumerId is not yours.');
    const context = scriptContext(c, entry.value);
    if (body.init === true) {
      const reply = greeting(context);
      // The id is made here and the userId sent with init is ignored, so a client cannot choose
      // it. The greeting is stored as the first turns.
      const conversation: Conversation = {
        userId: `bot-${randomUUID()}`,
        consumerId: body.consumerId,
        parcelCode: body.parcelCode,
        turns: reply.messages.map(({ message }) => ({ from: 'bot' as const, message })),
      };
      const theirs = conversations().filter((item) => item.consumerId === body.consumerId);
      if (theirs.length >= MAX_KEPT_CONVERSATIONS) {
        // Makes room for the one about to be added. With 20 kept, 20 - 20 + 1 drops one; with 23
        // it would drop four. New conversations go at the end, so the front of the list holds the
        // oldest.
        const dropped = new Set(theirs.slice(0, theirs.length - MAX_KEPT_CONVERSATIONS + 1));
        // The Set compares the objects themselves, so only the chosen conversations go and those
        // of other consumers stay in order.
        ctx.state.setCollection('chatConversations', conversations().filter((item) => !dropped.has(item)));
      }
      conversations().push(conversation);
      return c.json({ data: { userId: conversation.userId, ...reply } });
    }
    if (!isText(body.message)) return badRequest(c, 'message is required.');
    if (body.message.length > MAX_BOT_MESSAGE_CHARS) return badRequest(c, `message is at most ${MAX_BOT_MESSAGE_CHARS} characters.`);
    const conversation = conversations().find((item) => item.userId === body.userId);
    // Id, consumer and parcel must all match. A conversation that exists but belongs elsewhere
    // gets the same 404 as an unknown one.
    if (!conversation || conversation.consumerId !== body.consumerId || conversation.parcelCode !== body.parcelCode) {
      return notFound(c, 'No such conversation; start one first.');
    }
    const reply = answer(context, body.message);
    conversation.turns.push({ from: 'user', message: body.message }, ...reply.messages.map(({ message }) => ({ from: 'bot' as const, message })));
    // Changes the stored array in place, after the reply has been added. For example, 199 turns
    // plus one question and two replies make 202, so the first two go.
    if (conversation.turns.length > MAX_KEPT_TURNS) conversation.turns.splice(0, conversation.turns.length - MAX_KEPT_TURNS);
    return c.json({ data: { userId: conversation.userId, ...reply } });
  });

  app.post('/v1.5/system/chatbot/actionTaken', async (c) => {
    const body = await jsonBody(c);
    if (!body || !isText(body.uniqueChatId) || !isText(body.actionTaken) || !isText(body.consumerId)) {
      return badRequest(c, 'The log needs parcelCode, uniqueChatId, actionTaken and consumerId.');
    }
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    if (body.consumerId !== entry.value.consumerId) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'consumerId is not yours.');
    // Built field by field and not copied from the body, so extra fields are not stored. Owner and
    // time come from the server's side, and the spread supplies the parcel code and consumer.
    book.collection<Json>('chatActionsTaken').push({
      ...ownedBy(entry.value),
      uniqueChatId: body.uniqueChatId,
      actionTaken: body.actionTaken,
      at: new Date().toISOString(),
    });
    return c.json({ data: { logged: true } });
  });

  // Whether an advisor can take the chat; the answer carries a case for it and the live chat's address.
  app.post('/v1.5/system/chatbot/chatAnAdvisor', async (c) => {
    const body = await jsonBody(c);
    if (!body || !isText(body.chatTranscript)) return badRequest(c, 'A hand-over needs parcelCode and chatTranscript.');
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    // Asked of the live chat desk at each request, so a change to its settings counts at once.
    // Ownership is checked first, and no case is booked when nobody is available.
    if (!desk.settings.available) return c.json({ data: { id: 3, message: CHAT_CLOSED, callbackAvailable: true } });
    // The upper bound of randomInt is exclusive, so the number runs from 10000000 to 99999999 and
    // has eight digits, with no padding needed.
    const caseCode = `CS${randomInt(10000000, 100000000)}`;
    book.collection<Json>('chatCases').push({ caseCode, parcelCode: body.parcelCode, consumerId: entry.value.consumerId, transcript: body.chatTranscript, at: new Date().toISOString() });
    return c.json({ data: { id: 6, message: '', caseCode, liveAgentUrl: desk.baseUrl(c), callbackAvailable: false } });
  });

  app.post('/v1.5/system/chatbot/afterChatAnAdvisor', async (c) => {
    const body = await jsonBody(c);
    // passedToAdvisor is tested by type and not by truth, because false is a valid answer here.
    if (!body || !isText(body.uniqueChatId) || !isText(body.caseId) || typeof body.passedToAdvisor !== 'boolean' || !isText(body.consumerId)) {
      return badRequest(c, 'The log needs parcelCode, uniqueChatId, caseId, passedToAdvisor and consumerId.');
    }
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    if (body.consumerId !== entry.value.consumerId) return carrierError(c, 403, CARRIER_ERROR.FORBIDDEN, 'consumerId is not yours.');
    book.collection<Json>('chatHandOvers').push({
      ...ownedBy(entry.value),
      uniqueChatId: body.uniqueChatId,
      caseId: body.caseId,
      passedToAdvisor: body.passedToAdvisor,
      at: new Date().toISOString(),
    });
    return c.json({ data: { logged: true } });
  });

  app.post('/v1.5/system/chatbot/rateChat', async (c) => {
    const body = await jsonBody(c);
    // The anchors allow a single digit as text: "4" passes, while "45", "0" and the number 4 do
    // not. The notes may be empty but must be there.
    if (!body || !isText(body.rating) || !/^[1-5]$/.test(body.rating) || !isText(body.notes)) {
      return badRequest(c, 'A rating is "1" to "5", with notes as text.');
    }
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    book.collection<Json>('chatRatings').push({ ...ownedBy(entry.value), rating: body.rating, notes: body.notes, at: new Date().toISOString() });
    return c.json({ data: { rated: true } });
  });

  /** A code from this parcel's earlier call is kept; an unknown or missing one gets a new code. */
  const codeFor = (parcelCode: string, sent: unknown) => {
    // A code counts only together with its parcel. Null or undefined never equals a stored code,
    // so a first call always goes on to get a new one.
    const known = callCodes().find((item) => item.parcelCode === parcelCode && item.callCode === sent);
    if (known) return known.callCode;
    // From 100000 to 999999, so always six digits without a leading zero. Earlier codes of the
    // parcel stay in the collection and remain known.
    const callCode = String(randomInt(100000, 1000000));
    callCodes().push({ parcelCode, callCode });
    return callCode;
  };

  // The override wins when set. Otherwise a parcel on the inactive list finds the line busy, and
  // any other finds it open.
  const lineFor = (entry: SeededParcel): AdvisorLine => line ?? (entry.list === 'inactive' ? 'busy' : 'open');

  const advisorAnswer = (c: Context, entry: SeededParcel, phoneNumber: string, sentCode: unknown) => {
    const state = lineFor(entry);
    if (state === 'busy') return c.json({ data: { callbackAvailable: true, message: LINES_BUSY } });
    if (state === 'closed') return c.json({ data: { callbackAvailable: false, message: LINES_CLOSED } });
    // Reached only on an open line, so a busy or closed answer neither uses nor stores a call
    // code.
    const callCode = codeFor(entry.parcel.parcelCode, sentCode);
    return c.json({ data: { callCode, phoneNumber, callbackAvailable: false, message: '' } });
  };

  app.post('/v1.5/system/chatbot/callAnAdvisor', async (c) => {
    const body = await jsonBody(c);
    // The key has to be present: null says that there is no earlier code, whereas leaving it out
    // is refused.
    if (!body || !hasOwnKey(body, 'callCode') || (body.callCode !== null && !isText(body.callCode))) {
      return badRequest(c, 'A call request needs parcelCode and callCode (null without one).');
    }
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    return advisorAnswer(c, entry.value, ADVISOR_NUMBERS.parcels, body.callCode);
  });

  app.post('/v1.5/system/chatbot/callPickUpAnAdvisor', async (c) => {
    const body = await jsonBody(c);
    // Refuses any additional key. An empty object passes this check and gets its 400 from
    // callerParcel, which requires the code.
    if (!body || Object.keys(body).some((key) => key !== 'parcelCode')) return badRequest(c, 'A pickup call request carries parcelCode alone.');
    const entry = await callerParcel(c, ctx, body.parcelCode);
    if (!entry.ok) return entry.response;
    if (entry.value.userType !== 'S') return badRequest(c, 'Only a parcel you sent is called about on the pickup line.');
    // There is no earlier code to send on this route, so every call on an open line makes a new
    // one.
    return advisorAnswer(c, entry.value, ADVISOR_NUMBERS.pickup, undefined);
  });

  app.get('/v1.5/system/chatbot/callMeAvailable', async (c) => {
    // No parcel is involved, but the caller still needs a valid ID token and consumer session.
    const consumer = await caller(c, ctx);
    if (!consumer.ok) return consumer.response;
    return c.json({ data: { message: CALL_BACK_OFFER } });
  });

  app.post('/v1.5/chat/case/create', async (c) => {
    const body = await jsonBody(c);
    const expected = ['sourceCode', 'sourceSubCode', 'enquiryCode', 'enquiryType'];
    // Joining the keys compares names, number and order in one go, so the same fields in another
    // order are refused. The type of enquiryCode is left to callerParcel, which wants non-empty
    // text.
    if (!body || Object.keys(body).join() !== expected.join() || body.sourceCode !== 'Y' || body.sourceSubCode !== 'CK' || body.enquiryType !== 'D') {
      return badRequest(c, 'A case is {sourceCode "Y", sourceSubCode "CK", enquiryCode, enquiryType "D"}.');
    }
    const entry = await callerParcel(c, ctx, body.enquiryCode);
    if (!entry.ok) return entry.response;
    const caseCode = `CS${randomInt(10000000, 100000000)}`;
    // Goes into the same collection as the hand-over cases, but without a transcript, so a reader
    // of these entries cannot count on that field.
    book.collection<Json>('chatCases').push({ caseCode, parcelCode: body.enquiryCode, consumerId: entry.value.consumerId, at: new Date().toISOString() });
    return c.json({ data: { caseCode } });
  });

  app.get('/content/chat/:name', (c) => {
    // A name that does not fit leaves undefined here, which finds no colours and ends in the same
    // 404 as an unknown picture. No token is asked for.
    const name = /^([a-z-]+)\.png$/.exec(c.req.param('name'))?.[1];
    const colours = ownEntry(PICTURES, name);
    if (!colours) return notFound(c, 'No such picture.');
    return c.body(new Uint8Array(drawStripes(480, 360, colours, 30)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
  });

  // Outside development this route does not exist, so the override stays undefined and the
  // parcel's list alone decides the answer.
  if (ctx.development) {
    // Tests and demos set how the advisors' line answers; null goes back to the parcel's own answer.
    app.post('/__admin/chatbot/line', async (c) => {
      const body = await jsonBody(c);
      const wanted = body?.line;
      // A missing or unreadable body gives undefined, which is refused; only an explicit null
      // clears the override.
      if (wanted !== null && wanted !== 'open' && wanted !== 'busy' && wanted !== 'closed') {
        return badRequest(c, 'line is "open", "busy", "closed" or null.');
      }
      // Null is stored as undefined, the value on which lineFor falls back to the parcel, and is
      // turned into null again for the answer.
      line = wanted ?? undefined;
      return c.json({ line: line ?? null });
    });
  }
}
