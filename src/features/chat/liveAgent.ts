// The live-agent side of the chat: the hand-over from the bot, the long poll with its fold of events, the
// user's texts to the advisor, ending and leaving the chat, the wait estimate and the chat's one delayed
// navigation.
import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { logInsightAction } from '@/core/analytics/insight';
import { logger } from '@/core/logger';
import { markFlowOpening, navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { type AsyncAction, CANCELED_STATUS_CODE, createAction, createAsyncAction, createAsyncCancellationError, createPayloadAction } from '@/core/store/actions';
import { NETWORK_REQUEST_FAILED_STATUS } from '@/components/connectivity/types';
import { showConnectivityErrorModal, showModalError } from '@/components/connectivity/guards';
import { OOPS, SOMETHING_WENT_WRONG, TRY_AGAIN_LATER } from '@/texts/errors';
import { YOU_LEFT_CHAT } from '@/texts/chat';
import { leaveWithoutAsking } from './askBeforeLeaving';
import { ACTIONS, type ChatBotState, LIVE_AGENT_SUCCESS_STATUS, type MessagesFold } from './chatBotReducer';
import {
  getAdvisorName,
  getChatTranscript,
  getIsAppActive,
  getIsChatScreenActive,
  getIsLiveAgent,
  getLiveAgentConfig,
  getLiveAgentSession,
  getParcelCode,
  getParcelNumber,
  getQueuePosition,
  getSequence,
  getUserId,
} from './selectors';
import * as service from './service';
import type { LiveAgentConfig, LiveAgentSession, NewChatMessage } from './types';

type State = { ui: { chatBot: ChatBotState } };
const chatState = (getState: () => unknown) => getState() as State;

export const NAVIGATION_DELAY_MS = 3000;
export const ESTIMATE_SHOWN_MS = 20000;

export const MessageTypes = {
  CHAT_REQUEST_SUCCESS: 'ChatRequestSuccess',
  QUEUE_UPDATE: 'QueueUpdate',
  CHAT_ESTABLISHED: 'ChatEstablished',
  CHAT_ENDED: 'ChatEnded',
  AGENT_DISCONNECT: 'AgentDisconnect',
  AGENT_TYPING: 'AgentTyping',
  AGENT_NOT_TYPING: 'AgentNotTyping',
  CHAT_MESSAGE: 'ChatMessage',
  CHAT_REQUEST_FAIL: 'ChatRequestFail',
} as const;

export interface LiveAgentEvent {
  type?: string;
  message?: { queuePosition?: number; position?: number; name?: string; text?: string; [field: string]: unknown };
}

const addMessages = (messages: NewChatMessage[]) => createPayloadAction(ACTIONS.ADD_MESSAGES, messages);
const addSeparator = (message: string) => addMessages([{ type: 'separator', message }]);
const resetLiveAgentSession = () => createAction(ACTIONS.RESET_LIVEAGENT_SESSION);
const setIsLoopActive = (active: boolean) => createPayloadAction(ACTIONS.SET_IS_LOOP_ACTIVE, active);

interface Navigator {
  isReady?: () => boolean;
  getCurrentRoute?: () => { name: string } | undefined;
  dispatch?: (action: object) => void;
}

let navigationTimer: ReturnType<typeof setTimeout> | null = null;

/** Cancels the pending delayed navigation, if any. */
export function clearNavigationTimeout(): void {
  if (navigationTimer !== null) {
    clearTimeout(navigationTimer);
    navigationTimer = null;
  }
}

/**
 * Opens the route after a pause that lets the user read the last message. A newer navigation replaces a
 * pending one, so two never fire, and none fires once the user has left the chat.
 */
export const navigateWithDelay =
  (route: string): AsyncAction<void> =>
  async (_dispatch, getState, { navigation }) => {
    clearNavigationTimeout();
    navigationTimer = setTimeout(() => {
      navigationTimer = null;
      const state = chatState(getState);
      if (!getIsChatScreenActive(state)) return;
      navigateInFlow(navigation, route, { parcelNumber: getParcelNumber(state) });
    }, NAVIGATION_DELAY_MS);
  };

/** The shared answer to every failed live-agent or hand-over request; a failure it does not settle is passed on. */
export const chatErrorHandler =
  (error: unknown): AsyncAction<void> =>
  async (dispatch, getState) => {
    const failure = (error ?? {}) as { code?: unknown; statusCode?: unknown; status?: unknown };
    if (failure.code === service.LIVE_AGENT_NETWORK_FAILURE) {
      // The session may well still be there once the device is back online.
      await dispatch(showModalError({ status: NETWORK_REQUEST_FAILED_STATUS }));
      return;
    }
    if (failure.statusCode === CANCELED_STATUS_CODE) return;
    if (failure.status === 403) {
      dispatch(addSeparator(`Session with ${getAdvisorName(chatState(getState))} has expired`));
      dispatch(resetLiveAgentSession());
      return;
    }
    if (failure.status === 409) return;
    await dispatch(showConnectivityErrorModal({ header: OOPS, message: SOMETHING_WENT_WRONG, btnText: TRY_AGAIN_LATER }));
    dispatch(resetLiveAgentSession());
    throw error;
  };

/** Ends the live chat: the live-agent state goes at once, then the service is told; its failure is swallowed. */
export const endChat = (): AsyncAction<boolean> => async (dispatch, getState) => {
  const state = chatState(getState);
  const { liveAgentUrl } = getLiveAgentConfig(state);
  const session = getLiveAgentSession(state);
  const sequence = getSequence(state);
  dispatch(resetLiveAgentSession());
  if (!session.key || !liveAgentUrl) return true;
  try {
    await service.endChasitorChat({ liveAgentUrl, session, sequence });
  } catch (error) {
    logger.warn('the live chat could not be ended at the service', error);
  }
  return true;
};

const leftTheChat = () => createAsyncCancellationError(YOU_LEFT_CHAT);

export const fetchChatAnAdvisor = createAsyncAction(
  async (parcelCode: string, chatTranscript: string): Promise<LiveAgentConfig> => (await service.getChatAnAdvisor(parcelCode, chatTranscript)).data ?? {},
  ACTIONS.GET_CHAT_AN_ADVISOR,
);

/** Sends the chat request; when the user has gone meanwhile, the new chat is ended again. */
export const fetchInitChasitor =
  (config: LiveAgentSession & { caseCode?: string; parcelCode: string; liveAgentUrl: string }): AsyncAction<void> =>
  async (dispatch, getState) => {
    const { caseCode, parcelCode, liveAgentUrl, ...session } = config;
    dispatch(createAction(ACTIONS.INIT_CHASITOR_REQUEST));
    await service.fetchInitChasitor({ liveAgentUrl, session, caseCode, parcelCode, platform: Platform.OS });
    dispatch(createAction(ACTIONS.INIT_CHASITOR_SUCCESS));
    const state = chatState(getState);
    if (!getIsChatScreenActive(state)) {
      if (getIsLiveAgent(state)) {
        await dispatch(endChat());
        dispatch(addSeparator(YOU_LEFT_CHAT));
      }
      throw leftTheChat();
    }
  };

/** Hands the conversation over to an advisor: asks the back end, opens a session, requests the chat and polls. */
export const startLiveAgentSession = createAsyncAction(
  (): AsyncAction<boolean> => async (dispatch, getState) => {
    const screenLeft = () => !getIsChatScreenActive(chatState(getState));
    if (screenLeft()) throw leftTheChat();
    const state = chatState(getState);
    const parcelCode = getParcelCode(state);
    try {
      const answer = (await dispatch(fetchChatAnAdvisor(parcelCode, getChatTranscript(state)))) ?? {};
      if (screenLeft()) throw leftTheChat();
      dispatch(createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL_CONFIG, answer));
      service
        .chatAnAdvisorLog({ caseId: answer.caseCode ?? '', parcelCode, uniqueChatId: getUserId(chatState(getState)) })
        .catch((error: unknown) => logger.warn('the hand-over was not logged', error));
      if (answer.id !== LIVE_AGENT_SUCCESS_STATUS) {
        logInsightAction(CHAT_META.CHATBOT_CHAT.NOT_AVAILABLE);
        await dispatch(navigateWithDelay(ROUTE_NAMES.NOT_AVAILABLE_SCREEN));
        return false;
      }
      const liveAgentUrl = answer.liveAgentUrl ?? '';
      const session = await service.fetchSession({ liveAgentUrl });
      if (screenLeft()) throw leftTheChat();
      dispatch({ type: ACTIONS.SET_LIVE_AGENT, liveagent: true });
      dispatch(createPayloadAction(ACTIONS.SET_LIVEAGENT_SESSION, session));
      await dispatch(fetchInitChasitor({ ...session, caseCode: answer.caseCode, liveAgentUrl, parcelCode }));
      dispatch(loopFetchMessages()).catch(() => undefined);
      return true;
    } catch (error) {
      await dispatch(chatErrorHandler(error));
      // A cancellation still counts as the hand-over's failure.
      if ((error as { statusCode?: unknown })?.statusCode === CANCELED_STATUS_CODE) throw error;
      return false;
    }
  },
  ACTIONS.CONNECT_TO_ADVISOR,
);

interface Fold extends MessagesFold {
  failedChat?: boolean;
  disconnectedChat?: boolean;
}

/** Folds one batch of events, in order, into what the conversation gains. */
export function prepareMessageData(events: readonly LiveAgentEvent[], advisorBefore: string): Fold {
  const result: Fold = { liveagent: true, messages: [] };
  const ended = () => ({ type: 'separator', message: `${advisorBefore} has ended the chat` });
  for (const { type, message = {} } of events) {
    switch (type) {
      case MessageTypes.CHAT_REQUEST_SUCCESS:
        if (message.queuePosition) result.queuePosition = message.queuePosition;
        break;
      case MessageTypes.QUEUE_UPDATE:
        result.queuePosition = message.position;
        break;
      case MessageTypes.CHAT_ESTABLISHED:
        result.advisorName = message.name;
        result.messages.push({ type: 'separator', message: `You are now talking to ${message.name ?? ''}` });
        break;
      case MessageTypes.AGENT_DISCONNECT:
        Object.assign(result, { liveagent: false, sequence: 1, disconnectedChat: true, queuePosition: 0, liveAgentSession: {} });
        result.messages.push(ended());
        break;
      case MessageTypes.CHAT_ENDED:
        Object.assign(result, { liveagent: false, sequence: 1, liveAgentSession: {} });
        result.messages.push(ended());
        break;
      case MessageTypes.AGENT_TYPING:
        result.dfTyping = true;
        break;
      case MessageTypes.AGENT_NOT_TYPING:
        result.dfTyping = false;
        break;
      case MessageTypes.CHAT_MESSAGE:
        if (message.text) {
          if (message.name) result.advisorName = message.name;
          result.messages.push({ icon: 'profile', message: message.text });
        }
        break;
      case MessageTypes.CHAT_REQUEST_FAIL:
        // The refused session is dropped with the chat, so nothing polls it later.
        Object.assign(result, { liveagent: false, sequence: 1, queuePosition: 0, failedChat: true, liveAgentSession: {} });
        break;
      default:
    }
  }
  return result;
}

/** After a refused or dropped chat: the not-available screen, in place of the queue screen when that shows. */
const openNotAvailable = (): AsyncAction<void> => async (_dispatch, getState, { navigation }) => {
  const ref = navigation as Navigator | undefined;
  const params = { parcelNumber: getParcelNumber(chatState(getState)) };
  if (ref?.isReady?.() && ref.getCurrentRoute?.()?.name === ROUTE_NAMES.QUEUE_SCREEN) {
    markFlowOpening(ROUTE_NAMES.NOT_AVAILABLE_SCREEN);
    ref.dispatch?.(StackActions.replace(ROUTE_NAMES.NOT_AVAILABLE_SCREEN, params));
    return;
  }
  logInsightAction(CHAT_META.CHATBOT_CHAT.NOT_AVAILABLE);
  navigateInFlow(navigation, ROUTE_NAMES.NOT_AVAILABLE_SCREEN, params);
};

export const processReceivedMessage =
  (events: readonly LiveAgentEvent[]): AsyncAction<void> =>
  async (dispatch, getState) => {
    const before = chatState(getState);
    const positionBefore = getQueuePosition(before);
    const { failedChat, disconnectedChat, ...fold } = prepareMessageData(events, getAdvisorName(before));
    dispatch(createPayloadAction(ACTIONS.MESSAGES_RESPONSE, fold));
    if (failedChat || disconnectedChat) await dispatch(openNotAvailable());
    const position = getQueuePosition(chatState(getState));
    if (position === 0) clearNavigationTimeout();
    else if (positionBefore === 0 && position > 0) await dispatch(navigateWithDelay(ROUTE_NAMES.QUEUE_SCREEN));
  };

// The session whose poll request is out; foreground returns and reconnections start no second chain on it.
let pollingSessionKey: string | null = null;

/** One turn of the long poll; each processed reply starts the next at once. */
export const loopFetchMessages = (): AsyncAction<void> => async (dispatch, getState) => {
  dispatch(setIsLoopActive(true));
  const state = chatState(getState);
  if (!getIsAppActive(state)) return;
  const session = getLiveAgentSession(state);
  const key = String(session.key ?? '');
  if (pollingSessionKey === key) return;
  pollingSessionKey = key;
  dispatch(createAction(ACTIONS.MESSAGES_REQUEST));
  let reply: { messages?: LiveAgentEvent[] };
  try {
    reply = await service.fetchMessages({ liveAgentUrl: getLiveAgentConfig(state).liveAgentUrl ?? '', session });
  } catch (error) {
    if (pollingSessionKey === key) pollingSessionKey = null;
    await dispatch(chatErrorHandler(error));
    return;
  }
  if (pollingSessionKey === key) pollingSessionKey = null;
  const now = chatState(getState);
  // A reply for a chat that has ended, or been replaced, meanwhile is dropped.
  if (!getIsLiveAgent(now) || getLiveAgentSession(now).key !== session.key) return;
  const events = Array.isArray(reply.messages) ? reply.messages : [];
  await dispatch(processReceivedMessage(events));
  if (events.some(({ type }) => type === MessageTypes.CHAT_ENDED || type === MessageTypes.AGENT_DISCONNECT)) {
    dispatch(setIsLoopActive(false));
    dispatch(createAction(ACTIONS.RESET_TRANSCRIPT_MESSAGES));
    return;
  }
  await dispatch(loopFetchMessages());
};

// The service takes a visitor's texts only in order, each with a sequence number above the last. Texts
// therefore go out one after another: each takes the sequence that the one before it left behind.
let sendQueue: Promise<unknown> = Promise.resolve();

/** Sends a text to the advisor; it resolves once the text is in the conversation, not when the service answers. */
export const sendLiveAgentMessage =
  (text: string): AsyncAction<boolean> =>
  async (dispatch, getState) => {
    dispatch(addMessages([{ message: text, position: 'right' }]));
    const { key } = getLiveAgentSession(chatState(getState));
    const sent = sendQueue.then(async () => {
      const state = chatState(getState);
      const session = getLiveAgentSession(state);
      // The chat this text was written in has ended while it waited.
      if (session.key !== key) return;
      await dispatch(sendToAdvisor(text, { liveAgentUrl: getLiveAgentConfig(state).liveAgentUrl ?? '', session, sequence: getSequence(state) }));
    });
    sendQueue = sent.catch(() => undefined);
    sent.catch((error: unknown) => dispatch(chatErrorHandler(error))).catch(() => undefined);
    return true;
  };

const sendToAdvisor = createAsyncAction(
  (text: string, config: service.LiveAgentRequestConfig) => service.sendLiveMessage(text, config),
  ACTIONS.SEND_MESSAGE,
);

/** The user leaves the chat: a pending navigation is dropped and a live chat is ended. */
export const onConfirmLeaveChatPress = (): AsyncAction<void> => async (dispatch, getState) => {
  clearNavigationTimeout();
  if (getIsLiveAgent(chatState(getState))) {
    await dispatch(endChat());
    dispatch(addSeparator(YOU_LEFT_CHAT));
  }
  dispatch(createPayloadAction(ACTIONS.SET_IS__CHAT_SCREEN_ACTIVE, false));
};

/** The expected wait in whole minutes, from the back end's seconds. */
export const getEstimationTime = createAsyncAction(async () => {
  const { data } = await service.getWaitTime();
  return Math.round(Number(data) / 60) || 0;
}, ACTIONS.GET_ESTIMATION_TIME);

/** The estimate shows for a while, then the queue's own texts take over. */
export const resetEstimationTime = (): AsyncAction<void> => async (dispatch) => {
  setTimeout(() => dispatch(createAction(ACTIONS.RESET_ESTIMATION_TIME)), ESTIMATE_SHOWN_MS);
};

/**
 * The user confirmed leaving the chat or the queue: the modal closes, the live chat ends, and the rating
 * takes the place of the screen that was left.
 */
export const leaveChatForRating = (): AsyncAction<void> => async (dispatch, _getState, { navigation }) => {
  const ref = navigation as (Navigator & { goBack?: () => void }) | undefined;
  if (ref?.isReady?.()) ref.goBack?.();
  await dispatch(onConfirmLeaveChatPress());
  markFlowOpening(ROUTE_NAMES.RATE_CHAT_SCREEN);
  if (ref?.isReady?.()) ref.dispatch?.(StackActions.replace(ROUTE_NAMES.RATE_CHAT_SCREEN));
};

/** The user stays: the modal closes, and so does the queue screen, leaving the conversation in view. */
export const returnToChat = (): AsyncAction<void> => async (_dispatch, _getState, { navigation }) => {
  const ref = navigation as (Navigator & { goBack?: () => void }) | undefined;
  if (!ref?.isReady?.()) return;
  ref.goBack?.();
  if (ref.getCurrentRoute?.()?.name === ROUTE_NAMES.QUEUE_SCREEN) leaveWithoutAsking(() => ref.goBack?.());
};
