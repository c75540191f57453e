/*
 * Turns the chat state under state.ui.chatBot into the values that the chat shows. Plain getters
 * return a field as it stands, while the createSelector ones recompute only when their input
 * changes. Everything about the conversation itself starts at getActiveRecord, which picks one
 * record out of the state through parcelRecordOf. Fields missing from that record are replaced by
 * a fixed fallback, so getMessages, getSuggestions and getDeliveryOptions give a list either way.
 */
import { createSelector } from 'reselect';

import { formatMessage } from '@/core/format/formatMessage';
import { formatSalesForceDate } from '@/data/helpers/dates';
import { ADVISOR, NO_ADVISORS_AVAILABLE, QUEUE_ESTIMATED_TIME, QUEUE_HEADER_TITLES } from '@/texts/chat';
import { type ChatBotState, LIVE_AGENT_SUCCESS_STATUS, parcelRecordOf } from './chatBotReducer';
import type { BotDeliveryOption, ChatMessageItem, LiveAgentConfig } from './types';

type State = { ui: { chatBot: ChatBotState } };

/**
 * Shared so that a missing list is the same reference after every recomputation. A fresh [] would
 * look like a change whenever another field of the record changed, and views comparing by
 * reference would redraw. Being frozen, it can't be filled by one caller for all the others.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);
const NO_CONFIG: LiveAgentConfig = Object.freeze({});

const chat = (state: State) => state.ui.chatBot;

export const getParcelCode = (state: State) => chat(state).parcelCode;
export const getParcelNumber = (state: State) => chat(state).parcelNumber;
export const getTyping = (state: State) => chat(state).isTyping;
export const getIsLiveAgent = (state: State) => chat(state).liveagent;
export const getLiveAgentSession = (state: State) => chat(state).liveAgentSession;
export const getQueuePosition = (state: State) => chat(state).queuePosition;
export const getAdvisorName = (state: State) => chat(state).advisorName || ADVISOR;
export const getSequence = (state: State) => chat(state).sequence;
export const getSendButtonDisable = (state: State) => chat(state).sendButtonDisable;
export const getIsChatScreenActive = (state: State) => chat(state).isChatScreenActive;
export const getIsAppActive = (state: State) => chat(state).isAppActive;
export const getIsLoopActive = (state: State) => chat(state).isLoopActive;
export const shouldTransferToAgent = (state: State) => chat(state).transferToAgent;

const getTranscriptMessages = (state: State) => chat(state).transcriptMessages;
const getActiveRecord = (state: State) => parcelRecordOf(chat(state));

/** The bot dialogue as the advisor receives it with a hand-over. */
export const getChatTranscript = createSelector([getTranscriptMessages], (entries) =>
  entries.map(({ timestamp, role, message }) => `[[[${formatSalesForceDate(timestamp)}]]] ${role}: ${message}`).join(' '),
);

export const getRehydrated = (state: State) => chat(state).rehydrated;
export const getLiveAgentConfig = createSelector([getActiveRecord], (record): LiveAgentConfig => record.liveAgentConfig ?? NO_CONFIG);
export const getMessages = createSelector([getActiveRecord], (record): readonly ChatMessageItem[] => record.messages ?? NO_ITEMS);
export const getSuggestions = createSelector([getActiveRecord], (record): readonly string[] => record.suggestions ?? NO_ITEMS);
export const getDeliveryOptions = createSelector(
  [getActiveRecord],
  (record): readonly BotDeliveryOption[] => record.deliveryOptions ?? NO_ITEMS,
);
export const getUserId = createSelector([getActiveRecord], (record) => record.userId ?? '');
/** The badge of the typing bubble: the advisor's during a live chat, else the bot's. */
export const getUserIcon = createSelector([getIsLiveAgent], (live) => (live ? 'profile' : 'vyn-symbol'));

/**
 * Without a config the id is undefined, so the fixed text is used, as it is for the success
 * status. With any other id the config's own message is returned, which may be undefined.
 */
export const getNotAvailableReason = createSelector([getLiveAgentConfig], ({ id, message }) =>
  !id || id === LIVE_AGENT_SUCCESS_STATUS ? NO_ADVISORS_AVAILABLE : message,
);

export const getIsCallbackAvailable = createSelector([getLiveAgentConfig], (config) => config.callbackAvailable);

export interface QueueScreenTexts {
  header?: string;
  description: string;
}

export const getQueueScreenTexts = createSelector(
  [(state: State) => chat(state).estimatedTime, getQueuePosition],
  (estimatedTime, queuePosition): QueueScreenTexts => {
    // Only the number 0 leads on to the texts by queue position; any other estimate wins over the
    // position.
    if (estimatedTime !== 0) return { description: formatMessage(QUEUE_ESTIMATED_TIME, estimatedTime) };
    // One row covers ten positions: 0 to 9 use row 0, and 27 gives floor(2.7), row 2. Positions
    // beyond the table stay on its last row. The position must not be negative, because there is
    // no row below 0.
    const row = QUEUE_HEADER_TITLES[Math.min(Math.floor(queuePosition / 10), QUEUE_HEADER_TITLES.length - 1)];
    return row.header ? { header: row.header, description: row.description } : { description: row.description };
  },
);
