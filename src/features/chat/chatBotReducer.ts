/*
 * Keeps the chat's state as one slice in which the chat's own fields and one record per parcel,
 * keyed by parcel code, lie side by side. `SET_ACTIVE_PARCEL` chooses the parcel; conversation
 * changes then go through `setParcelData`, which writes to that parcel's record and can set
 * top-level fields in the same step. Batches of live-agent events are merged so that most values
 * they leave out survive. Loading the module registers the slice, with persistence that leaves out
 * the flags of the running chat.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createActionTypes, createAsyncActionTypes, type StoreAction } from '@/core/store/actions';
import { injectSlice } from '@/core/store/slices';
import type { ChatMessageItem, ChatParcelRecord, LiveAgentSession, NewChatMessage, TranscriptEntry } from './types';

// The chat's options are kept beside its state, outside the store.
export { setOptions } from './service';

export const ACTION_NAMESPACE = 'CHAT_BOT';
/**
 * Also the key under which the slice is persisted, so a new value would no longer match state
 * saved under the old one.
 */
export const CHAT_BOT_NAMESPACE = ACTION_NAMESPACE;

/** The answer id of a request for an advisor that an advisor can take. */
export const LIVE_AGENT_SUCCESS_STATUS = 6;

/**
 * Some types, such as `MESSAGES_REQUEST` and `INIT_CHASITOR_REQUEST`, have no case in the reducer
 * and leave the state as it is.
 */
export const ACTIONS = createActionTypes(ACTION_NAMESPACE, {
  SET_USER_ID: 'SET_USER_ID',
  SET_ACTIVE_PARCEL: 'SET_ACTIVE_PARCEL',
  SET_ACTIVE_PARCEL_CONFIG: 'SET_ACTIVE_PARCEL_CONFIG',
  ADD_MESSAGES: 'ADD_MESSAGES',
  ADD_SUGGESTIONS: 'ADD_SUGGESTIONS',
  ADD_DELIVERY_OPTIONS: 'ADD_DELIVERY_OPTIONS',
  RESET_RICH_CONTENT: 'RESET_RICH_CONTENT',
  SET_LIVE_AGENT: 'SET_LIVE_AGENT',
  SET_LIVEAGENT_SESSION: 'SET_LIVEAGENT_SESSION',
  RESET_LIVEAGENT_SESSION: 'RESET_LIVEAGENT_SESSION',
  INIT_CHASITOR_REQUEST: 'INIT_CHASITOR_REQUEST',
  INIT_CHASITOR_SUCCESS: 'INIT_CHASITOR_SUCCESS',
  MESSAGES_REQUEST: 'MESSAGES_REQUEST',
  MESSAGES_RESPONSE: 'MESSAGES_RESPONSE',
  BOT_MESSAGES_REQUEST: 'BOT_MESSAGES_REQUEST',
  BOT_MESSAGES_RESPONSE: 'BOT_MESSAGES_RESPONSE',
  ADD_TRANSCRIPT_MESSAGE: 'ADD_TRANSCRIPT_MESSAGE',
  RESET_TRANSCRIPT_MESSAGES: 'RESET_TRANSCRIPT_MESSAGES',
  RESET_ESTIMATION_TIME: 'RESET_ESTIMATION_TIME',
  CLEAR: 'CLEAR',
  SET_IS__CHAT_SCREEN_ACTIVE: 'SET_IS__CHAT_SCREEN_ACTIVE',
  SET_IS_APP_ACTIVE: 'SET_IS_APP_ACTIVE',
  SET_IS_LOOP_ACTIVE: 'SET_IS_LOOP_ACTIVE',
  SEND_MESSAGE: createAsyncActionTypes('SEND_MESSAGE'),
  GET_CHAT_AN_ADVISOR: createAsyncActionTypes('GET_CHAT_AN_ADVISOR'),
  CONNECT_TO_ADVISOR: createAsyncActionTypes('CONNECT_TO_ADVISOR'),
  GET_ESTIMATION_TIME: createAsyncActionTypes('GET_ESTIMATION_TIME'),
});

/**
 * A field added here needs an initial value too: the reserved names are read from the keys of
 * `CHAT_BOT_INITIAL_STATE`, and a name missing there would pass for a parcel code.
 */
export interface ChatBotFields {
  liveagent: boolean;
  /**
   * Goes up by one for each successful chasitor start or sent message, and a batch of events can
   * replace it with its own number.
   */
  sequence: number;
  queuePosition: number;
  estimatedTime: number;
  liveAgentSession: LiveAgentSession;
  advisorName: string;
  isTyping: boolean;
  /**
   * While this is empty there is no record to write to, and conversation changes are dropped.
   */
  parcelCode: string;
  parcelNumber: string;
  transferToAgent: boolean;
  /**
   * True at the start and again after `CLEAR`; `ADD_MESSAGES` makes it false.
   */
  rehydrated: boolean;
  /**
   * Shared by requests to the bot and the connection to an advisor; the end of either sets it back
   * to false.
   */
  sendButtonDisable: boolean;
  /**
   * Oldest first and one list for the whole chat, unlike the messages, which are newest first and
   * kept per parcel.
   */
  transcriptMessages: TranscriptEntry[];
  isChatScreenActive: boolean;
  isLoopActive: boolean;
  isAppActive: boolean;
}

/** The chat's fields, and beside them each parcel's conversation under its parcel code. */
export type ChatBotState = ChatBotFields & { [parcelCode: string]: unknown };

/** Flags of the running chat: they describe this run only and are never saved on the device. */
export const CHAT_BOT_TRANSIENT_FIELDS = [
  'isTyping',
  'rehydrated',
  'sendButtonDisable',
  'isChatScreenActive',
  'isLoopActive',
  'isAppActive',
] as const;

/**
 * Used for the initial state and for the reset, so the two cannot drift apart; a field added to
 * this group is reset without another edit.
 */
const LIVE_AGENT_GROUP = {
  liveagent: false,
  sequence: 1,
  queuePosition: 0,
  estimatedTime: 0,
  liveAgentSession: {},
  advisorName: '',
  isTyping: false,
} satisfies Partial<ChatBotFields>;

export const CHAT_BOT_INITIAL_STATE: ChatBotState = {
  ...LIVE_AGENT_GROUP,
  parcelCode: '',
  parcelNumber: '',
  transferToAgent: false,
  rehydrated: true,
  sendButtonDisable: false,
  transcriptMessages: [],
  isChatScreenActive: false,
  isLoopActive: false,
  isAppActive: true,
};

/** The field names that are the chat's own; every other key of the slice is a parcel code. */
export const CHAT_BOT_FIELDS: ReadonlySet<string> = new Set(Object.keys(CHAT_BOT_INITIAL_STATE));

/**
 * One shared object stands for every missing record, so comparisons by reference see no change
 * between reads; it is frozen because a write to it would show up under all those parcels.
 */
export const EMPTY_PARCEL_RECORD: ChatParcelRecord = Object.freeze({});

/**
 * A code that equals a field name, such as `sequence`, would otherwise return that field's value
 * as if it were a conversation, so it counts as having no record.
 */
export const parcelRecordOf = (state: ChatBotState, parcelCode = state.parcelCode): ChatParcelRecord =>
  (parcelCode && !CHAT_BOT_FIELDS.has(parcelCode) ? (state[parcelCode] as ChatParcelRecord | undefined) : undefined) ??
  EMPTY_PARCEL_RECORD;

/** Numbers each new item by the count before it and puts it in front, so the list stays newest first. */
function prependMessages(existing: readonly ChatMessageItem[], added: readonly NewChatMessage[]): ChatMessageItem[] {
  // With two items present, adding `x` and `y` gives them the ids 3 and 4 and the order `y`, `x`,
  // then the old ones. Ids come from the length, so they stay unique only as long as nothing is
  // taken out of the list.
  let list = [...existing];
  for (const item of added) list = [{ ...item, id: list.length + 1 } as ChatMessageItem, ...list];
  return list;
}

/**
 * `messages` means the new items to add, still without ids, whereas the other fields replace what
 * the record holds.
 */
type RecordChanges = Omit<ChatParcelRecord, 'messages'> & { messages?: readonly NewChatMessage[] };

/** Every change of a conversation goes through here: the active parcel's record, and top-level fields beside it. */
export function setParcelData(state: ChatBotState, changes: RecordChanges, fields: Partial<ChatBotFields> = {}): ChatBotState {
  const { parcelCode } = state;
  // The top-level fields still apply without an active parcel; only the record changes are lost.
  if (!parcelCode) return { ...state, ...fields };
  const record = parcelRecordOf(state);
  // Taken out of the spread, because new items spread over the record would replace the
  // conversation instead of extending it.
  const { messages, ...rest } = changes;
  const next: ChatParcelRecord = { ...record, ...rest };
  // When a change brings no messages, the list stays the same array and readers see it as
  // unchanged.
  if (messages) next.messages = prependMessages(record.messages ?? [], messages);
  return { ...state, ...fields, [parcelCode]: next };
}

/** What a batch of live-agent events brings. */
export interface MessagesFold {
  liveagent: boolean;
  messages: NewChatMessage[];
  /**
   * From here on an absent field means no news and the state's value stays, except for `dfTyping`,
   * whose absence ends the typing sign.
   */
  queuePosition?: number;
  sequence?: number;
  advisorName?: string;
  dfTyping?: boolean;
  liveAgentSession?: LiveAgentSession;
}

function mergeLiveAgentBatch(state: ChatBotState, fold: MessagesFold): ChatBotState {
  // A queue place of 0 is real news, hence the test for a number; a sequence of 0 or an empty name
  // is not, so those two are tested for truth. With place 4 and sequence 3 held, a batch bringing
  // 0 for both leaves 0 and 3.
  return setParcelData(
    state,
    { messages: fold.messages ?? [] },
    {
      queuePosition: typeof fold.queuePosition === 'number' ? fold.queuePosition : state.queuePosition,
      sequence: fold.sequence ? fold.sequence : state.sequence,
      advisorName: fold.advisorName ? fold.advisorName : state.advisorName,
      isTyping: Boolean(fold.dfTyping),
      liveagent: fold.liveagent,
      liveAgentSession: fold.liveAgentSession ?? state.liveAgentSession,
    },
  );
}

/**
 * The cast checks nothing at run time, so the type named in each case has to agree with what the
 * action's creator sends.
 */
const payloadOf = <P>(action: StoreAction): P => (action as { payload: P }).payload;

export const chatBotReducer: Reducer<ChatBotState, StoreAction> = (state = CHAT_BOT_INITIAL_STATE, action) => {
  switch (action.type) {
    case ACTIONS.SET_USER_ID:
      return setParcelData(state, { userId: payloadOf<string>(action) });
    case ACTIONS.SET_ACTIVE_PARCEL: {
      const { parcelCode, parcelNumber, transferToAgent } = payloadOf<Pick<ChatBotFields, 'parcelCode' | 'parcelNumber' | 'transferToAgent'>>(action);
      // Only the choice of parcel changes here. Its record appears with the first conversation
      // change, and the records of other parcels stay where they are.
      return { ...state, parcelCode, parcelNumber: parcelNumber ?? '', transferToAgent: Boolean(transferToAgent) };
    }
    case ACTIONS.SET_ACTIVE_PARCEL_CONFIG:
      return setParcelData(state, { liveAgentConfig: payloadOf(action) });
    case ACTIONS.ADD_MESSAGES:
      return setParcelData(state, { messages: payloadOf<NewChatMessage[]>(action) }, { rehydrated: false });
    case ACTIONS.ADD_SUGGESTIONS:
      // Emptying the other list in the same step keeps replies and delivery options from being
      // offered together.
      return setParcelData(state, { suggestions: payloadOf(action), deliveryOptions: [] });
    case ACTIONS.ADD_DELIVERY_OPTIONS:
      return setParcelData(state, { deliveryOptions: payloadOf(action), suggestions: [] });
    case ACTIONS.RESET_RICH_CONTENT:
      return setParcelData(state, { suggestions: [], deliveryOptions: [] });
    case ACTIONS.SET_LIVE_AGENT:
      // This action carries its value beside `type`, so `payloadOf` would find nothing here.
      return { ...state, liveagent: Boolean((action as { liveagent?: unknown }).liveagent) };
    case ACTIONS.SET_LIVEAGENT_SESSION:
      return { ...state, liveAgentSession: payloadOf<LiveAgentSession>(action) ?? {} };
    case ACTIONS.RESET_LIVEAGENT_SESSION:
      // The session is given again after the spread so that each reset has an object of its own
      // instead of the group's shared one.
      return { ...state, ...LIVE_AGENT_GROUP, liveAgentSession: {} };
    case ACTIONS.INIT_CHASITOR_SUCCESS:
    case ACTIONS.SEND_MESSAGE.SUCCESS:
      // From 1, a successful start gives 2 and the first sent message 3; a failed send does not
      // use up a number.
      return { ...state, sequence: state.sequence + 1 };
    case ACTIONS.MESSAGES_RESPONSE:
      return mergeLiveAgentBatch(state, payloadOf<MessagesFold>(action));
    case ACTIONS.GET_ESTIMATION_TIME.SUCCESS:
      return { ...state, estimatedTime: payloadOf<number>(action) };
    case ACTIONS.GET_ESTIMATION_TIME.REQUEST:
    case ACTIONS.GET_ESTIMATION_TIME.FAILURE:
    case ACTIONS.RESET_ESTIMATION_TIME:
      // A new request clears the old estimate too, so an earlier wait does not linger while the
      // next one is fetched.
      return { ...state, estimatedTime: 0 };
    case ACTIONS.BOT_MESSAGES_REQUEST:
      return { ...state, isTyping: true, sendButtonDisable: true };
    case ACTIONS.BOT_MESSAGES_RESPONSE:
      return { ...state, isTyping: false, sendButtonDisable: false };
    case ACTIONS.CONNECT_TO_ADVISOR.REQUEST:
      return { ...state, sendButtonDisable: true };
    case ACTIONS.CONNECT_TO_ADVISOR.SUCCESS:
    case ACTIONS.CONNECT_TO_ADVISOR.FAILURE:
      return { ...state, sendButtonDisable: false };
    case ACTIONS.ADD_TRANSCRIPT_MESSAGE:
      return { ...state, transcriptMessages: [...state.transcriptMessages, payloadOf<TranscriptEntry>(action)] };
    case ACTIONS.RESET_TRANSCRIPT_MESSAGES:
      return { ...state, transcriptMessages: [] };
    // Going through `setParcelData` ends the active parcel's offers and the flags in one change.
    // `isChatScreenActive` is left alone, as it has its own action.
    case ACTIONS.CLEAR:
      // The open screen's state ends; the conversation, the transcript and a running session stay.
      return setParcelData(
        state,
        { suggestions: [], deliveryOptions: [] },
        {
          transferToAgent: false,
          rehydrated: true,
          liveagent: false,
          isTyping: false,
          sendButtonDisable: false,
          isAppActive: true,
          isLoopActive: false,
        },
      );
    case ACTIONS.SET_IS__CHAT_SCREEN_ACTIVE:
      return { ...state, isChatScreenActive: Boolean(payloadOf(action)) };
    case ACTIONS.SET_IS_APP_ACTIVE:
      return { ...state, isAppActive: Boolean(payloadOf(action)) };
    case ACTIONS.SET_IS_LOOP_ACTIVE:
      return { ...state, isLoopActive: Boolean(payloadOf(action)) };
    default:
      // Returns the same object, so an action meant for another slice causes no change here.
      return state;
  }
};

// Each parcel's conversation is kept on the device; the running chat's flags are not.
injectSlice({
  group: 'ui',
  reducerPath: 'chatBot',
  reducer: chatBotReducer,
  persist: {
    key: CHAT_BOT_NAMESPACE,
    initialState: CHAT_BOT_INITIAL_STATE,
    transient: CHAT_BOT_TRANSIENT_FIELDS,
    keyedRecords: true,
  },
});
