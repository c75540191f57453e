import type { Reducer } from '@reduxjs/toolkit';

export const CHAT_BOT_NAMESPACE = 'CHAT_BOT';

export interface ChatBotState {
  messages: unknown[];
  isTyping: boolean;
  rehydrated: boolean;
  sendButtonDisable: boolean;
  isChatScreenActive: boolean;
  isLoopActive: boolean;
  isAppActive: boolean;
  [field: string]: unknown;
}

/** Flags of the running chat: they describe this run only and are never saved on the device. */
export const CHAT_BOT_TRANSIENT_FIELDS = [
  'isTyping',
  'rehydrated',
  'sendButtonDisable',
  'isChatScreenActive',
  'isLoopActive',
  'isAppActive',
] as const;

export const CHAT_BOT_INITIAL_STATE: ChatBotState = {
  messages: [],
  isTyping: false,
  rehydrated: false,
  sendButtonDisable: false,
  isChatScreenActive: false,
  isLoopActive: false,
  isAppActive: true,
};

export const chatBotReducer: Reducer<ChatBotState> = (state = CHAT_BOT_INITIAL_STATE) => state;
