import { randomInt, randomUUID } from 'node:crypto';
import type { Context, Hono } from 'hono';

import { bearerToken } from '../../auth/tokens';
import { ChangeSignal } from '../../cloud/longPoll';
import type { BackendContext } from '../../context';
import { callerAddress } from '../../http/caller';

/*
 * The advisors' live chat service: sessions, the chat request with its queue, the visitor's messages with
 * their sequence numbers, and the long poll that hands the visitor the events of the advisor's side.
 * In development the advisor's side is driven through /__admin/liveagent.
 */

export const LIVE_AGENT_BASE = '/liveagent';

/** A visitor's message is at most this long; the app's own input stops well before it. */
export const MAX_MESSAGE_CHARS = 4000;
/** The chat request of a session, as JSON, is at most this long. */
export const MAX_CHAT_REQUEST_CHARS = 32 * 1024;
/** Messages a session keeps from its visitor; a longer chat is refused. */
export const MAX_VISITOR_MESSAGES = 500;
/** Sequence numbers kept per session for the development view. */
const KEPT_SEQUENCES = 100;
/** Sessions open at once; asking for more is refused until some end or go idle. */
export const MAX_SESSIONS = 500;
/** Sessions one client (a consumer, else an address) holds at once, so no one client takes them all. */
export const MAX_SESSIONS_PER_CLIENT = 10;
/**
 * The characters of its visitor's messages a session keeps, the latest ones; with the chat request this
 * bounds the text all sessions keep together to MAX_SESSIONS times their sum.
 */
export const MAX_KEPT_MESSAGE_CHARS = 16 * 1024;
/**
 * A session in which neither side has done anything for this long is forgotten, as the service expires
 * it; the visitor's polls alone do not keep it.
 */
export const SESSION_IDLE_MS = 15 * 60 * 1000;

interface LiveEvent {
  type: string;
  message: Record<string, unknown>;
}

interface LiveSession {
  id: string;
  key: string;
  /** The client that opened it. */
  owner: string;
  affinityToken: string;
  state: 'open' | 'queued' | 'talking' | 'ended' | 'expired';
  position: number;
  advisorName: string;
  lastSequence: number;
  sequences: number[];
  /** The latest of the visitor's messages, within MAX_KEPT_MESSAGE_CHARS. */
  visitorMessages: string[];
  keptChars: number;
  /** The visitor's messages taken, kept or not. */
  messageCount: number;
  chatRequest?: Record<string, unknown>;
  events: LiveEvent[];
  polling: boolean;
  /** Wakes the open poll when the advisor's side has news or the session ends. */
  news: ChangeSignal;
  /** When either side last did something other than poll. */
  lastActive: number;
}

export interface LiveAgentSettings {
  /** How long a poll is held open without news before it is answered 204. */
  pollHoldMs: number;
  /** The queue place a new chat request gets. */
  queueStart: number;
  /** What the wait estimate says, in seconds. */
  waitSeconds: number;
  /** Whether an advisor can take chats at all. */
  available: boolean;
}

const DEFAULTS: LiveAgentSettings = { pollHoldMs: 25000, queueStart: 3, waitSeconds: 240, available: true };

export interface LiveAgentDesk {
  settings: LiveAgentSettings;
  baseUrl: (c: Context) => string;
}

const header = (c: Context, name: string) => c.req.header(name);

export function mountLiveAgent(app: Hono, ctx: BackendContext): LiveAgentDesk {
  const sessions = new Map<string, LiveSession>();
  const desk: LiveAgentDesk = { settings: { ...DEFAULTS }, baseUrl: (c) => `${new URL(c.req.url).origin}${LIVE_AGENT_BASE}` };
  ctx.onReset(() => {
    for (const session of sessions.values()) session.news.notify();
    sessions.clear();
    desk.settings = { ...DEFAULTS };
  });

  const push = (session: LiveSession, ...events: LiveEvent[]) => {
    session.events.push(...events);
    session.lastActive = Date.now();
    session.news.notify();
  };

  /** Forgets the session; a poll it has open answers 403 at once. */
  const forget = (session: LiveSession) => {
    sessions.delete(session.key);
    session.news.notify();
  };

  /** Forgets the sessions gone idle, those with a poll open among them. */
  const sweep = (now: number) => {
    for (const session of [...sessions.values()]) if (now - session.lastActive >= SESSION_IDLE_MS) forget(session);
  };

  /** Who asks for a session: the consumer of a valid ID token, else the address the request came from. */
  const clientOf = async (c: Context): Promise<string> => {
    const token = bearerToken(c.req.header('authorization'));
    if (token) {
      const claims = await ctx.tokens.verifyIdToken(token).catch(() => undefined);
      if (claims) return typeof claims.consumerId === 'string' ? `consumer:${claims.consumerId}` : `user:${claims.sub}`;
    }
    return `address:${callerAddress(c) ?? 'in-process'}`;
  };

  /**
   * The caller's session from its headers; anything not current is 403, as the service does for expired
   * keys. Any call but a poll counts as the visitor doing something.
   */
  const sessionOf = (c: Context, polling = false): LiveSession | Response => {
    if (header(c, 'X-LIVEAGENT-API-VERSION') !== '42') return c.json({ error: 'API version 42 is required.' }, 400);
    const now = Date.now();
    sweep(now);
    const session = sessions.get(header(c, 'X-LIVEAGENT-SESSION-KEY') ?? '');
    if (!session || session.affinityToken !== header(c, 'X-LIVEAGENT-AFFINITY') || session.state === 'expired') {
      return c.json({ error: 'No such session.' }, 403);
    }
    if (!polling) session.lastActive = now;
    return session;
  };

  /** A sequence number must grow; a repeated or older one is a conflict. */
  const takeSequence = (c: Context, session: LiveSession): Response | undefined => {
    const sequence = Number(header(c, 'X-LIVEAGENT-SEQUENCE'));
    if (!Number.isInteger(sequence) || sequence <= session.lastSequence) return c.json({ error: 'Out of sequence.' }, 409);
    session.lastSequence = sequence;
    session.sequences.push(sequence);
    if (session.sequences.length > KEPT_SEQUENCES) session.sequences.splice(0, session.sequences.length - KEPT_SEQUENCES);
    return undefined;
  };

  app.get(`${LIVE_AGENT_BASE}/System/SessionId`, async (c) => {
    if (header(c, 'X-LIVEAGENT-API-VERSION') !== '42' || header(c, 'X-LIVEAGENT-AFFINITY') !== 'null') {
      return c.json({ error: 'A new session is asked for with API version 42 and affinity "null".' }, 400);
    }
    const owner = await clientOf(c);
    const now = Date.now();
    sweep(now);
    const owned = [...sessions.values()].filter((session) => session.owner === owner);
    // The client's chats that are over make room for its new one first.
    if (owned.length >= MAX_SESSIONS_PER_CLIENT) {
      for (const session of owned) if (session.state === 'ended' || session.state === 'expired') forget(session);
    }
    if (owned.filter((session) => sessions.has(session.key)).length >= MAX_SESSIONS_PER_CLIENT) {
      return c.json({ error: 'You have too many chats open. Please end one, or try again later.' }, 429);
    }
    if (sessions.size >= MAX_SESSIONS) return c.json({ error: 'Too many chats are open. Please try again later.' }, 429);
    const session: LiveSession = {
      id: randomUUID(),
      key: `${randomUUID()}!${randomInt(1e9)}`,
      owner,
      affinityToken: randomInt(1e8).toString(16),
      state: 'open',
      position: 0,
      advisorName: '',
      lastSequence: 0,
      sequences: [],
      visitorMessages: [],
      keptChars: 0,
      messageCount: 0,
      events: [],
      polling: false,
      news: new ChangeSignal(),
      lastActive: now,
    };
    sessions.set(session.key, session);
    return c.json({ id: session.id, key: session.key, affinityToken: session.affinityToken, clientPollTimeout: 40 });
  });

  app.post(`${LIVE_AGENT_BASE}/Chasitor/ChasitorInit`, async (c) => {
    const session = sessionOf(c);
    if (session instanceof Response) return session;
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || body.sessionId !== session.id || session.state !== 'open') return c.json({ error: 'Not a chat request of this session.' }, 400);
    if (JSON.stringify(body).length > MAX_CHAT_REQUEST_CHARS) return c.json({ error: 'The chat request is too large.' }, 413);
    const refused = takeSequence(c, session);
    if (refused) return refused;
    session.chatRequest = body;
    session.state = 'queued';
    session.position = desk.settings.queueStart;
    push(session, { type: 'ChatRequestSuccess', message: { queuePosition: session.position } });
    return c.body('OK', 200);
  });

  app.post(`${LIVE_AGENT_BASE}/Chasitor/ChatMessage`, async (c) => {
    const session = sessionOf(c);
    if (session instanceof Response) return session;
    const body = (await c.req.json().catch(() => undefined)) as { text?: unknown } | undefined;
    if (typeof body?.text !== 'string') return c.json({ error: 'text is required.' }, 400);
    if (body.text.length > MAX_MESSAGE_CHARS) return c.json({ error: `A message is at most ${MAX_MESSAGE_CHARS} characters.` }, 413);
    if (session.messageCount >= MAX_VISITOR_MESSAGES) {
      return c.json({ error: `A chat takes at most ${MAX_VISITOR_MESSAGES} messages. Please start a new chat.` }, 429);
    }
    const refused = takeSequence(c, session);
    if (refused) return refused;
    session.messageCount += 1;
    session.visitorMessages.push(body.text);
    session.keptChars += body.text.length;
    while (session.keptChars > MAX_KEPT_MESSAGE_CHARS && session.visitorMessages.length > 1) {
      session.keptChars -= session.visitorMessages.shift()!.length;
    }
    return c.body('OK', 200);
  });

  app.post(`${LIVE_AGENT_BASE}/Chasitor/ChatEnd`, async (c) => {
    const session = sessionOf(c);
    if (session instanceof Response) return session;
    const refused = takeSequence(c, session);
    if (refused) return refused;
    session.state = 'ended';
    session.news.notify();
    return c.body('OK', 200);
  });

  app.get(`${LIVE_AGENT_BASE}/System/Messages`, async (c) => {
    const session = sessionOf(c, true);
    if (session instanceof Response) return session;
    // One poll per session at a time, as the real service insists.
    if (session.polling) return c.json({ error: 'A poll is already open.' }, 409);
    session.polling = true;
    try {
      if (session.events.length === 0 && session.state !== 'ended') {
        // Held until news, the hold's end, the client leaving, or the back end stopping.
        await ctx.turns.aside(() => session.news.wait(desk.settings.pollHoldMs, AbortSignal.any([c.req.raw.signal, ctx.shutdown])));
      }
      if (session.state === 'expired' || !sessions.has(session.key)) return c.json({ error: 'No such session.' }, 403);
      if (session.events.length === 0 && session.state === 'queued' && session.position > 1) {
        // Nothing happened for a whole poll: the queue moved on by one.
        session.position -= 1;
        session.events.push({ type: 'QueueUpdate', message: { position: session.position } });
      }
      if (session.events.length === 0) return c.body(null, 204);
      const messages = session.events.splice(0);
      return c.json({ messages, sequence: session.lastSequence, offset: 0 });
    } finally {
      session.polling = false;
    }
  });

  app.get('/v1.5/chat/waitTime', (c) => c.json({ data: desk.settings.waitSeconds }));

  if (ctx.development) {
    const view = (session: LiveSession) => ({
      key: session.key,
      state: session.state,
      position: session.position,
      advisorName: session.advisorName,
      sequences: session.sequences,
      messageCount: session.messageCount,
      visitorMessages: session.visitorMessages,
      chatRequest: session.chatRequest ?? null,
    });
    app.get('/__admin/liveagent/sessions', (c) => c.json({ sessions: [...sessions.values()].map(view) }));

    app.post('/__admin/liveagent/settings', async (c) => {
      const body = ((await c.req.json().catch(() => ({}))) ?? {}) as Partial<LiveAgentSettings>;
      for (const name of Object.keys(DEFAULTS) as (keyof LiveAgentSettings)[]) {
        if (typeof body[name] === typeof DEFAULTS[name]) (desk.settings as unknown as Record<string, unknown>)[name] = body[name];
      }
      return c.json(desk.settings);
    });

    // Acts as the advisor on the newest session still running, or the one whose key is given.
    app.post('/__admin/liveagent/advisor', async (c) => {
      const body = ((await c.req.json().catch(() => ({}))) ?? {}) as { key?: string; action?: string; name?: string; text?: string; position?: number };
      const running = [...sessions.values()].filter((item) => item.state === 'queued' || item.state === 'talking');
      const session = body.key ? sessions.get(body.key) : running[running.length - 1];
      if (!session) return c.json({ error: 'No chat is running.' }, 404);
      switch (body.action) {
        case 'queue':
          session.position = Number(body.position ?? 0);
          push(session, { type: 'QueueUpdate', message: { position: session.position } });
          break;
        case 'accept':
          session.state = 'talking';
          session.position = 0;
          session.advisorName = body.name || 'Sam';
          // The visitor leaves the queue as the advisor joins.
          push(session, { type: 'QueueUpdate', message: { position: 0 } }, { type: 'ChatEstablished', message: { name: session.advisorName, userId: randomUUID() } });
          break;
        case 'type':
          push(session, { type: 'AgentTyping', message: {} });
          break;
        case 'send':
          push(session, { type: 'AgentNotTyping', message: {} }, { type: 'ChatMessage', message: { name: session.advisorName, text: String(body.text ?? '') } });
          break;
        case 'end':
          session.state = 'ended';
          push(session, { type: 'ChatEnded', message: { reason: 'agent' } });
          break;
        case 'disconnect':
          session.state = 'ended';
          push(session, { type: 'AgentDisconnect', message: {} });
          break;
        case 'fail':
          session.state = 'ended';
          push(session, { type: 'ChatRequestFail', message: { reason: 'Unavailable' } });
          break;
        case 'expire':
          session.state = 'expired';
          session.news.notify();
          break;
        default:
          return c.json({ error: 'action is queue, accept, type, send, end, disconnect, fail or expire.' }, 400);
      }
      return c.json(view(session));
    });
  }
  return desk;
}
