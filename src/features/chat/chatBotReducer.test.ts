/*
 * Runs short lists of actions through the chat's reducer and reads the result mostly through the
 * selectors, so the stored shape and what is read from it are checked together. The groups cover
 * conversations kept per parcel, the live-agent fields, and the texts derived from the state.
 * Tests of a conversation first make a parcel active, because the reducer drops conversation
 * changes while no parcel code is set.
 */
import { createAction, createPayloadAction } from '@/core/store/actions';
import { ACTIONS, CHAT_BOT_INITIAL_STATE, type ChatBotState, chatBotReducer } from './chatBotReducer';
import * as S from './selectors';

/**
 * Folds from the initial state in the order given, so each action sees what the ones before it
 * left.
 */
const reduce = (...actions: { type: string }[]) => actions.reduce(chatBotReducer, CHAT_BOT_INITIAL_STATE);
/**
 * The selectors look for the slice under `ui.chatBot`, so the bare state is wrapped in that path.
 */
const root = (chatBot: ChatBotState) => ({ ui: { chatBot } });
const active = (parcelCode: string) => createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL, { parcelCode, parcelNumber: parcelCode.slice(0, 4), transferToAgent: false });
/**
 * All texts of one `add` travel in one action and form a batch; two calls make two batches.
 */
const add = (...texts: string[]) => createPayloadAction(ACTIONS.ADD_MESSAGES, texts.map((message) => ({ message })));

describe('a conversation', () => {
  it('numbers items from the oldest and keeps the list newest first, a batch in its own order', () => {
    const first = reduce(active('P1'), add('a'));
    expect(S.getMessages(root(first))).toEqual([{ id: 1, message: 'a' }]);

    // Five items are in place when the second batch comes, so `x`, `y` and `z` get the ids 6, 7
    // and 8, and each goes in front of the one before it.
    const state = reduce(active('P1'), add('1', '2', '3', '4', '5'), add('x', 'y', 'z'));
    expect(S.getMessages(root(state)).slice(0, 4)).toEqual([
      { id: 8, message: 'z' },
      { id: 7, message: 'y' },
      { id: 6, message: 'x' },
      { id: 5, message: '5' },
    ]);
    // The flag starts as true, and adding messages is what turned it off.
    expect(state.rehydrated).toBe(false);
  });

  it('offers either ready replies or delivery options, never both', () => {
    const options = createPayloadAction(ACTIONS.ADD_DELIVERY_OPTIONS, [{ id: 'RED', title: 'Another day' }]);
    const replies = createPayloadAction(ACTIONS.ADD_SUGGESTIONS, ['Where is my parcel?']);
    // Both orders are tried, since whichever action comes later has to empty the list that the
    // earlier one filled.
    const withReplies = root(reduce(active('P1'), options, replies));
    expect([S.getSuggestions(withReplies), S.getDeliveryOptions(withReplies)]).toEqual([['Where is my parcel?'], []]);
    const withOptions = root(reduce(active('P1'), replies, options));
    expect([S.getSuggestions(withOptions), S.getDeliveryOptions(withOptions)]).toEqual([[], [{ id: 'RED', title: 'Another day' }]]);
  });

  it('keeps each parcel’s conversation apart: switching back shows the old one again', () => {
    const state = reduce(active('P1'), add('about P1'), active('P2'), add('about P2'), active('P1'));
    expect(S.getMessages(root(state)).map(({ message }) => message)).toEqual(['about P1']);
    // Read straight from the state, because `getMessages` follows the active parcel, which is `P1`
    // again by now.
    expect((state.P2 as { messages: unknown[] }).messages).toHaveLength(1);
  });

  it('gives the same empty lists for a parcel without a record, call after call', () => {
    const state = root(reduce(active('P9')));
    // `toBe` compares identity across two separately built states: a new empty array per call
    // would look like a change to code that compares by reference.
    expect(S.getMessages(state)).toBe(S.getMessages(root(reduce(active('P9')))));
    expect([S.getUserId(state), S.getLiveAgentConfig(state), S.getSuggestions(state)]).toEqual(['', {}, []]);
  });
});

describe('the live-agent fields', () => {
  // The parcel has to be active before the batch arrives, or its message would be lost while the
  // other fields were still set.
  const live = () =>
    reduce(
      active('P1'),
      createPayloadAction(ACTIONS.MESSAGES_RESPONSE, {
        liveagent: true,
        messages: [{ message: 'Hi, I am Sam', icon: 'profile' }],
        queuePosition: 4,
        sequence: 3,
        advisorName: 'Sam',
        dfTyping: true,
        liveAgentSession: { id: 's', key: 'k', affinityToken: 'a' },
      }),
    );

  it('merges a batch, keeping what a later batch does not bring but always taking its typing news', () => {
    // A `sequence` of 0 and an empty name count as no news, so 3 and `Sam` stay, as does the place
    // 4, which the batch leaves out. Without `dfTyping` the typing flag drops to false.
    const state = chatBotReducer(live(), createPayloadAction(ACTIONS.MESSAGES_RESPONSE, { liveagent: true, messages: [], sequence: 0, advisorName: '' }));
    expect(state).toMatchObject({ queuePosition: 4, sequence: 3, advisorName: 'Sam', isTyping: false, liveagent: true, liveAgentSession: { key: 'k' } });
    expect(S.getMessages(root(state))).toHaveLength(1);
  });

  it('resets the whole group at once, and the advisor is "advisor" without a name', () => {
    // The sequence returns to its starting value of 1, not to 0.
    const state = chatBotReducer(live(), createAction(ACTIONS.RESET_LIVEAGENT_SESSION));
    expect(state).toMatchObject({ liveagent: false, sequence: 1, queuePosition: 0, estimatedTime: 0, liveAgentSession: {}, advisorName: '', isTyping: false });
    expect(S.getAdvisorName(root(state))).toBe('advisor');
  });

  it('on leaving the screen ends its flags and offers but keeps the conversation, transcript and session', () => {
    // Each flag expected below is first moved off its initial value, so the test cannot pass on
    // defaults. `SET_LIVE_AGENT` is written by hand because it carries `liveagent` beside the type
    // and not in a payload.
    const state = reduce(
      active('P1'),
      add('kept'),
      createPayloadAction(ACTIONS.ADD_SUGGESTIONS, ['Hi']),
      createPayloadAction(ACTIONS.ADD_TRANSCRIPT_MESSAGE, { message: 'kept', role: 'User', timestamp: 0 }),
      createPayloadAction(ACTIONS.SET_LIVEAGENT_SESSION, { key: 'k' }),
      { type: ACTIONS.SET_LIVE_AGENT, liveagent: true } as { type: string },
      createAction(ACTIONS.BOT_MESSAGES_REQUEST),
      createPayloadAction(ACTIONS.SET_IS_LOOP_ACTIVE, true),
      createAction(ACTIONS.CLEAR),
    );
    expect(state).toMatchObject({ liveagent: false, isTyping: false, sendButtonDisable: false, isLoopActive: false, rehydrated: true, liveAgentSession: { key: 'k' } });
    expect(S.getMessages(root(state))).toHaveLength(1);
    expect(S.getSuggestions(root(state))).toEqual([]);
    expect(state.transcriptMessages).toHaveLength(1);
  });
});

describe('the texts the chat derives', () => {
  it('writes the transcript as dated lines joined by a space', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March, the `03` of the expected lines.
    const at = Date.UTC(2026, 2, 4, 14, 5, 9);
    const state = reduce(
      createPayloadAction(ACTIONS.ADD_TRANSCRIPT_MESSAGE, { message: 'Where is it?', role: 'User', timestamp: at }),
      createPayloadAction(ACTIONS.ADD_TRANSCRIPT_MESSAGE, { message: 'On the van.', role: 'Bot', timestamp: at }),
    );
    // Entries stand in the order they were added, oldest first, which is the reverse of the
    // message list.
    expect(S.getChatTranscript(root(state))).toBe('[[[04/03/2026 14:05:09]]] User: Where is it? [[[04/03/2026 14:05:09]]] Bot: On the van.');
    expect(S.getChatTranscript(root(CHAT_BOT_INITIAL_STATE))).toBe('');
  });

  // Id 6 is `LIVE_AGENT_SUCCESS_STATUS`, so its own message is passed over for the busy text.
  // Another id shows its message, and a missing one stays undefined with no fallback.
  it.each([
    ['no answer', undefined, 'We are unusually busy and no advisors are currently available\nPlease try again later'],
    ['an advisor free', { id: 6, message: 'ignored' }, 'We are unusually busy and no advisors are currently available\nPlease try again later'],
    ['another answer', { id: 5, message: 'Closed now' }, 'Closed now'],
    ['another answer without a message', { id: 5 }, undefined],
  ])('says why no advisor can chat for %s', (_case, config, text) => {
    // Without a config the action is left out altogether, so the record has no `liveAgentConfig`
    // to read.
    const actions = config ? [active('P1'), createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL_CONFIG, config)] : [active('P1')];
    expect(S.getNotAvailableReason(root(reduce(...actions)))).toBe(text);
  });

  // The wait decides first: 3 minutes at place 40 shows the estimate. With 0 minutes the place
  // chooses the text, which differs at 0, 12 and 40 and is the same at 40 and 1000.
  it.each([
    [0, 0, { header: 'Almost there!', description: "We'll be chatting shortly" }],
    [0, 12, { header: 'So close!', description: 'Not long to wait now...' }],
    [0, 40, { description: "We're sorry for the wait. Our advisors will be with you as soon as possible" }],
    [0, 1000, { description: "We're sorry for the wait. Our advisors will be with you as soon as possible" }],
    [3, 40, { description: "You've now joined the queue, your estimated wait time is\n3 minutes" }],
  ])('with a wait of %i minutes at queue place %i shows %j', (minutes, place, texts) => {
    // Both values are top-level fields, so they can be set directly and no active parcel is
    // needed.
    const state = { ...CHAT_BOT_INITIAL_STATE, estimatedTime: minutes, queuePosition: place };
    expect(S.getQueueScreenTexts(root(state))).toEqual(texts);
  });
});
