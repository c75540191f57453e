// The chat's modals, which every root stack registers: names and lazy screens only.
import { MODALS } from '@/components/modals/modalNames';
import { lazyRoutes } from '@/components/lazy/featureRoutes';
import { CALL_ADVISOR_NUMBER_MODAL } from './routeNames';

// They come in the chat's one chunk, like its screens.
export const CHAT_MODAL_ROUTES = lazyRoutes(() => import('./chunk'), [
  { name: MODALS.CHAT, screen: 'ChatModal' },
  { name: CALL_ADVISOR_NUMBER_MODAL, screen: 'CallAdvisorNumberModal' },
]);
