// The chat's screens; the ones still to come are titled stand-ins.
export { ChatBotContainer as ChatBot } from './ChatBot/ChatBotContainer';
export { CallAdvisorNumberModal } from './CallAdvisorNumber/CallAdvisorNumberModal';
export { ChatModal, NotAvailableScreen, QueueScreen, RateChatScreen } from '../placeholders';
