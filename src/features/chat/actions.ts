import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { logInsightAction } from '@/core/analytics/insight';
import { logger } from '@/core/logger';
import { navigateInFlow } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { untilIdle } from '@/core/scheduling';
import { type AsyncAction, createAction, createPayloadAction } from '@/core/store/actions';
import { getTodayMonthDayTime } from '@/data/helpers/dates';
import { createConnectivityLoadingAction, createConnectivityModalAction } from '@/components/connectivity/guards';
import { getParcelPostcode, ParcelSelectors } from '@/features/parcels/data';
import { YOU_LEFT_CHAT } from '@/texts/chat';
import { ACTIONS, type ChatBotState, type MessagesFold } from './chatBotReducer';
import { clearNavigationTimeout, endChat, loopFetchMessages, navigateWithDelay, sendLiveAgentMessage, startLiveAgentSession } from './liveAgent';
import {
  getIsLiveAgent,
  getLiveAgentSession,
  getMessages,
  getParcelCode,
  getParcelNumber,
  getQueuePosition,
  getUserId,
  shouldTransferToAgent,
} from './selectors';
import * as service from './service';
import type { BotDeliveryOption, BotMessage, LiveAgentConfig, LiveAgentSession, NewChatMessage, TranscriptEntry } from './types';

type State = { ui: { chatBot: ChatBotState } };
const chatState = (getState: () => unknown) => getState() as State;

export const setUserId = (userId: string) => createPayloadAction(ACTIONS.SET_USER_ID, userId);
export const setActiveParcel = (parcel: { parcelCode: string; parcelNumber?: string; transferToAgent?: unknown }) =>
  createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL, parcel);
export const setParcelConfig = (config: LiveAgentConfig) => createPayloadAction(ACTIONS.SET_ACTIVE_PARCEL_CONFIG, config);
export const addMessages = (messages: NewChatMessage[]) => createPayloadAction(ACTIONS.ADD_MESSAGES, messages);
export const addSuggestions = (suggestions: string[]) => createPayloadAction(ACTIONS.ADD_SUGGESTIONS, suggestions);
export const addDeliveryOptions = (options: (BotDeliveryOption | null | undefined)[]) =>
  createPayloadAction(ACTIONS.ADD_DELIVERY_OPTIONS, options.filter(Boolean));
export const resetRichContent = () => createAction(ACTIONS.RESET_RICH_CONTENT);
export const setLiveAgentSession = (session: LiveAgentSession) => createPayloadAction(ACTIONS.SET_LIVEAGENT_SESSION, session);
export const resetLiveAgentSession = () => createAction(ACTIONS.RESET_LIVEAGENT_SESSION);
export const setLiveAgent = (liveagent: boolean) => ({ type: ACTIONS.SET_LIVE_AGENT, liveagent });
export const setIsChatScreenActive = (active: boolean) => createPayloadAction(ACTIONS.SET_IS__CHAT_SCREEN_ACTIVE, active);
export const setIsAppActive = (active: boolean) => createPayloadAction(ACTIONS.SET_IS_APP_ACTIVE, active);
export const setIsLoopActive = (active: boolean) => createPayloadAction(ACTIONS.SET_IS_LOOP_ACTIVE, active);
export const onMessagesRequest = () => createAction(ACTIONS.MESSAGES_REQUEST);
export const onMessagesResponse = (fold: MessagesFold) => createPayloadAction(ACTIONS.MESSAGES_RESPONSE, fold);
export const onBotMessagesRequest = () => createAction(ACTIONS.BOT_MESSAGES_REQUEST);
export const onBotMessagesResponse = () => createAction(ACTIONS.BOT_MESSAGES_RESPONSE);
export const onInitChasitorRequest = () => createAction(ACTIONS.INIT_CHASITOR_REQUEST);
export const onInitChasitorSuccess = () => createAction(ACTIONS.INIT_CHASITOR_SUCCESS);
export const clear = () => createAction(ACTIONS.CLEAR);

const addSeparatorMessage = (message: string, extra: Partial<NewChatMessage> = {}) =>
  addMessages([{ type: 'separator', message, ...extra }]);
const addTranscriptMessage = ({ message, role }: Pick<TranscriptEntry, 'message' | 'role'>) =>
  createPayloadAction(ACTIONS.ADD_TRANSCRIPT_MESSAGE, { message, role, timestamp: Date.now() } satisfies TranscriptEntry);
const resetTranscriptMessages = () => createAction(ACTIONS.RESET_TRANSCRIPT_MESSAGES);

function parcelPostcode(state: unknown, parcelCode: string): string {
  const parcel = ParcelSelectors.getParcel(state, parcelCode);
  return parcel ? getParcelPostcode(parcel) : '';
}

export interface ChatParcel {
  parcelCode: string;
  parcelNumber?: string;
  transferToAgent?: unknown;
}

/** Makes the parcel the chat's active one; a chat about another parcel is ended first, and says so there. */
export const resetParcelData =
  (parcel: ChatParcel): AsyncAction<boolean> =>
  async (dispatch, getState) => {
    const previous = getParcelCode(chatState(getState));
    if (previous && previous !== parcel.parcelCode) {
      await dispatch(endChat());
      dispatch(addSeparatorMessage(YOU_LEFT_CHAT));
    }
    dispatch(setActiveParcel(parcel));
    return true;
  };

/** Adds today's label unless the newest one already reads the same. */
const addDateSeparator = (): AsyncAction<void> => async (dispatch, getState) => {
  const today = getTodayMonthDayTime();
  const newest = getMessages(chatState(getState)).find((item) => item.isDateSeparator);
  if (!newest || newest.message !== today) dispatch(addSeparatorMessage(today, { isDateSeparator: true }));
};

/**
 * Folds the bot's answer into the conversation, message by message: texts go into the transcript, rich
 * content becomes offered options, and a hand-over starts before the later messages are looked at. A
 * text in `alreadyShown` goes into the transcript but is not shown a second time.
 */
export const processBotResponse =
  (messages: BotMessage[], suggestions: string[], alreadyShown: ReadonlySet<string> = new Set()): AsyncAction<void> =>
  async (dispatch) => {
    const shown: NewChatMessage[] = [];
    for (const item of messages) {
      if (typeof item.message === 'string' && item.message !== '') {
        dispatch(addTranscriptMessage({ message: item.message, role: 'Bot' }));
      }
      const richContent = item.richContent ?? {};
      switch (item.type) {
        case 'liveagent-closed':
          logInsightAction(CHAT_META.CHATBOT_CHAT.NOT_AVAILABLE);
          dispatch(navigateWithDelay(ROUTE_NAMES.NOT_AVAILABLE_SCREEN)).catch(() => undefined);
          break;
        case 'options':
          dispatch(addDeliveryOptions(Array.isArray(richContent.deliveryOptions) ? richContent.deliveryOptions : []));
          break;
        case 'confirm-options':
          dispatch(addDeliveryOptions([richContent.confirmDeliveryOptions]));
          break;
        case 'images': {
          const { imageUris = [], captions = [] } = richContent.images ?? {};
          shown.push({ icon: item.icon ?? 'vyn-symbol', imageUris, captions });
          break;
        }
        case 'liveagent':
          if (item.message !== '') shown.push(item);
          dispatch(startLiveAgentSession()).catch(() => undefined);
          break;
        default:
          if (item.message !== '' && !(typeof item.message === 'string' && alreadyShown.has(item.message))) shown.push(item);
      }
    }
    if (shown.length > 0) dispatch(addMessages(shown));
    if (suggestions.length > 0) dispatch(addSuggestions(suggestions));
  };

const botTextsShown = (state: ReturnType<typeof chatState>): ReadonlySet<string> =>
  new Set(
    getMessages(state)
      .filter((item) => item.position !== 'right' && item.type !== 'separator' && typeof item.message === 'string')
      .map((item) => item.message as string),
  );

/** The first bot request of a conversation; a parcel that asks for an advisor goes straight on to one. */
export const initChatBot = createConnectivityModalAction(
  (parcelCode: string): AsyncAction<void> =>
    async (dispatch, getState) => {
      const postcode = parcelPostcode(getState(), parcelCode);
      const transfer = shouldTransferToAgent(chatState(getState));
      dispatch(onBotMessagesRequest());
      dispatch(resetTranscriptMessages());
      let answer;
      try {
        answer = await service.startChat(parcelCode, postcode);
      } finally {
        dispatch(onBotMessagesResponse());
      }
      dispatch(setUserId(answer.userId));
      if (transfer) {
        // The hand-over reports its own failures.
        await dispatch(startLiveAgentSession()).catch(() => undefined);
        return;
      }
      // A conversation kept from before (reopened, or restored after a restart) already shows the
      // bot's greeting: the greeting of this new start is not shown again.
      await dispatch(processBotResponse(answer.messages, answer.suggestions, botTextsShown(chatState(getState))));
    },
);

/** Opens the chat about the active parcel, resuming a live chat that was not ended or starting the bot. */
export const startChatBot =
  (options: Partial<Record<keyof service.ChatOptions, string | null | undefined>>): AsyncAction<void> =>
  async (dispatch, getState, { navigation }) => {
    const state = chatState(getState);
    const session = getLiveAgentSession(state);
    const parcelCode = getParcelCode(state);
    const parcelNumber = getParcelNumber(state);
    service.setOptions(options);
    navigateInFlow(navigation, ROUTE_NAMES.CHAT_BOT_SCREEN);
    await dispatch(addDateSeparator());
    dispatch(setIsChatScreenActive(true));
    if (!session.key) {
      // Its guard has shown a failure already; the chat stays open for another try.
      await dispatch(initChatBot(parcelCode)).catch(() => undefined);
      return;
    }
    dispatch(setLiveAgent(true));
    dispatch(loopFetchMessages()).catch(() => undefined);
    await untilIdle();
    if (getQueuePosition(chatState(getState)) !== 0) navigateInFlow(navigation, ROUTE_NAMES.QUEUE_SCREEN, { parcelNumber });
  };

/** The user's text to the bot; what was typed stays in the conversation when the request fails. */
export const sendBotMessage = createConnectivityModalAction(
  (text: string): AsyncAction<void> =>
    async (dispatch, getState) => {
      const state = chatState(getState);
      const userId = getUserId(state);
      const parcelCode = getParcelCode(state);
      const postcode = parcelPostcode(getState(), parcelCode);
      dispatch(addMessages([{ message: text, position: 'right' }]));
      dispatch(addTranscriptMessage({ message: text, role: 'User' }));
      dispatch(resetRichContent());
      dispatch(onBotMessagesRequest());
      let answer;
      try {
        answer = await service.sendMessage(parcelCode, postcode, userId, text);
      } finally {
        dispatch(onBotMessagesResponse());
      }
      await dispatch(processBotResponse(answer.messages, answer.suggestions));
    },
);

/** Hands the user's text on to the advisor or the bot; it does not wait for an answer. */
export const sendMessage = createConnectivityModalAction(
  (text: string = ''): AsyncAction<void> =>
    async (dispatch, getState) => {
      if (getIsLiveAgent(chatState(getState)) && (await dispatch(sendLiveAgentMessage(text)))) return;
      dispatch(sendBotMessage(text)).catch(() => undefined);
    },
);

/** Opens the delivery change of an offered option, then logs the choice without waiting for the log. */
export const onNavigateToDeliveryOption =
  (optionId: string): AsyncAction<void> =>
  async (dispatch, getState) => {
    dispatch(resetRichContent());
    const state = chatState(getState);
    const parcelCode = getParcelCode(state);
    const userId = getUserId(state);
    await dispatch(service.globalOptions.goToDeliveryOption(optionId, parcelCode));
    service
      .deliveryOptionLog({ parcelCode, actionTaken: optionId, uniqueChatId: userId })
      .catch((error: unknown) => logger.warn('the chosen delivery option was not logged', error));
  };

/** The chat screen has gone: its offered replies, flags and a pending navigation go with it. */
export const onChatUnmount = (): AsyncAction<void> => async (dispatch) => {
  dispatch(clear());
  dispatch(setIsChatScreenActive(false));
  clearNavigationTimeout();
};

export const onSubmitRateChat = createConnectivityLoadingAction(
  (rating: number, notes: string): AsyncAction<void> =>
    async (_dispatch, getState, { navigation }) => {
      await service.rateChat({ parcelCode: getParcelCode(chatState(getState)), rating, notes });
      const ref = navigation as { goBack?: () => void } | undefined;
      ref?.goBack?.();
    },
);
