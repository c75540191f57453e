/*
 * Builds the chat operations over the one client passed in, so each call uses the host and
 * credentials that client holds when the call is made.
 */
import type { ApiClient } from '../client';
import { seg } from './path';

export function createChat(api: ApiClient) {
  return {
    getCallAdvisor: (parcelCode: string, callCode: string | null) =>
      api.post({ path: 'system/chatbot/callAnAdvisor', body: { parcelCode, callCode } }),
    getCallPickupAdvisor: (parcelCode: string) =>
      api.post({ path: 'system/chatbot/callPickUpAnAdvisor', body: { parcelCode } }),
    getChatAnAdvisor: (parcelCode: string, chatTranscript: unknown) =>
      api.post({ path: 'system/chatbot/chatAnAdvisor', body: { parcelCode, chatTranscript } }),
    getCallMeAvailability: () => api.get({ path: 'system/chatbot/callMeAvailable' }),
    createCase: (enquiryCode: string) =>
      api.post({
        path: 'chat/case/create',
        body: { sourceCode: 'Y', sourceSubCode: 'CK', enquiryCode, enquiryType: 'D' },
      }),
    getWaitTime: () => api.get({ path: 'chat/waitTime' }),
    // The trailing slash passes the client's path check because an empty segment is allowed in
    // last place.
    fetchMessages: (body: Record<string, unknown>) => api.post({ path: 'channels/yourvyn/messages/', body }),
    // The log type becomes part of the address, so it is encoded; a value of ".." is refused with
    // status 400 before sending.
    logChatAction: (logType: string, body: Record<string, unknown>) =>
      api.post({ path: `system/chatbot/${seg(logType)}`, body }),
    rateChat: (body: { parcelCode: string; rating: string; notes: string }) =>
      api.post({ path: 'system/chatbot/rateChat', body }),
  };
}
