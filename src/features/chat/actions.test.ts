/*
 * Runs the chat actions end to end against a connected store, a recording navigation and a fake
 * cloud, and checks the messages shown, the requests sent and the screens opened. Before each test
 * the store is rebuilt with two loaded parcels, and the request record is emptied. Most tests then
 * open a chat through resetParcelData and startChatBot, in that order, because the second reads
 * the active parcel set by the first. The folding tests skip the bot request and hand answers
 * straight to processBotResponse. Messages are read newest first, the transcript oldest first.
 */
import { waitFor } from '@testing-library/react-native';

import * as dates from '@/data/helpers/dates';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';
import { setConnectivity } from '@/components/connectivity/actions';
import { auth } from '@/platform/cloud/auth';
import { fetchPickupLocationAndParcelActions } from '@/features/parcels/details/actions';
import { ParcelActions } from '@/features/parcels/data';
import { connectParcels, CONSUMER_ID } from '@/features/parcels/data/testHarness';
import { recordingNavigation } from '@/features/parcels/home/testNavigation';
import * as chat from './actions';
import { configureChatBot } from './call';
import { ACTIONS } from './chatBotReducer';
import { NAVIGATION_DELAY_MS } from './liveAgent';
import * as S from './selectors';
import { eventually } from '@test/eventually';

const OUT = '15501748392011*20250';
const ROADMAP = '15501748392234*20250';
/**
 * startChatBot passes these to the chat service; the consumerId comes back in the request bodies
 * checked below.
 */
const OPTIONS = { consumerId: CONSUMER_ID, organizationId: 'org', deploymentId: 'dep', buttonId: 'btn', userAgent: 'ua', visitorName: 'Amelia Clarke', pushToken: '' };

let env: Awaited<ReturnType<typeof connectParcels>>;
let navigation: ReturnType<typeof recordingNavigation>;
beforeEach(async () => {
  navigation = recordingNavigation();
  env = await connectParcels({ navigation });
  // Both parcels must be in the store before a chat opens: the postcode sent to the bot is read
  // from the loaded parcel and would be "" without it.
  await env.store.dispatch(ParcelActions.fetchParcelDetails(OUT));
  await env.store.dispatch(ParcelActions.fetchParcelDetails(ROADMAP));
  // Emptying the array in place drops the two detail requests, so that each test sees just what
  // its chat sends.
  env.sent.length = 0;
});
afterEach(async () => {
  // Two tests switch to fake timers; left on, they would stall later tests that wait on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await auth().signOut();
});

const state = () => env.store.getState();
/**
 * Labels a message by its type, else its position, else "bot": a typed text reads "right", a date
 * or notice "separator". Index 0 is the newest message.
 */
const shown = () => S.getMessages(state()).map(({ type, message, position }) => [type ?? position ?? 'bot', message]);
/**
 * The parcel number is the part before the "*": "15501748392011*20250" gives "15501748392011".
 */
const open = async (parcelCode = OUT, transferToAgent = false) => {
  await env.store.dispatch(chat.resetParcelData({ parcelCode, parcelNumber: parcelCode.slice(0, 14), transferToAgent }));
  await env.store.dispatch(chat.startChatBot(OPTIONS));
};
const botRequests = () => env.sent.filter(({ path }) => path === 'channels/yourvyn/messages/');

describe('opening the chat of a parcel', () => {
  it('opens the screen, dates the conversation and starts the bot with the start body in order', async () => {
    jest.spyOn(dates, 'getTodayMonthDayTime').mockReturnValue('4 March, 14:05');
    await open();
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN]);
    // Comparing JSON strings pins the order of the fields, which toEqual on objects would ignore.
    expect(botRequests().map(({ body }) => JSON.stringify(body))).toEqual([
      JSON.stringify({ init: true, userId: '', parcelCode: OUT, postcode: 'BS6 6PN', consumerId: CONSUMER_ID }),
    ]);
    // The separator is added before the bot is asked, so in a newest-first list it comes last.
    expect(shown()[shown().length - 1]).toEqual(['separator', '4 March, 14:05']);
    expect(shown()[0][1]).toMatch(/What would you like to do\?$/);
    expect(S.getUserId(state())).toMatch(/^bot-/);
    expect(S.getSuggestions(state())).toContain('Where is my parcel?');
    expect(state().ui.chatBot.transcriptMessages.map(({ role }: { role: string }) => role)).toEqual(['Bot', 'Bot']);
    expect([S.getTyping(state()), S.getSendButtonDisable(state()), S.getIsChatScreenActive(state())]).toEqual([false, false, true]);
  });

  // The second opening finds a newest separator with the same text and adds none. The label is
  // mocked so that a minute passing between the two openings cannot change it.
  it('adds one date separator when the same parcel opens twice within the same label', async () => {
    jest.spyOn(dates, 'getTodayMonthDayTime').mockReturnValue('4 March, 14:05');
    await open();
    await open();
    expect(S.getMessages(state()).filter((item) => item.isDateSeparator)).toHaveLength(1);
  });

  it('reopened, or restored after a restart, shows the greeting once and keeps what was said', async () => {
    await open();
    await env.store.dispatch(chat.sendMessage('Where is my parcel?'));
    // sendMessage does not wait for the bot's answer, so the test has to.
    await waitFor(() => expect(shown()[0][1]).toMatch(/^Your parcel is on the van/));
    const before = shown();
    await open();
    // Start, message and second start make three requests. The second start does reach the bot,
    // but its greeting is dropped from view because those texts are already in the conversation.
    expect(botRequests()).toHaveLength(3);
    expect(shown()).toEqual(before);
    expect(S.getUserId(state())).toMatch(/^bot-/);
    expect(S.getSuggestions(state())).toContain('Where is my parcel?');
  });

  // resetParcelData adds the notice before it switches the active parcel; in the reverse order the
  // notice would land in the new conversation.
  it('says "You left the chat" in the previous parcel’s conversation, not the new one', async () => {
    await open(OUT);
    await open(ROADMAP);
    const previous = (state().ui.chatBot[OUT] as { messages: { message: string }[] }).messages.map(({ message }) => message);
    expect(previous[0]).toBe('You left the chat');
    expect(shown().map(([, message]) => message)).not.toContain('You left the chat');
  });

  it('for a parcel that asks for an advisor uses the bot’s first answer only for its id, and hands over', async () => {
    // The delay before the screen change is faked, while nextTick, setImmediate and queueMicrotask
    // stay real so that awaited requests can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await env.cloud.admin('POST', '/__admin/liveagent/settings', { available: false });
    await open(OUT, true);
    expect(env.sent.map(({ path }) => path)).toContain('system/chatbot/chatAnAdvisor');
    // With a hand-over asked for, initChatBot stores the user id and returns before folding the
    // answer in, which leaves the date as the sole message.
    expect(shown().map(([type]) => type)).toEqual(['separator']);
    expect(S.getUserId(state())).toMatch(/^bot-/);
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN, R.NOT_AVAILABLE_SCREEN]);
  });

  it('resumes a stored live chat without asking the bot', async () => {
    await env.store.dispatch(chat.resetParcelData({ parcelCode: OUT }));
    // A session with a key sends startChatBot down the live chat branch, past initChatBot.
    env.store.dispatch(chat.setLiveAgentSession({ id: 's', key: 'k', affinityToken: 'a' }));
    await env.store.dispatch(chat.startChatBot(OPTIONS));
    expect(botRequests()).toEqual([]);
  });

  it('offline shows the connectivity modal and sends nothing', async () => {
    env.store.dispatch(setConnectivity(false));
    await open();
    expect(botRequests()).toEqual([]);
    // The chat screen opens before the guarded bot request, so the modal lies on top of it.
    // startChatBot swallows the guard's rejection, which is why open() still resolves.
    expect(navigation.names()).toEqual([R.CHAT_BOT_SCREEN, MODALS.CONNECTIVITY_ERROR]);
  });
});

describe('talking to the bot', () => {
  beforeEach(() => open());

  it('sends the user’s text with the send body in order, and shows the answer', async () => {
    await env.store.dispatch(chat.sendBotMessage('Where is my parcel?'));
    // Skips the start request made by the opening in beforeEach.
    const [, sent] = botRequests();
    expect(Object.keys(sent.body as object)).toEqual(['userId', 'message', 'parcelCode', 'postcode', 'consumerId']);
    expect(shown().slice(0, 2)).toEqual([
      ['ofd-map', 'Your parcel is on the van. Here is your driver, and the address they are heading to.'],
      ['right', 'Where is my parcel?'],
    ]);
    expect(state().ui.chatBot.transcriptMessages.slice(-2).map(({ role }: { role: string }) => role)).toEqual(['User', 'Bot']);
  });

  it('keeps what was typed when the bot fails, and lets the user send again', async () => {
    // The fault hits one request, the message below; the start has already been answered.
    await env.cloud.admin('POST', '/__admin/faults', { path: '/v1.5/channels/yourvyn/messages/', status: 500, times: 1 });
    await expect(env.store.dispatch(chat.sendBotMessage('hello?'))).rejects.toBeDefined();
    expect(shown()[0]).toEqual(['right', 'hello?']);
    // Typing and the disabled button are reset in a finally block, so a failed request does not
    // leave the input locked.
    expect([S.getTyping(state()), S.getSendButtonDisable(state())]).toEqual([false, false]);
    expect(navigation.names()).toContain(MODALS.CONNECTIVITY_ERROR);
  });

  it('offline sends nothing and adds nothing', async () => {
    const before = shown().length;
    env.store.dispatch(setConnectivity(false));
    // The rejection comes from sendMessage's own guard; a failure of the inner sendBotMessage
    // would be swallowed.
    await expect(env.store.dispatch(chat.sendMessage('hi'))).rejects.toBeDefined();
    expect(shown()).toHaveLength(before);
    expect(botRequests()).toHaveLength(1);
  });
});

describe('folding a bot answer in', () => {
  beforeEach(() => env.store.dispatch(chat.resetParcelData({ parcelCode: OUT })));
  const fold = (messages: Record<string, unknown>[], suggestions: string[] = []) => env.store.dispatch(chat.processBotResponse(messages, suggestions));
  const transcript = () => state().ui.chatBot.transcriptMessages.map(({ message }: { message: string }) => message);

  // Just an empty string hides a text: the item with an icon and no message is still shown. The
  // images item loses its message on screen, but "pictures" still reaches the transcript.
  it('shows texts, hides empty ones, and shows only the pictures of an image message', async () => {
    await fold([
      { type: 'text', message: 'one' },
      { type: 'text', message: '' },
      { type: 'text', icon: 'vyn-symbol' },
      { type: 'images', message: 'pictures', icon: 'vyn-symbol', richContent: { images: { imageUris: ['u1', 'u2'], captions: ['c1'] } } },
    ]);
    expect(S.getMessages(state()).map(({ id: _id, ...item }) => item)).toEqual([
      { icon: 'vyn-symbol', imageUris: ['u1', 'u2'], captions: ['c1'] },
      { type: 'text', icon: 'vyn-symbol' },
      { type: 'text', message: 'one' },
    ]);
    expect(transcript()).toEqual(['one', 'pictures']);
  });

  // Options are dispatched inside the message loop and suggestions after it, so the later
  // suggestions replace the options. The second answer has no suggestions, and its single option
  // stays.
  it('ends with the suggestions when an answer brings both options and suggestions', async () => {
    await fold([{ type: 'options', message: '', richContent: { deliveryOptions: [{ id: 'RED', title: 'Another day' }, null] } }], ['Thanks']);
    expect([S.getDeliveryOptions(state()), S.getSuggestions(state())]).toEqual([[], ['Thanks']]);
    await fold([{ type: 'confirm-options', message: 'Sure?', richContent: { confirmDeliveryOptions: { id: 'RED', title: 'Yes' } } }]);
    expect(S.getDeliveryOptions(state())).toEqual([{ id: 'RED', title: 'Yes' }]);
  });

  it('opens the no-advisor screen 3 s after "liveagent-closed", unless the screen is left first', async () => {
    jest.useFakeTimers();
    // Set by hand because startChatBot, which normally raises this flag, is not run in this group.
    env.store.dispatch(chat.setIsChatScreenActive(true));
    await fold([{ type: 'liveagent-closed', message: 'Closed now' }]);
    // One millisecond short of the delay shows that the screen does not open early.
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS - 1);
    expect(navigation.names()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigation.routes).toEqual([{ route: R.NOT_AVAILABLE_SCREEN, params: { parcelNumber: '' } }]);

    await fold([{ type: 'liveagent-closed', message: 'Closed now' }]);
    // Leaving clears the pending navigation, so the count stays at the one screen opened before.
    await env.store.dispatch(chat.onChatUnmount());
    jest.advanceTimersByTime(NAVIGATION_DELAY_MS);
    expect(navigation.names()).toHaveLength(1);
    expect(S.getMessages(state())).toEqual([]);
  });
});

describe('an offered delivery option', () => {
  beforeEach(async () => {
    // Supplies the chat with the action that loads a parcel's delivery actions, whose request
    // comes first when an option is chosen.
    configureChatBot(fetchPickupLocationAndParcelActions);
    await open(ROADMAP);
    env.sent.length = 0;
  });
  const logs = () => env.sent.filter(({ path }) => path === 'system/chatbot/actionTaken');

  it('loads the parcel’s actions, opens its change, then logs the choice', async () => {
    env.store.dispatch(chat.addDeliveryOptions([{ id: 'ONE', title: 'One hour' }]));
    await env.store.dispatch(chat.onNavigateToDeliveryOption('ONE'));
    expect(env.sent[0].path).toBe(`consumers/${CONSUMER_ID}/parcels/${ROADMAP}/actions`);
    expect(navigation.routes[navigation.routes.length - 1]).toEqual({ route: R.HORALO_SCREEN, params: { parcelCode: ROADMAP } });
    expect(S.getDeliveryOptions(state())).toEqual([]);
    // The log is sent without being awaited, so it may arrive after the action has resolved.
    await eventually(() => logs().length > 0);
    expect(logs().map(({ body }) => body)).toEqual([{ parcelCode: ROADMAP, uniqueChatId: S.getUserId(state()), actionTaken: 'ONE', consumerId: CONSUMER_ID }]);
  });

  it('without an opener for the code opens nothing and logs nothing', async () => {
    const before = navigation.names().length;
    // The missing opener throws while goToDeliveryOption is awaited, so the log call after it is
    // not reached.
    await expect(env.store.dispatch(chat.onNavigateToDeliveryOption('TAV'))).rejects.toThrow('Method for TAV option is not defined');
    expect(navigation.names()).toHaveLength(before);
    expect(logs()).toEqual([]);
  });
});

describe('the chat rating', () => {
  // The number 4 travels as "4" and an empty reason is still sent. goBack runs after the awaited
  // request, so a failed rating would leave the user on the screen.
  it('sends the stars as text and no reason as "", then goes back', async () => {
    await open();
    const goBack = jest.spyOn(navigation, 'goBack');
    await env.store.dispatch(chat.onSubmitRateChat(4, ''));
    expect(env.sent.find(({ path }) => path === 'system/chatbot/rateChat')?.body).toEqual({ parcelCode: OUT, rating: '4', notes: '' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(env.store.types()).toContain(ACTIONS.BOT_MESSAGES_RESPONSE);
  });
});
