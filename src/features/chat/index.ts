// What the rest of the app may take from the chat. Screens, and the actions that start a chat or a
// call, come in the chat's chunk: `loadChat()` fetches it.
export { ACTION_NAMESPACE, LIVE_AGENT_SUCCESS_STATUS } from './chatBotReducer';
export type { ChatParcel } from './actions';
export type { ChatOptions } from './service';

/** The chat's chunk: its screens, `startChatBot`, `resetParcelData` and `callToAdvisor`. */
export const loadChat = () => import('./chunk');
