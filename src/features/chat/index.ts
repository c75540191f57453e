// What the rest of the app may take from the chat. Screens are reached through routes.ts.
export { ACTION_NAMESPACE, LIVE_AGENT_SUCCESS_STATUS } from './chatBotReducer';
export { type ChatParcel, resetParcelData, startChatBot } from './actions';
export { callToAdvisor, promptCallback, setupChatBotConfiguration } from './call';
export { type ChatOptions, setOptions } from './service';
