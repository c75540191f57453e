// The chat's screens.
export { ChatBotContainer as ChatBot } from './ChatBot/ChatBotContainer';
export { CallAdvisorNumberModal } from './CallAdvisorNumber/CallAdvisorNumberModal';
export { ChatModal } from './ChatModal/ChatModal';
export { NotAvailableScreen } from './NotAvailable/NotAvailableScreen';
export { QueueScreen } from './Queue/QueueScreen';
export { RateChatScreen } from './RateChat/RateChatScreen';
