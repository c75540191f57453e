// Titled stand-ins for the chat screens until they are built.
import { createPlaceholderModal, createPlaceholderScreen } from '@/components/placeholder';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { MODALS } from '@/components/modals/modalNames';

export const RateChatScreen = createPlaceholderScreen({ title: 'VYN Chat', routeName: R.RATE_CHAT_SCREEN });
export const QueueScreen = createPlaceholderScreen({ title: 'VYN Customer Service', routeName: R.QUEUE_SCREEN });
/**
 * Opened from liveAgent.ts when the hand-over is refused, or a chat request fails or the advisor
 * disconnects, in which case it replaces a showing queue screen. Both screens carry the same
 * title, so only routeName tells them apart.
 */
export const NotAvailableScreen = createPlaceholderScreen({ title: 'VYN Customer Service', routeName: R.NOT_AVAILABLE_SCREEN });

export const ChatModal = createPlaceholderModal({ title: 'Leave the chat', routeName: MODALS.CHAT });
