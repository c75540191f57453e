import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppThunkDispatch } from '@/core/store/actions';
import { onChatUnmount, onNavigateToDeliveryOption, sendMessage } from '../../actions';
import type { ChatBotState } from '../../chatBotReducer';
import { getDeliveryOptions, getMessages, getSendButtonDisable, getSuggestions, getTyping, getUserIcon } from '../../selectors';
import { globalOptions } from '../../service';
import type { BotDeliveryOption } from '../../types';
import { ChatBot } from './ChatBot';

type State = { ui: { chatBot: ChatBotState } };

const ignore = () => undefined;

/** The chat about the active parcel; leaving the screen ends what belongs to it. */
export function ChatBotContainer() {
  const dispatch = useDispatch<AppThunkDispatch>();
  const messages = useSelector((state: State) => getMessages(state));
  const isTyping = useSelector((state: State) => getTyping(state));
  const userIcon = useSelector((state: State) => getUserIcon(state));
  const suggestions = useSelector((state: State) => getSuggestions(state));
  const deliveryOptions = useSelector((state: State) => getDeliveryOptions(state));
  const sendButtonDisable = useSelector((state: State) => getSendButtonDisable(state));
  useEffect(
    () => () => {
      dispatch(onChatUnmount()).catch(ignore);
    },
    [dispatch],
  );
  // A failure is shown by the action's own guard or the opener of the change.
  const onSend = (text: string) => dispatch(sendMessage(text)).catch(ignore);
  const onSelectOption = (option: BotDeliveryOption) =>
    (option.autoUserReply ? dispatch(sendMessage(option.autoUserReply)) : dispatch(onNavigateToDeliveryOption(option.id))).catch(ignore);
  return (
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
  );
}
