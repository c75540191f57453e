// What the rest of the app may take from the chat. Screens, and the actions that start a chat or a
// call, come in the chat's chunk: `loadChat()` fetches it.
import { slicesRestored } from '@/core/store/slices';

export { ACTION_NAMESPACE, LIVE_AGENT_SUCCESS_STATUS } from './chatBotReducer';
export type { ChatParcel } from './actions';
export type { ChatOptions } from './service';

/** The chat's chunk: its screens, `startChatBot`, `resetParcelData` and `callToAdvisor`. */
export const loadChat = () =>
  import('./chunk').then(async (chunk) => {
    // The conversations kept on the device come back before the chat writes the parcel's record.
    await slicesRestored();
    return chunk;
  });
