import { CHAT_META } from '@/core/analytics/meta/records/chat';
import { CANCEL_LEAVE_THE_CHAT, CONFIRM_LEAVE_THE_CHAT, LEAVE_THE_CHAT } from '@/texts/leaveChat';

/** What the way back from the chat asks first, by the header's back control or the device's. */
export const LEAVE_CHAT_MODAL = {
  description: LEAVE_THE_CHAT,
  confirmText: CONFIRM_LEAVE_THE_CHAT,
  cancelText: CANCEL_LEAVE_THE_CHAT,
  analytics: CHAT_META.CHATBOT_EXIT_MODAL,
};
