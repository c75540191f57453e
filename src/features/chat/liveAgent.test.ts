/*
 * Drives the live advisor actions through a store from `connectParcels`, with `fetch` replaced by
 * a spy that records each request and hands it to the test back end. The tests play the advisor
 * through admin calls and then wait for the store to change, since the app polls on its own. Most
 * of them start from `openChat` or `handOver`, the second building on the first. `navigation`,
 * `liveRequests` and `reachable` are shared and set anew before each test, and a test may change
 * them halfway to move the user or cut off the service.
 */
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { ParcelActions } from '@/features/parcels/data';
import { auth } from '@/platform/cloud/auth';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from '@/features/parcels/home/testNavigation';
import * as chat from './actions';
import * as live from './liveAgent';
import * as S from './selectors';
import { eventually } from '@test/eventually';

/**
 * The first 14 characters, up to the star, are the parcel number that `openChat` and the
 * navigation checks cut out.
 */
const OUT = '15501748392011*20250';
const OPTIONS = { consumerId: CONSUMER_ID, organizationId: 'org', deploymentId: 'dep', buttonId: 'btn', userAgent: 'ua', visitorName: 'Amelia Clarke', pushToken: 'push-1' };

/**
 * `status` stays undefined until the answer comes, and for good when the service was unreachable.
 * `allAnswered` relies on it, so it can't complete once a request has failed that way.
 */
interface LiveRequest {
  path: string;
  method: string;
  headers: [string, string][];
  body?: any;
  status?: number;
}

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation> & { getCurrentRoute: () => { name: string } | undefined; dispatch: jest.Mock };
let liveRequests: LiveRequest[];
let reachable: boolean;

beforeEach(async () => {
  navigation = Object.assign(recordingNavigation(), { getCurrentRoute: () => undefined as { name: string } | undefined, dispatch: jest.fn() });
  env = await connectParcels({ navigation });
  await env.store.dispatch(ParcelActions.fetchParcelDetails(OUT));
  await env.cloud.admin('POST', '/__admin/liveagent/settings', { pollHoldMs: 30 });
  liveRequests = [];
  reachable = true;
  // Headers are kept as pairs because their order is checked, and the path loses its '/liveagent'
  // prefix.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    const request: LiveRequest = {
      path: url.pathname.replace('/liveagent', ''),
      method: init?.method ?? 'GET',
      headers: Object.entries((init?.headers ?? {}) as Record<string, string>),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before the reachability check, so failed attempts count as well. The status is
    // later written into this same object, which updates the entry already in the list.
    liveRequests.push(request);
    if (!reachable) throw new TypeError('Failed to fetch');
    const response = await env.cloud.backend.fetch(new Request(url, init as RequestInit));
    request.status = response.status;
    return response;
  });
});

afterEach(async () => {
  // Ends whatever chat a test left running, so no poll outlives it.
  await env.store.dispatch(live.onConfirmLeaveChatPress());
  await env.cloud.admin('POST', '/__admin/reset');
  jest.useRealTimers();
  // Comes after the leave action above, which may still send requests and needs the spy in place
  // for them.
  jest.restoreAllMocks();
  await auth().signOut();
});

const state = () => env.store.getState();
const chatState = () => state().ui.chatBot;
/**
 * Newest first, so index 0 is the latest line. The type wins over the position, and a message with
 * neither counts as the bot's: a visitor text gives ['right', 'Thanks'].
 */
const shown = () => S.getMessages(state()).map(({ type, message, position }) => [type ?? position ?? 'bot', message]);
const advisor = (action: string, extra: object = {}) => env.cloud.admin('POST', '/__admin/liveagent/advisor', { action, ...extra });
const polls = () => liveRequests.filter(({ path }) => path === '/System/Messages');
const until = (check: () => boolean) => eventually(check);
/** Every request to the service has had its answer: a poll or a text the app still meant to send would be out by now. */
const allAnswered = () => eventually(() => liveRequests.every(({ status }) => status !== undefined), 'every live agent request answered');

/**
 * The parcel's data is set first, and the bot then starts on that parcel.
 */
async function openChat() {
  await env.store.dispatch(chat.resetParcelData({ parcelCode: OUT, parcelNumber: OUT.slice(0, 14) }));
  await env.store.dispatch(chat.startChatBot(OPTIONS));
}

/**
 * The action's result doesn't yet mean a place in the queue, so this waits until a position above
 * 0 is in the store. Tests that call it start with an open session and a running poll.
 */
async function handOver() {
  await openChat();
  await expect(env.store.dispatch(live.startLiveAgentSession())).resolves.toBe(true);
  await until(() => S.getQueuePosition(state()) > 0);
}

describe('handing the chat over to an advisor', () => {
  it('asks the back end, opens a session and sends the chat request with the headers and body in order', async () => {
    await handOver();
    const hand = env.sent.find(({ path }) => path === 'system/chatbot/chatAnAdvisor');
    expect(hand?.body).toEqual({ parcelCode: OUT, chatTranscript: expect.stringMatching(/^\[\[\[.+\]\]\] Bot: /) });
    expect(env.sent.find(({ path }) => path === 'system/chatbot/afterChatAnAdvisor')?.body).toEqual({
      parcelCode: OUT,
      uniqueChatId: S.getUserId(state()),
      caseId: expect.stringMatching(/^CS/),
      passedToAdvisor: true,
      consumerId: CONSUMER_ID,
    });
    // The first two requests in order: one gets the session, the other asks for the chat with it.
    const [session, init] = liveRequests;
    // With no session yet, the affinity header carries the text 'null', and the key and sequence
    // headers are left out.
    expect([session.method, session.path, session.headers]).toEqual([
      'GET',
      '/System/SessionId',
      [
        ['X-LIVEAGENT-API-VERSION', '42'],
        ['X-LIVEAGENT-AFFINITY', 'null'],
        ['Content-Type', 'application/json'],
      ],
    ]);
    const { key, affinityToken, id } = S.getLiveAgentSession(state());
    expect([init.method, init.path, init.headers]).toEqual([
      'POST',
      '/Chasitor/ChasitorInit',
      [
        ['X-LIVEAGENT-API-VERSION', '42'],
        ['X-LIVEAGENT-AFFINITY', affinityToken],
        ['X-LIVEAGENT-SESSION-KEY', key],
        ['X-LIVEAGENT-SEQUENCE', '1'],
        ['Content-Type', 'application/json'],
      ],
    ]);
    // Compares the order of the keys too, which `JSON.parse` keeps as they were sent.
    expect(Object.keys(init.body)).toEqual([
      'sessionId', 'organizationId', 'deploymentId', 'buttonId', 'userAgent', 'language', 'screenResolution',
      'visitorName', 'prechatDetails', 'prechatEntities', 'receiveQueueUpdates', 'isPost',
    ]);
    expect(init.body).toMatchObject({ sessionId: id, organizationId: 'org', language: 'en-GB', screenResolution: '1900x1080', visitorName: 'Amelia Clarke' });
    // The last value of each row is `displayToAgent`: the session's key and id and the device
    // token are sent with false, the rest with true.
    expect(init.body.prechatDetails.map(({ label, value, displayToAgent }: any) => [label, value, displayToAgent])).toEqual([
      ['CaseId', hand && S.getLiveAgentConfig(state()).caseCode, true],
      ['Parcel Code', OUT, true],
      ['Platform', expect.any(String), true],
      ['Session Key', key, false],
      ['Session Id', id, false],
      ['Chatbot', true, true],
      ['Device Token', 'push-1', false],
    ]);
    // The chat request went out with sequence 1, so the store already holds 2, the number for the
    // next request.
    expect(chatState()).toMatchObject({ liveagent: true, sequence: 2, queuePosition: 3, sendButtonDisable: false, isLoopActive: true });
  });

  it('opens nothing when the user leaves while the back end is asked, and Send works again', async () => {
    await openChat();
    // Keeps the back end's answer waiting until `release` is called, which leaves room for the
    // user to go in between.
    const release = env.hold(/chatAnAdvisor/);
    const handing = env.store.dispatch(live.startLiveAgentSession());
    await until(() => S.getSendButtonDisable(state()));
    const before = shown().length;
    await env.store.dispatch(live.onConfirmLeaveChatPress());
    release();
    // Undefined is a third outcome, apart from true for an opened session and false for no advisor
    // available.
    await expect(handing).resolves.toBeUndefined();
    expect(liveRequests).toEqual([]);
    expect(shown().length).toBe(before);
    expect(S.getSendButtonDisable(state())).toBe(false);
  });

  it('opens the not-available screen after the pause when no advisor can take the chat', async () => {
    // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await env.cloud.admin('POST', '/__admin/liveagent/settings', { available: false });
    await openChat();
    await expect(env.store.dispatch(live.startLiveAgentSession())).resolves.toBe(false);
    // The result is already false, yet only the chat screen has been opened: the other one waits
    // for the pause.
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN]);
    jest.advanceTimersByTime(live.NAVIGATION_DELAY_MS);
    expect(navigation.routes.at(-1)).toEqual({ route: R.NOT_AVAILABLE_SCREEN, params: { parcelNumber: OUT.slice(0, 14) } });
    expect(liveRequests).toEqual([]);
  });
});

describe('the conversation with the advisor', () => {
  it('folds the advisor joining, typing, writing and ending, with the sequence of each visitor text', async () => {
    await handOver();
    await advisor('accept', { name: 'Sam' });
    await until(() => S.getAdvisorName(state()) === 'Sam');
    await advisor('type');
    await advisor('send', { text: 'Hello Amelia' });
    await until(() => shown()[0][1] === 'Hello Amelia');
    // The advisor's text also ends the typing state that the event before it had set.
    expect(S.getTyping(state())).toBe(false);
    await env.store.dispatch(chat.sendMessage('Where is it?'));
    // Waiting for the sequence to move from 2 to 3 shows that the first text is through before the
    // next is sent.
    await until(() => S.getSequence(state()) === 3);
    await env.store.dispatch(chat.sendMessage('Thanks'));
    await until(() => S.getSequence(state()) === 4);
    expect(S.getTyping(state())).toBe(false);
    const texts = liveRequests.filter(({ path }) => path === '/Chasitor/ChatMessage');
    // Each text carries the number the store held before sending, so the texts have 2 and 3 while
    // the store ends at 4.
    expect(texts.map(({ body, headers }) => [body.text, Object.fromEntries(headers)['X-LIVEAGENT-SEQUENCE']])).toEqual([
      ['Where is it?', '2'],
      ['Thanks', '3'],
    ]);
    await advisor('end');
    await until(() => !S.getIsLiveAgent(state()));
    // Read from the bottom up, as the newest comes first: the advisor joins, writes, gets two
    // answers and ends the chat.
    expect(shown().slice(0, 5)).toEqual([
      ['separator', 'Sam has ended the chat'],
      ['right', 'Thanks'],
      ['right', 'Where is it?'],
      ['bot', 'Hello Amelia'],
      ['separator', 'You are now talking to Sam'],
    ]);
    expect(chatState()).toMatchObject({ sequence: 1, liveAgentSession: {}, isLoopActive: false, transcriptMessages: [] });
    await allAnswered();
    // Counted once every request has its answer. The same count after the second wait shows that
    // the loop stopped with the chat.
    const pollsAfterEnd = polls().length;
    await allAnswered();
    expect(polls().length).toBe(pollsAfterEnd);
  });

  it('sends two texts written before the first is answered one after the other, each with its own sequence', async () => {
    await handOver();
    await advisor('accept', { name: 'Sam' });
    await until(() => S.getAdvisorName(state()) === 'Sam');
    // Both are dispatched before either is answered. If the second didn't wait for the first, the
    // two could go out with the same sequence.
    await Promise.all([env.store.dispatch(chat.sendMessage('Where is it?')), env.store.dispatch(chat.sendMessage('It is urgent'))]);
    await until(() => S.getSequence(state()) === 4);
    const texts = liveRequests.filter(({ path }) => path === '/Chasitor/ChatMessage');
    expect(texts.map(({ body, headers, status }) => [body.text, Object.fromEntries(headers)['X-LIVEAGENT-SEQUENCE'], status])).toEqual([
      ['Where is it?', '2', 200],
      ['It is urgent', '3', 200],
    ]);
    // Asks the service what it received, so the order is checked at the far end as well as in the
    // requests.
    const { sessions } = await env.cloud.admin<{ sessions: { visitorMessages: string[] }[] }>('GET', '/__admin/liveagent/sessions');
    expect(sessions.at(-1)?.visitorMessages).toEqual(['Where is it?', 'It is urgent']);
  });

  it('drops a text still waiting to go out once its chat has ended', async () => {
    await handOver();
    const first = env.store.dispatch(chat.sendMessage('Where is it?'));
    const second = env.store.dispatch(chat.sendMessage('Never mind'));
    // Both dispatches finish while the second text is still waiting its turn, so ending the chat
    // right after them catches it unsent.
    await Promise.all([first, second]);
    await env.store.dispatch(live.endChat());
    await allAnswered();
    expect(liveRequests.filter(({ path }) => path === '/Chasitor/ChatMessage').map(({ body }) => body.text)).toEqual(['Where is it?']);
    // A text sent into the ended session could have brought up the expiry line.
    expect(shown().some(([, message]) => /expired/.test(String(message)))).toBe(false);
  });

  it('says the session expired with the advisor’s name when a poll is refused with 403, and goes back to the bot', async () => {
    await handOver();
    await advisor('expire');
    await until(() => !S.getIsLiveAgent(state()));
    // No advisor has accepted in this test, so the word 'advisor' stands where a name would.
    expect(shown()[0]).toEqual(['separator', 'Session with advisor has expired']);
    expect(S.getLiveAgentSession(state())).toEqual({});
  });

  it('replaces the queue screen by the not-available screen when the chat request fails, and drops the session', async () => {
    await handOver();
    // Puts the user on the queue screen as the action sees it, which is why the new screen
    // replaces that one instead of being opened on top.
    navigation.getCurrentRoute = () => ({ name: R.QUEUE_SCREEN });
    await advisor('fail');
    await until(() => navigation.dispatch.mock.calls.length > 0);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: R.NOT_AVAILABLE_SCREEN, params: { parcelNumber: OUT.slice(0, 14) } } }));
    // Nothing is left that a reopened chat or a reconnection would poll.
    expect(chatState()).toMatchObject({ liveagent: false, queuePosition: 0, sequence: 1, liveAgentSession: {} });
  });
});

describe('the poll', () => {
  it('re-polls at once after a 204, clearing the typing bubble', async () => {
    await handOver();
    await advisor('type');
    await until(() => S.getTyping(state()));
    const before = polls().length;
    // One request is out at a time, so a second new poll means that the first was answered. No
    // text came from the advisor, so the empty answer itself cleared the typing state.
    await until(() => polls().length >= before + 2);
    expect(S.getTyping(state())).toBe(false);
  });

  it('sends nothing in the background and keeps one request out however often the app returns', async () => {
    await handOver();
    env.store.dispatch(chat.setIsAppActive(false));
    await until(() => polls().length > 0 && liveRequests.at(-1)?.path === '/System/Messages');
    const settled = polls().length;
    // More than three times the 30 ms poll setting made before each test, so a loop still running
    // would have shown up in the count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(polls().length).toBe(settled);
    env.store.dispatch(chat.setIsAppActive(true));
    // A return to the foreground and a reconnection arrive together.
    void env.store.dispatch(live.loopFetchMessages());
    void env.store.dispatch(live.loopFetchMessages());
    await advisor('accept', { name: 'Sam' });
    await advisor('send', { text: 'Back again?' });
    await until(() => shown().some(([, message]) => message === 'Back again?'));
    // Only the one open poll is left unanswered: a second loop's answer would have come by now.
    await until(() => liveRequests.filter(({ status }) => status === undefined).length <= 1);
    // Becoming active and the two calls after it all ask for the loop, yet the text is added once.
    expect(shown().filter(([, message]) => message === 'Back again?')).toHaveLength(1);
    // No poll was refused with 409, the status for a conflict.
    expect(polls().filter(({ status }) => status === 409)).toEqual([]);
  });

  it('shows the no-internet modal when the service cannot be reached, keeping the session', async () => {
    await handOver();
    const { key } = S.getLiveAgentSession(state());
    reachable = false;
    await until(() => navigation.names().includes(MODALS.CONNECTIVITY_ERROR));
    // Unlike a refusal with 403, which empties the session, a lost connection keeps the same key,
    // so the chat can go on.
    expect(S.getLiveAgentSession(state()).key).toBe(key);
  });
});

describe('the delayed navigation to the queue', () => {
  const batch = (position: number) => [{ type: 'QueueUpdate', message: { position } }];

  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openChat();
  });

  it('opens the queue once after the pause when the first place arrives, and not when the place drops to 0', async () => {
    // The place goes from none to 5 and then to 3, and only the first of these changes leads to a
    // navigation: one queue screen after the pause.
    await env.store.dispatch(live.processReceivedMessage(batch(5)));
    await env.store.dispatch(live.processReceivedMessage(batch(3)));
    jest.advanceTimersByTime(live.NAVIGATION_DELAY_MS);
    expect(navigation.names().filter((name) => name === R.QUEUE_SCREEN)).toHaveLength(1);
    await env.store.dispatch(live.processReceivedMessage(batch(0)));
    // The place comes back as 4 but drops to 0 again before the pause is over, so the count of
    // queue screens must stay at one.
    await env.store.dispatch(live.processReceivedMessage(batch(4)));
    await env.store.dispatch(live.processReceivedMessage(batch(0)));
    jest.advanceTimersByTime(live.NAVIGATION_DELAY_MS);
    expect(navigation.names().filter((name) => name === R.QUEUE_SCREEN)).toHaveLength(1);
  });

  it('opens nothing once the user has left, and a newer navigation replaces the pending one', async () => {
    await env.store.dispatch(live.navigateWithDelay(R.QUEUE_SCREEN));
    await env.store.dispatch(live.navigateWithDelay(R.NOT_AVAILABLE_SCREEN));
    jest.advanceTimersByTime(live.NAVIGATION_DELAY_MS);
    // The first name is skipped because it is the chat screen that `openChat` opened. The queue
    // never appears, as the later call took over the pending navigation.
    expect(navigation.names().slice(1)).toEqual([R.NOT_AVAILABLE_SCREEN]);
    await env.store.dispatch(live.navigateWithDelay(R.QUEUE_SCREEN));
    // Leaves within the pause, so the pending queue screen is dropped and the list of names stays
    // as it was.
    await env.store.dispatch(live.onConfirmLeaveChatPress());
    jest.advanceTimersByTime(live.NAVIGATION_DELAY_MS);
    expect(navigation.names().slice(1)).toEqual([R.NOT_AVAILABLE_SCREEN]);
  });
});

describe('folding a batch of events', () => {
  // The second argument is the name known before the batch. It is used for the ending line even
  // though 'Priya' arrives in the same batch, while the joining line and `advisorName` take the
  // event's name.
  it('introduces the advisor by the event’s name and ends the chat with the name known before the batch', () => {
    const fold = live.prepareMessageData(
      [
        { type: 'ChatRequestSuccess', message: { queuePosition: 0 } },
        { type: 'ChatEstablished', message: { name: 'Priya' } },
        { type: 'ChatMessage', message: { text: '', name: 'Other' } },
        { type: 'Unknown', message: {} },
        { type: 'ChatEnded', message: {} },
      ],
      'advisor',
    );
    // The empty text and the unknown event add no message, and the name 'Other' doesn't replace
    // 'Priya'. The ending puts the sequence back to 1 and empties the session.
    expect(fold).toEqual({
      liveagent: false,
      sequence: 1,
      liveAgentSession: {},
      advisorName: 'Priya',
      messages: [
        { type: 'separator', message: 'You are now talking to Priya' },
        { type: 'separator', message: 'advisor has ended the chat' },
      ],
    });
  });
});

describe('the wait estimate', () => {
  // Seconds are rounded to the nearest minute, halves upwards: 150 / 60 = 2.5 gives 3, 90 / 60 =
  // 1.5 gives 2, and 29 / 60 is below a half and gives 0.
  it.each([
    [150, 3],
    [90, 2],
    [29, 0],
  ])('shows %i seconds as %i minutes, then falls back to the queue texts 20 s later', async (seconds, minutes) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await env.cloud.admin('POST', '/__admin/liveagent/settings', { waitSeconds: seconds });
    await expect(env.store.dispatch(live.getEstimationTime())).resolves.toBe(minutes);
    expect(chatState().estimatedTime).toBe(minutes);
    // This only starts the wait. The estimate goes back to 0 when the timer runs out.
    await env.store.dispatch(live.resetEstimationTime());
    jest.advanceTimersByTime(live.ESTIMATE_SHOWN_MS);
    expect(chatState().estimatedTime).toBe(0);
  });
});

describe('ending a live chat', () => {
  it('completes when the service cannot be reached, and sends nothing without a session', async () => {
    await handOver();
    reachable = false;
    // The request fails, yet the action still resolves to true and the chat is over on the device.
    await expect(env.store.dispatch(live.endChat())).resolves.toBe(true);
    expect(S.getIsLiveAgent(state())).toBe(false);
    // Includes the failed attempt above. The second call finds no session, so the number must not
    // grow.
    const sent = liveRequests.length;
    await expect(env.store.dispatch(live.endChat())).resolves.toBe(true);
    expect(liveRequests.length).toBe(sent);
  });
});

describe('the answers of the leave modal', () => {
  /** A stack of route names that goes back and replaces its top. */
  const stackOf = (...routes: string[]) => {
    // Changes the shared object in place, so the store's actions see the new methods. Both read
    // `routes` when called, so each step acts on the stack the one before it left.
    Object.assign(navigation, {
      goBack: () => routes.pop(),
      getCurrentRoute: () => ({ name: routes[routes.length - 1] }),
      dispatch: jest.fn(({ type, payload }: { type: string; payload: { name: string } }) => {
        // Swaps the top route and leaves those below it alone, and other action types do nothing.
        if (type === 'REPLACE') routes.splice(routes.length - 1, 1, payload.name);
      }),
    });
    return routes;
  };

  // The modal is taken off first and the route below it is then replaced. From the queue, [chat,
  // queue, modal] becomes [chat, queue] and then [chat, rating].
  it.each([
    ['the chat', [R.CHAT_BOT_SCREEN, MODALS.CHAT], [R.RATE_CHAT_SCREEN]],
    ['the queue', [R.CHAT_BOT_SCREEN, R.QUEUE_SCREEN, MODALS.CHAT], [R.CHAT_BOT_SCREEN, R.RATE_CHAT_SCREEN]],
  ])('leaving %s puts the rating in its place and ends the live chat', async (_case, routes, after) => {
    await handOver();
    const stack = stackOf(...routes);
    await env.store.dispatch(live.leaveChatForRating());
    expect(stack).toEqual(after);
    expect(shown()[0]).toEqual(['separator', 'You left the chat']);
    // The ending is the last request out, with no poll after it.
    expect(liveRequests.at(-1)?.path).toBe('/Chasitor/ChatEnd');
  });

  // From the chat one step back is enough. From the queue it takes two, the modal and then the
  // queue screen, and both cases end on the chat screen alone.
  it.each([
    ['the chat', [R.CHAT_BOT_SCREEN, MODALS.CHAT]],
    ['the queue', [R.CHAT_BOT_SCREEN, R.QUEUE_SCREEN, MODALS.CHAT]],
  ])('staying in %s shows the conversation and keeps the wait going', async (_case, routes) => {
    await handOver();
    const stack = stackOf(...routes);
    await env.store.dispatch(live.returnToChat());
    expect(stack).toEqual([R.CHAT_BOT_SCREEN]);
    expect(S.getIsLiveAgent(state())).toBe(true);
  });

  it('leaving a chat with the bot alone adds no separator', async () => {
    await openChat();
    stackOf(R.CHAT_BOT_SCREEN, MODALS.CHAT);
    // `shown` builds a new array on each call, so this copy keeps the messages as they were before
    // leaving.
    const before = shown();
    await env.store.dispatch(live.leaveChatForRating());
    expect(shown()).toEqual(before);
  });
});
