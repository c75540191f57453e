// The question before a person leaves a chat, which the chat's back button asks from its header.

export const LEAVE_THE_CHAT = 'Are you sure you want to exit this chat?';
export const CONFIRM_LEAVE_THE_CHAT = 'Yes, leave the chat';
export const CANCEL_LEAVE_THE_CHAT = 'No, return to the chat';
