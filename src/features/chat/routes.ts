// The chat's app stack routes; each screen's code is fetched the first time it opens. Its modals are in
// ./rootRoutes.
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { back, backWith, type StackOptionsProps } from '@/components/headers/stackOptions';
import { Colors } from '@/theme';
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { VYN_CHAT } from '@/texts/appShell';
import { CUSTOMER_SERVICE } from '@/texts/errors';
import { LEAVE_CHAT_MODAL } from './leaveChatModal';

// The screens come in the chat's one chunk, with the actions that start a chat.
const screens = () => import('./chunk');

const CHAT_CARD = { flex: 1, overflow: 'hidden', backgroundColor: Colors.white } as const;

export const CHAT_APP_ROUTES = lazyRoutes(screens, [
  {
    name: R.CHAT_BOT_SCREEN,
    screen: 'ChatBot',
    options: (props: StackOptionsProps) => ({
      ...backWith(VYN_CHAT, (navigation) => navigation.navigate(MODALS.CHAT, LEAVE_CHAT_MODAL))(props),
      // The conversation scrolls inside the screen, with the field to write in kept at the bottom, rather
      // than the browser's page growing with it.
      cardStyle: CHAT_CARD,
    }),
    noGesture: true,
  },
  { name: R.RATE_CHAT_SCREEN, screen: 'RateChatScreen', options: back(VYN_CHAT), noGesture: true },
  // The queue and the no-advisor screens keep the stack's standard header, titled by the customer service.
  { name: R.QUEUE_SCREEN, screen: 'QueueScreen', options: { title: CUSTOMER_SERVICE }, noGesture: true },
  { name: R.NOT_AVAILABLE_SCREEN, screen: 'NotAvailableScreen', options: { title: CUSTOMER_SERVICE }, noGesture: true },
]);
