// The chat's requests: the bot's conversation and logs on the carrier's API, and the few live-agent calls
// this side of the chat makes. It also keeps the chat's options and the delivery-option hooks that the
// start-up installs.
import { chat } from '@vyn/rest-api-client';

import type { AsyncAction } from '@/core/store/actions';
import type { BotAnswer, BotMessage, LiveAgentSession } from './types';

export interface ChatOptions {
  organizationId: string;
  deploymentId: string;
  buttonId: string;
  consumerId: string;
  userAgent: string;
  visitorName: string;
  pushToken: string;
}

const options: ChatOptions = {
  organizationId: '',
  deploymentId: '',
  buttonId: '',
  consumerId: '',
  userAgent: '',
  visitorName: '',
  pushToken: '',
};

/** Lays the given fields over the kept options; a missing value keeps what was there. */
export function setOptions(changes: Partial<Record<keyof ChatOptions, string | null | undefined>>): void {
  for (const [key, value] of Object.entries(changes)) {
    if (typeof value === 'string') options[key as keyof ChatOptions] = value;
  }
}

export const getOptions = (): Readonly<ChatOptions> => options;

export type GoToDeliveryOption = (optionId: string, parcelCode: string) => AsyncAction<unknown>;

const notInstalled =
  (optionId: string): AsyncAction<unknown> =>
  async () => {
    throw new Error(`Method for ${optionId} option is not defined`);
  };

export const globalOptions: { goToDeliveryOption: GoToDeliveryOption; deliveryOptionIcons: Record<string, string> } = {
  goToDeliveryOption: notInstalled,
  deliveryOptionIcons: {},
};

export function setGoToDeliveryOptionCallback(callback: GoToDeliveryOption): void {
  globalOptions.goToDeliveryOption = callback;
}

export function setDeliveryOptionIcons(icons: Record<string, string>): void {
  globalOptions.deliveryOptionIcons = icons;
}

export const LOG_TYPES = { AFTER_ADVISOR: 'afterChatAnAdvisor', ACTION_TAKEN: 'actionTaken' } as const;

const BOT_ICON = 'vyn-symbol';

function botAnswer(response: { data?: Partial<BotAnswer> }): BotAnswer {
  const data = response?.data ?? {};
  const messages = Array.isArray(data.messages) ? data.messages : [];
  return {
    userId: typeof data.userId === 'string' ? data.userId : '',
    messages: messages.map((message: BotMessage) => ({ ...message, icon: BOT_ICON })),
    suggestions: Array.isArray(data.suggestions) ? data.suggestions : [],
  };
}

export async function startChat(parcelCode: string, postcode: string): Promise<BotAnswer> {
  const body = { init: true, userId: '', parcelCode, postcode, consumerId: options.consumerId };
  return botAnswer(await chat.fetchMessages(body));
}

export async function sendMessage(parcelCode: string, postcode: string, userId: string, message: string): Promise<BotAnswer> {
  const body = { userId, message, parcelCode, postcode, consumerId: options.consumerId };
  return botAnswer(await chat.fetchMessages(body));
}

export const deliveryOptionLog = ({ parcelCode, actionTaken, uniqueChatId }: { parcelCode: string; actionTaken: string; uniqueChatId: string }) =>
  chat.logChatAction(LOG_TYPES.ACTION_TAKEN, { parcelCode, uniqueChatId, actionTaken, consumerId: options.consumerId });

export const rateChat = ({ parcelCode, rating, notes }: { parcelCode: string; rating: number; notes?: string }) =>
  chat.rateChat({ parcelCode, rating: String(rating), notes: notes ?? '' });

/** A failed live-agent request: the reply's HTTP status. */
export class LiveAgentError extends Error {
  constructor(readonly status: number) {
    super(`The chat service answered ${status}`);
    this.name = 'LiveAgentError';
  }
}

const sessionHeaders = (session: LiveAgentSession) => ({
  'X-LIVEAGENT-AFFINITY': String(session.affinityToken ?? ''),
  'X-LIVEAGENT-SESSION-KEY': String(session.key ?? ''),
});

async function liveAgentRequest(url: string, path: string, headers: Record<string, string>, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'X-LIVEAGENT-API-VERSION': '42', ...headers, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.status !== 200 && response.status !== 204) throw new LiveAgentError(response.status);
  return response.json().catch(() => ({}));
}

/** Tells the live-agent service that the visitor has left. */
export const endChasitorChat = ({ liveAgentUrl, session, sequence }: { liveAgentUrl: string; session: LiveAgentSession; sequence: number }) =>
  liveAgentRequest(liveAgentUrl, '/Chasitor/ChatEnd', { ...sessionHeaders(session), 'X-LIVEAGENT-SEQUENCE': String(sequence) }, { reason: 'client' });
