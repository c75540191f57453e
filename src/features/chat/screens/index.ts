// The chat's screens. Each screen of the chat stands on the chat that was started in this run of the app:
// opened from its address, it gives way.
import { withFlowOnly } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { ChatBotContainer } from './ChatBot/ChatBotContainer';
import { NotAvailableScreen as NotAvailable } from './NotAvailable/NotAvailableScreen';
import { QueueScreen as Queue } from './Queue/QueueScreen';
import { RateChatScreen as RateChat } from './RateChat/RateChatScreen';

export { CallAdvisorNumberModal } from './CallAdvisorNumber/CallAdvisorNumberModal';
export { ChatModal } from './ChatModal/ChatModal';

export const ChatBot = withFlowOnly(R.CHAT_BOT_SCREEN)(ChatBotContainer);
export const QueueScreen = withFlowOnly(R.QUEUE_SCREEN)(Queue);
export const NotAvailableScreen = withFlowOnly(R.NOT_AVAILABLE_SCREEN)(NotAvailable);
export const RateChatScreen = withFlowOnly(R.RATE_CHAT_SCREEN)(RateChat);
