/*
 * Connects the chat screen to the store: selectors feed ChatBot its conversation and choices, and
 * what the user does goes back as dispatched thunks. It also keeps the advisor poll alive,
 * restarting it when the app returns to the foreground or the network comes back. Both restarts
 * may fire together, because loopFetchMessages refuses a second request for the session it is
 * already polling.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { isOnline } from '@/components/connectivity/selectors';
import { MODALS } from '@/components/modals/modalNames';
import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics/wrappers';
import { APP_STATE } from '@/core/config/constants';
import { compose } from '@/core/compose';

import type { AppThunkDispatch } from '@/core/store/actions';
import { onChatUnmount, onNavigateToDeliveryOption, sendMessage, setIsAppActive } from '../../actions';
import { type LeavingNavigation, useAskBeforeLeaving } from '../../askBeforeLeaving';
import { LEAVE_CHAT_MODAL } from '../../leaveChatModal';
import { loopFetchMessages, onConfirmLeaveChatPress } from '../../liveAgent';
import type { ChatBotState } from '../../chatBotReducer';
import { getDeliveryOptions, getIsLoopActive, getLiveAgentSession, getMessages, getSendButtonDisable, getSuggestions, getTyping, getUserIcon } from '../../selectors';
import { globalOptions } from '../../service';
import { ChatBot, type ChatBotProps } from './ChatBot';

type State = { ui: { chatBot: ChatBotState } };

/**
 * Thunks started from effects and event handlers have nobody awaiting them, so this keeps a
 * failure from surfacing as an unhandled rejection.
 */
const ignore = () => undefined;

interface ChatBotContainerProps {
  navigation?: { navigate: (route: string, params?: object) => void; isFocused?: () => boolean } & LeavingNavigation;
}

/**
 * The first three callbacks are not passed by ChatBotScreen: ChatBot calls them just so the choice
 * is logged. onNavigate is logged and also does real work.
 */
const LoggedChatBot = compose(
  ChatBot,
  withLogs<ChatBotProps>({
    onSendMessage: CHAT_META.CHATBOT_CHAT.SEND_MESSAGE,
    onSelectSuggestion: CHAT_META.CHATBOT_CHAT.SELECT_SUGGESTION,
    onSelectDeliveryOption: CHAT_META.CHATBOT_CHAT.SELECT_DELIVERY_OPTION,
    onNavigate: CHAT_META.CHATBOT_CHAT.GO_TO_DELIVERY_OPTION,
  }),
  withBackHandler<ChatBotProps & BackHandlerProps>,
);

/** The chat about the active parcel; leaving the screen ends what belongs to it. */
function ChatBotScreen({ navigation }: ChatBotContainerProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const messages = useSelector((state: State) => getMessages(state));
  const isTyping = useSelector((state: State) => getTyping(state));
  const userIcon = useSelector((state: State) => getUserIcon(state));
  const suggestions = useSelector((state: State) => getSuggestions(state));
  const deliveryOptions = useSelector((state: State) => getDeliveryOptions(state));
  const sendButtonDisable = useSelector((state: State) => getSendButtonDisable(state));
  const isLoopActive = useSelector((state: State) => getIsLoopActive(state));
  const online = useSelector(isOnline);
  // Selecting the key, not the session object, keeps a new object with the same key from
  // re-running the reconnect effect.
  const sessionKey = useSelector((state: State) => getLiveAgentSession(state).key);
  useEffect(
    () => () => {
      dispatch(onChatUnmount()).catch(ignore);
    },
    [dispatch],
  );
  // The advisor poll pauses in the background and picks up again on return.
  const loopActive = useRef(isLoopActive);
  // The ref lets the AppState listener read the latest flag without subscribing again each time it
  // changes.
  useEffect(() => {
    loopActive.current = isLoopActive;
  }, [isLoopActive]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === APP_STATE.BACKGROUND) dispatch(setIsAppActive(false));
      if (appState !== APP_STATE.ACTIVE) return;
      // This has to come before the poll, which returns early while the app counts as inactive.
      dispatch(setIsAppActive(true));
      // loopFetchMessages raises the loop flag before its app-active check, so a chain paused in
      // the background still reads as active here; a chat that has ended has lowered it.
      if (loopActive.current) dispatch(loopFetchMessages()).catch(ignore);
    });
    return () => subscription.remove();
  }, [dispatch]);
  // Back online during a live chat, the poll starts again.
  const wasOnline = useRef(online);
  // Only the step from offline to online starts a poll. Online true, false, true with a key polls
  // once; a new key while online stays true does nothing, since the ref already holds true.
  useEffect(() => {
    if (!wasOnline.current && online && sessionKey) dispatch(loopFetchMessages()).catch(ignore);
    wasOnline.current = online;
  }, [online, sessionKey, dispatch]);
  // This only opens the modal; the chat goes on until the user confirms there.
  const onBackPress = () => navigation?.navigate(MODALS.CHAT, LEAVE_CHAT_MODAL);
  // Any way back asks first; a chat left by another way (a notification opening a parcel) ends as a leave does.
  useAskBeforeLeaving(navigation, onBackPress, () => void dispatch(onConfirmLeaveChatPress()).catch(ignore));
  return (
    <LoggedChatBot
      navigation={navigation}
      onBackPress={onBackPress}
      messages={messages}
      isTyping={isTyping}
      userIcon={userIcon}
      suggestions={suggestions}
      deliveryOptions={deliveryOptions}
      optionIcons={globalOptions.deliveryOptionIcons}
      sendButtonDisable={sendButtonDisable}
      // Offline, the send's own guard shows the failure; the screen only needs to know it went.
      onSend={(text) => dispatch(sendMessage(text))}
      // The opener of the change shows its failures.
      onNavigate={(id) => void dispatch(onNavigateToDeliveryOption(id)).catch(ignore)}
    />
  );
}

export const ChatBotContainer = withInterfaceId(CHAT_META.CHATBOT_CHAT.INTERFACE_ID)(withLoadLog<ChatBotContainerProps>(CHAT_META.CHATBOT_CHAT.LOAD)(ChatBotScreen));
