/*
 * Drives the chat routes, the advisors' phone line and the live chat service through a backend's
 * fetch. Before each test a hook builds a new backend and logs a consumer in, leaving the backend
 * and headers in module variables that the call helper reads. The live chat tests add a second
 * helper with its own session headers, and play the advisor's part through the admin routes. Tests
 * about idle time replace Date.now, while real timers keep running.
 */
import { createBackend, type Backend } from '../../app';
import { ParcelBook } from '../parcels/book';
import { ADVISOR_NUMBERS, CALL_BACK_OFFER, LINES_BUSY, LINES_CLOSED } from '.';
import { MAX_KEPT_MESSAGE_CHARS, MAX_MESSAGE_CHARS, MAX_SESSIONS, MAX_SESSIONS_PER_CLIENT, MAX_VISITOR_MESSAGES, SESSION_IDLE_MS } from './liveAgent';

const BASE = 'http://backend.test';
/**
 * Seeded parcels picked for the answers they bring. The first four belong to C1000001, the
 * consumer the hook logs in as; the last belongs to another and brings 403.
 */
const OUT_FOR_DELIVERY = '15501748392011*20250';
const AT_SHOP = '15501748392150*20250';
const DELIVERED = '15501748391877*20250';
const SENT = '15501748392298*20250';
const SOMEONE_ELSES = '16201748393340*20250';

/**
 * Both are assigned anew before each test, so a helper must read them when it runs and not capture
 * them earlier.
 */
let backend: Backend;
let headers: Record<string, string>;

async function call(method: string, path: string, body?: unknown) {
  const response = await backend.fetch(
    new Request(`${BASE}${path}`, { method, headers: { 'content-type': 'application/json', ...headers }, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
  return { status: response.status, body: await response.json() };
}

beforeEach(async () => {
  // The admin routes that the tests use to steer the phone line are mounted only in development
  // mode.
  backend = createBackend({ development: true });
  const bearer = { authorization: `Bearer ${await backend.ctx.tokens.signIdToken('u-amelia-clarke', { consumerId: 'C1000001' })}` };
  // The login below goes through call, which reads this variable, so the ID token has to be in
  // place first. The session is added once the login has answered.
  headers = bearer;
  const { body } = await call('POST', '/v1.5/device/login', { consumerId: 'C1000001', deviceId: 'device-1', sms: '+447700900101' });
  headers = { ...bearer, vynSession: body.data.vynSession };
});

/**
 * The route wants userId as text even when a conversation starts, so an empty one is sent; the id
 * to use afterwards comes back in the answer.
 */
const start = (parcelCode: string) =>
  call('POST', '/v1.5/channels/yourvyn/messages/', { init: true, userId: '', parcelCode, postcode: 'BS6 6PN', consumerId: 'C1000001' });

/**
 * Each use starts a conversation of its own, so nothing said in an earlier call affects the reply.
 */
async function say(parcelCode: string, message: string) {
  const { body } = await start(parcelCode);
  return call('POST', '/v1.5/channels/yourvyn/messages/', { userId: body.data.userId, message, parcelCode, postcode: 'BS6 6PN', consumerId: 'C1000001' });
}

describe('the stand-in bot', () => {
  it('starts a conversation on the path with its trailing slash, greeting the consumer by name', async () => {
    const { status, body } = await start(OUT_FOR_DELIVERY);
    expect(status).toBe(200);
    expect(body.data.userId).toMatch(/^bot-/);
    expect(body.data.messages[0]).toMatchObject({ type: 'text', message: expect.stringContaining('Hello Amelia') });
    expect(body.data.suggestions).toContain('Talk to an advisor');
    // This body lacks fields that the handler would refuse with 400, so the 404 shows that the
    // path without its slash reaches no handler.
    expect((await call('POST', '/v1.5/channels/yourvyn/messages', { init: true })).status).toBe(404);
  });

  // The parcel matters as much as the text: "where" gives ofd-map for one parcel and delivery-map
  // for another, and asking for an advisor gives liveagent or liveagent-closed.
  it.each([
    [OUT_FOR_DELIVERY, 'where is my parcel?', 'ofd-map'],
    [AT_SHOP, 'Where is it', 'delivery-map'],
    [OUT_FOR_DELIVERY, 'I want to change my delivery', 'options'],
    [OUT_FOR_DELIVERY, 'can it come another day', 'confirm-options'],
    [OUT_FOR_DELIVERY, 'show me photos', 'images'],
    [OUT_FOR_DELIVERY, 'talk to an advisor', 'liveagent'],
    [DELIVERED, 'talk to an advisor', 'liveagent-closed'],
    [OUT_FOR_DELIVERY, 'qwerty', 'text'],
  ])('for %s answers "%s" with a %s message', async (parcelCode, text, type) => {
    const { body } = await say(parcelCode, text);
    // A reply can hold several messages, so the type may stand anywhere among them; the options,
    // for instance, come second.
    expect(body.data.messages.map((message: { type: string }) => message.type)).toContain(type);
  });

  it('offers the changes that are open for the parcel, and the map messages carry their points', async () => {
    const options = (await say(OUT_FOR_DELIVERY, 'change my delivery')).body.data.messages[1].richContent.deliveryOptions;
    // Both the set and the order of the ids are fixed here, so a change to what this parcel offers
    // has to be made in this list too.
    expect(options.map(({ id }: { id: string }) => id)).toEqual(['RED', 'SFP', 'DTN', 'PKU', 'ALA', 'UPG']);
    const map = (await say(OUT_FOR_DELIVERY, 'where')).body.data.messages[0].richContent.map;
    expect(map).toEqual({ origin: { latitude: 51.46931, longitude: -2.60388 }, destination: { latitude: 51.47112, longitude: -2.60176 } });
    const images = (await say(OUT_FOR_DELIVERY, 'photos')).body.data.messages[0].richContent.images;
    // The picture address is absolute and built on the request's own origin, so the same
    // in-process backend can serve it.
    const picture = await backend.fetch(new Request(images.imageUris[0]));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a conversation it did not start and a parcel that is not the caller’s', async () => {
    // Every field is text, the empty postcode included, so the request passes the shape check and
    // the 404 comes from the conversation lookup.
    const unknown = await call('POST', '/v1.5/channels/yourvyn/messages/', { userId: 'bot-x', message: 'hi', parcelCode: OUT_FOR_DELIVERY, postcode: '', consumerId: 'C1000001' });
    expect(unknown.status).toBe(404);
    expect((await start(SOMEONE_ELSES)).status).toBe(403);
  });
});

describe('the advisors’ line', () => {
  const askForCall = (parcelCode: string, callCode: string | null) => call('POST', '/v1.5/system/chatbot/callAnAdvisor', { parcelCode, callCode });

  it('gives the number with a call code, and keeps a code of the parcel’s earlier call', async () => {
    const first = (await askForCall(OUT_FOR_DELIVERY, null)).body.data;
    expect(first).toMatchObject({ phoneNumber: ADVISOR_NUMBERS.parcels, callCode: expect.stringMatching(/^\d{6}$/), callbackAvailable: false });
    // A code is tied to its parcel: sent back for the same parcel it is kept, sent for another it
    // is unknown and replaced by a new one.
    expect((await askForCall(OUT_FOR_DELIVERY, first.callCode)).body.data.callCode).toBe(first.callCode);
    expect((await askForCall(AT_SHOP, first.callCode)).body.data.callCode).not.toBe(first.callCode);
  });

  it('offers a call back about a delivered parcel, and says when the line is closed', async () => {
    // The parcel is on the inactive list, for which the line counts as busy by default. The exact
    // comparison also shows that neither a number nor a code is given.
    expect((await askForCall(DELIVERED, null)).body.data).toEqual({ callbackAvailable: true, message: LINES_BUSY });
    // This setting overrides the parcel's own answer for every call that follows, which is why a
    // parcel that got a number before is now told the line is closed.
    await call('POST', '/__admin/chatbot/line', { line: 'closed' });
    expect((await askForCall(OUT_FOR_DELIVERY, null)).body.data).toEqual({ callbackAvailable: false, message: LINES_CLOSED });
    // The offer's text does not depend on the line, so it still comes while the line is closed.
    expect((await call('GET', '/v1.5/system/chatbot/callMeAvailable')).body.data).toEqual({ message: CALL_BACK_OFFER });
  });

  it('takes pickup calls about sent parcels only, by the parcel code alone', async () => {
    expect((await call('POST', '/v1.5/system/chatbot/callPickUpAnAdvisor', { parcelCode: SENT })).body.data.phoneNumber).toBe(ADVISOR_NUMBERS.pickup);
    // The parcel is the caller's own, so the refusal is about its not being a sent one. The next
    // call fails for its extra key alone, even though the value is null.
    expect((await call('POST', '/v1.5/system/chatbot/callPickUpAnAdvisor', { parcelCode: OUT_FOR_DELIVERY })).status).toBe(400);
    expect((await call('POST', '/v1.5/system/chatbot/callPickUpAnAdvisor', { parcelCode: SENT, callCode: null })).status).toBe(400);
  });

  // The third row has the right fields and values in another order. The route compares the list of
  // keys as sent, and JSON.stringify keeps the order written here.
  it.each([
    [{ sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: DELIVERED, enquiryType: 'D' }, 200],
    [{ sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: DELIVERED, enquiryType: 'X' }, 400],
    [{ enquiryCode: DELIVERED, sourceCode: 'Y', sourceSubCode: 'CK', enquiryType: 'D' }, 400],
    [{ sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode: SOMEONE_ELSES, enquiryType: 'D' }, 403],
  ])('books a case only from the exact case body: %j gives %i', async (body, status) => {
    const answer = await call('POST', '/v1.5/chat/case/create', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data.caseCode).toMatch(/^CS\d{8}$/);
  });

  // The digit must arrive as a string: the number 4 is refused although "4" is accepted, and "6"
  // is outside the range of 1 to 5.
  it.each([
    [{ parcelCode: DELIVERED, rating: '4', notes: '' }, 200],
    [{ parcelCode: DELIVERED, rating: 4, notes: '' }, 400],
    [{ parcelCode: DELIVERED, rating: '6', notes: '' }, 400],
  ])('takes a chat rating as text: %j gives %i', async (body, status) => {
    expect((await call('POST', '/v1.5/system/chatbot/rateChat', body)).status).toBe(status);
  });
});

describe('the chat logs', () => {
  // A second ParcelBook over the same context reads the collections the routes write to, so the
  // tests see the stored entries and not just the answers.
  const logs = (name: string) => new ParcelBook(backend.ctx).collection(name);
  const action = { parcelCode: DELIVERED, uniqueChatId: 'chat-1', actionTaken: 'RED' };
  const handOver = { parcelCode: DELIVERED, uniqueChatId: 'chat-1', caseId: 'CS12345678', passedToAdvisor: true };

  it.each([
    ['actionTaken', 'chatActionsTaken', action],
    ['afterChatAnAdvisor', 'chatHandOvers', handOver],
  ])('keep %s under the caller, and refuse a log in another consumer’s name', async (route, collection, body) => {
    const path = `/v1.5/system/chatbot/${route}`;
    expect((await call('POST', path, { ...body, consumerId: 'C1000005' })).status).toBe(403);
    // The consumer is checked before anything is stored, so a refused log leaves the collection
    // empty.
    expect(logs(collection)).toEqual([]);
    expect((await call('POST', path, { ...body, consumerId: 'C1000001', at: 'forged', extra: 'x' })).status).toBe(200);
    // The route builds its entry from named fields and its own clock, so the extra field is gone
    // and the time sent by the client is not used.
    expect(logs(collection)).toEqual([{ ...body, consumerId: 'C1000001', at: expect.not.stringMatching('forged') }]);
  });

  it('keeps a chat rating under the caller only', async () => {
    // Unlike the two logs above, a rating naming another consumer is not refused; the name is
    // ignored and the entry goes under the parcel's owner.
    await call('POST', '/v1.5/system/chatbot/rateChat', { parcelCode: DELIVERED, rating: '4', notes: 'quick', consumerId: 'C1000005' });
    expect(logs('chatRatings')).toEqual([{ parcelCode: DELIVERED, consumerId: 'C1000001', rating: '4', notes: 'quick', at: expect.any(String) }]);
  });
});

describe('the hand-over and the live chat service', () => {
  /** A call to the live chat service, from the address given (in-process, with none, otherwise). */
  const live = async (method: string, path: string, session: Record<string, string> | null, extra: Record<string, string> = {}, body?: unknown, from?: string) => {
    const request = new Request(`${BASE}/liveagent${path}`, {
      method,
      headers: {
        'X-LIVEAGENT-API-VERSION': '42',
        ...(session ? { 'X-LIVEAGENT-AFFINITY': session.affinityToken, 'X-LIVEAGENT-SESSION-KEY': session.key } : { 'X-LIVEAGENT-AFFINITY': 'null' }),
        ...extra,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The second argument is Hono's env, in the shape its Node server gives it, which lets one
    // test act as several clients by address.
    const response = await (from ? backend.app.fetch(request, { incoming: { socket: { remoteAddress: from } } }) : backend.fetch(request));
    // A quiet poll answers 204 with no body, on which json() rejects; null stands for that here.
    return { status: response.status, body: await response.json().catch(() => null) };
  };
  const openFrom = (from: string) => live('GET', '/System/SessionId', null, {}, undefined, from);
  const admin = (path: string, body: unknown) => call('POST', `/__admin/liveagent/${path}`, body);

  // Takes a chat as far as waiting in the queue: the hand-over, the session, then the chat
  // request. The request uses up sequence 1, so a test's own messages start at 2.
  async function queued() {
    const hand = await call('POST', '/v1.5/system/chatbot/chatAnAdvisor', { parcelCode: OUT_FOR_DELIVERY, chatTranscript: '[[[x]]] User: hi' });
    expect(hand.body.data).toMatchObject({ id: 6, caseCode: expect.stringMatching(/^CS/), liveAgentUrl: `${BASE}/liveagent` });
    const { body: session } = await live('GET', '/System/SessionId', null);
    expect((await live('POST', '/Chasitor/ChasitorInit', session, { 'X-LIVEAGENT-SEQUENCE': '1' }, { sessionId: session.id })).status).toBe(200);
    return session;
  }

  // Runs after the outer hook, so the backend and headers are ready. Quiet polls return after 20
  // ms, and a queue starting at 2 is short enough to follow step by step.
  beforeEach(() => admin('settings', { pollHoldMs: 20, queueStart: 2 }));

  it('queues the chat request, moves the queue on with each quiet poll, and hands over the advisor’s side', async () => {
    const session = await queued();
    // The success message is already waiting and is delivered at once. The next poll finds
    // nothing, and its quiet wait moves the queue from 2 to 1; the one after that has no news and
    // gives 204.
    expect((await live('GET', '/System/Messages', session)).body.messages).toEqual([{ type: 'ChatRequestSuccess', message: { queuePosition: 2 } }]);
    expect((await live('GET', '/System/Messages', session)).body.messages).toEqual([{ type: 'QueueUpdate', message: { position: 1 } }]);
    expect((await live('GET', '/System/Messages', session)).status).toBe(204);
    await admin('advisor', { action: 'accept', name: 'Sam' });
    await admin('advisor', { action: 'send', text: 'Hello' });
    const { body } = await live('GET', '/System/Messages', session);
    // Accepting and sending both happened between polls, so a single poll brings all of it, in the
    // order it arose.
    expect(body.messages.map(({ type }: { type: string }) => type)).toEqual(['QueueUpdate', 'ChatEstablished', 'AgentNotTyping', 'ChatMessage']);
    expect(body.messages[3].message).toEqual({ name: 'Sam', text: 'Hello' });
  });

  it('refuses a second open poll with 409, a used sequence with 409 and an expired session with 403', async () => {
    const session = await queued();
    // Takes the waiting success message first; otherwise the next poll would be answered at once
    // and never be open beside another.
    await live('GET', '/System/Messages', session);
    // Deliberately not awaited, so that it is still held when the second poll arrives. It is
    // awaited afterwards to let it finish inside the test.
    const first = live('GET', '/System/Messages', session);
    expect((await live('GET', '/System/Messages', session)).status).toBe(409);
    await first;
    expect((await live('POST', '/Chasitor/ChatMessage', session, { 'X-LIVEAGENT-SEQUENCE': '2' }, { text: 'a' })).status).toBe(200);
    // The text differs from the message before, so it is the repeated sequence number that is
    // refused.
    expect((await live('POST', '/Chasitor/ChatMessage', session, { 'X-LIVEAGENT-SEQUENCE': '2' }, { text: 'b' })).status).toBe(409);
    await admin('advisor', { action: 'expire' });
    expect((await live('GET', '/System/Messages', session)).status).toBe(403);
  });

  it('answers that nobody can take the chat when advisors are away, offering a call back', async () => {
    await admin('settings', { available: false });
    const { body } = await call('POST', '/v1.5/system/chatbot/chatAnAdvisor', { parcelCode: OUT_FOR_DELIVERY, chatTranscript: '' });
    // The exact comparison shows that no case and no live chat address are handed out when nobody
    // can take the chat.
    expect(body.data).toEqual({ id: 3, message: expect.any(String), callbackAvailable: true });
  });
  it('bounds what a session keeps: each message, the messages of a chat, and their text', async () => {
    const session = await queued();
    let sequence = 1;
    // The number goes up before each send, starting from the 1 that the chat request used, so even
    // a refused message's number is not sent again.
    const say = (text: string) => live('POST', '/Chasitor/ChatMessage', session, { 'X-LIVEAGENT-SEQUENCE': String((sequence += 1)) }, { text });
    expect((await say('x'.repeat(MAX_MESSAGE_CHARS + 1))).status).toBe(413);
    // Each full-length message repeats a different digit, so the check at the end can tell which
    // of them was dropped.
    for (let i = 0; i < 5; i += 1) expect((await say(String(i).repeat(MAX_MESSAGE_CHARS))).status).toBe(200);
    for (let i = 5; i < MAX_VISITOR_MESSAGES; i += 1) await say(`message ${i}`);
    expect((await say('one too many')).status).toBe(429);
    const [kept] = (await call('GET', '/__admin/liveagent/sessions')).body.sessions;
    // Equal to the limit although two more were sent: the over-long message and the one beyond the
    // limit were refused and not counted.
    expect(kept.messageCount).toBe(MAX_VISITOR_MESSAGES);
    // The latest messages, within the bound on the text a session keeps.
    expect(kept.visitorMessages.join('').length).toBeLessThanOrEqual(MAX_KEPT_MESSAGE_CHARS);
    expect(kept.visitorMessages.at(-1)).toBe(`message ${MAX_VISITOR_MESSAGES - 1}`);
    // The oldest text goes first when the kept text would pass its bound, so the message of zeros
    // is gone while the newest remains.
    expect(kept.visitorMessages).not.toContain('0'.repeat(MAX_MESSAGE_CHARS));
  });

  it('bounds the sessions of each client, so no one client can take every chat', async () => {
    for (let i = 0; i < MAX_SESSIONS_PER_CLIENT; i += 1) expect((await openFrom('10.0.0.1')).status).toBe(200);
    const refused = await openFrom('10.0.0.1');
    expect(refused).toEqual({ status: 429, body: { error: expect.stringContaining('too many chats') } });
    // Another address still gets a session, so the refusal just before came from the client's own
    // bound and not from the service's.
    expect((await openFrom('10.0.0.2')).status).toBe(200);

    // A chat the client ended makes room for its next one.
    const { body: sessions } = await call('GET', '/__admin/liveagent/sessions');
    await admin('advisor', { key: sessions.sessions[0].key, action: 'end' });
    expect((await openFrom('10.0.0.1')).status).toBe(200);

    // Every client's bound together still leaves the service's own.
    let opened = MAX_SESSIONS_PER_CLIENT + 1;
    for (let client = 3; opened < MAX_SESSIONS; client += 1) {
      for (let i = 0; i < MAX_SESSIONS_PER_CLIENT && opened < MAX_SESSIONS; i += 1, opened += 1) {
        expect((await openFrom(`10.0.${client}.1`)).status).toBe(200);
      }
    }
    // This client has no session yet, so only the bound on the whole service can refuse it.
    expect((await openFrom('10.9.9.9')).status).toBe(429);
  });

  it('forgets a session left idle, and its calls answer 403', async () => {
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const session = await queued();
      // One millisecond short of the limit the session must still answer; after a further full
      // idle period it must be gone.
      now += SESSION_IDLE_MS - 1;
      expect((await live('GET', '/System/Messages', session)).status).toBe(200);
      now += SESSION_IDLE_MS;
      expect((await live('GET', '/System/Messages', session)).status).toBe(403);
      expect((await call('GET', '/__admin/liveagent/sessions')).body.sessions).toEqual([]);
    } finally {
      clock.mockRestore();
    }
  });

  it('forgets a session that only its polls keep open, answering its open poll 403', async () => {
    let now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const session = await queued();
      // The two halves add up to exactly the idle limit since the chat request, so the poll
      // between them must not have restarted the count.
      now += SESSION_IDLE_MS / 2;
      expect((await live('GET', '/System/Messages', session)).status).toBe(200);
      // With the 20 ms hold from the hook, the next poll would end by itself before the clock is
      // moved on.
      await admin('settings', { pollHoldMs: 30_000 });
      const held = live('GET', '/System/Messages', session);
      // A real pause, as only Date.now is replaced. It gives the poll time to be taken in and held
      // before time moves.
      await new Promise((resolve) => setTimeout(resolve, 20));
      now += SESSION_IDLE_MS / 2;
      // Any call to the service sweeps.
      await openFrom('10.0.0.9');
      expect((await held).status).toBe(403);
    } finally {
      clock.mockRestore();
    }
  });

  it('holds up no other request while its poll waits, and the advisor joining answers it', async () => {
    await admin('settings', { pollHoldMs: 30_000 });
    const session = await queued();
    await live('GET', '/System/Messages', session);
    // Open with up to 30 seconds to go. The admin call must be answered meanwhile, and accepting
    // the chat must end the wait early.
    const poll = live('GET', '/System/Messages', session);
    expect((await admin('advisor', { action: 'accept', name: 'Sam' })).status).toBe(200);
    expect((await poll).body.messages.map(({ type }: { type: string }) => type)).toEqual(['QueueUpdate', 'ChatEstablished']);
  });

  it('answers its open polls at once when the back end shuts down', async () => {
    await admin('settings', { pollHoldMs: 30_000 });
    const session = await queued();
    await live('GET', '/System/Messages', session);
    // Held for 30 s otherwise, well past the test's own time-out.
    const poll = live('GET', '/System/Messages', session);
    backend.shutdown();
    // Either status will do, since the point is that the poll ends at all once the backend shuts
    // down.
    expect([200, 204]).toContain((await poll).status);
  });
});
