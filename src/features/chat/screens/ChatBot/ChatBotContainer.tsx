import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackPressListener } from '@/components/errors/BackPressListener';
import { isOnline } from '@/components/connectivity/selectors';
import { MODALS } from '@/components/modals/modalNames';
import { logInsightAction } from '@/core/analytics/insight';
import { META } from '@/core/analytics/meta';
import { withInterfaceId, withLoadLog } from '@/core/analytics/wrappers';
import { APP_STATE } from '@/core/config/constants';

import type { AppThunkDispatch } from '@/core/store/actions';
import { onChatUnmount, onNavigateToDeliveryOption, sendMessage, setIsAppActive } from '../../actions';
import { LEAVE_CHAT_MODAL } from '../../leaveChatModal';
import { loopFetchMessages } from '../../liveAgent';
import type { ChatBotState } from '../../chatBotReducer';
import { getDeliveryOptions, getIsLoopActive, getLiveAgentSession, getMessages, getSendButtonDisable, getSuggestions, getTyping, getUserIcon } from '../../selectors';
import { globalOptions } from '../../service';
import type { BotDeliveryOption } from '../../types';
import { ChatBot } from './ChatBot';

type State = { ui: { chatBot: ChatBotState } };

const ignore = () => undefined;

interface ChatBotContainerProps {
  navigation?: { navigate: (route: string, params?: object) => void; isFocused?: () => boolean };
}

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
  const sessionKey = useSelector((state: State) => getLiveAgentSession(state).key);
  useEffect(
    () => () => {
      dispatch(onChatUnmount()).catch(ignore);
    },
    [dispatch],
  );
  // The advisor poll pauses in the background and picks up again on return.
  const loopActive = useRef(isLoopActive);
  useEffect(() => {
    loopActive.current = isLoopActive;
  }, [isLoopActive]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === APP_STATE.BACKGROUND) dispatch(setIsAppActive(false));
      if (appState !== APP_STATE.ACTIVE) return;
      dispatch(setIsAppActive(true));
      if (loopActive.current) dispatch(loopFetchMessages()).catch(ignore);
    });
    return () => subscription.remove();
  }, [dispatch]);
  // Back online during a live chat, the poll starts again.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (!wasOnline.current && online && sessionKey) dispatch(loopFetchMessages()).catch(ignore);
    wasOnline.current = online;
  }, [online, sessionKey, dispatch]);
  const onBackPress = () => {
    if (!navigation?.isFocused?.()) return false;
    navigation.navigate(MODALS.CHAT, LEAVE_CHAT_MODAL);
    return true;
  };
  // A failure is shown by the action's own guard or the opener of the change.
  const onSend = (text: string, source: 'typed' | 'suggestion') => {
    logInsightAction(source === 'typed' ? META.CHATBOT_CHAT.SEND_MESSAGE : META.CHATBOT_CHAT.SELECT_SUGGESTION);
    dispatch(sendMessage(text)).catch(ignore);
  };
  const onSelectOption = (option: BotDeliveryOption) => {
    logInsightAction(option.autoUserReply ? META.CHATBOT_CHAT.SELECT_DELIVERY_OPTION : META.CHATBOT_CHAT.GO_TO_DELIVERY_OPTION);
    (option.autoUserReply ? dispatch(sendMessage(option.autoUserReply)) : dispatch(onNavigateToDeliveryOption(option.id))).catch(ignore);
  };
  return (
    <>
      <BackPressListener onBackPress={onBackPress} />
      <ChatBot
      messages={messages}
      isTyping={isTyping}
      userIcon={userIcon}
      suggestions={suggestions}
      deliveryOptions={deliveryOptions}
      optionIcons={globalOptions.deliveryOptionIcons}
      sendButtonDisable={sendButtonDisable}
      onSend={onSend}
      onSelectOption={onSelectOption}
      />
    </>
  );
}

export const ChatBotContainer = withInterfaceId(META.CHATBOT_CHAT.INTERFACE_ID)(withLoadLog<ChatBotContainerProps>(META.CHATBOT_CHAT.LOAD)(ChatBotScreen));
