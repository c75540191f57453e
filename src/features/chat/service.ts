// The chat's requests: the bot's conversation and logs on the carrier's API, and the few live-agent calls
// this side of the chat makes. It also keeps the chat's options and the delivery-option hooks that the
// start-up installs.
import { chat } from '@vyn/rest-api-client';

import type { AsyncAction } from '@/core/store/actions';
import type { BotAnswer, BotMessage, LiveAgentConfig as LiveAgentAnswer, LiveAgentSession } from './types';

export interface ChatOptions {
  organizationId: string;
  deploymentId: string;
  buttonId: string;
  consumerId: string;
  userAgent: string;
  visitorName: string;
  pushToken: string;
}

/**
 * One object serves the whole module. setOptions changes it in place and the requests read it when
 * they are built, so a new consumerId applies from the next request on.
 */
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
    // The check is on the type, not on truthiness: { pushToken: null, userAgent: 'x' } changes
    // only userAgent, whereas an empty string does replace the kept value.
    if (typeof value === 'string') options[key as keyof ChatOptions] = value;
  }
}

/**
 * Returns the kept object itself, not a copy, so a caller holding on to it sees later changes.
 * Readonly binds the compiler only.
 */
export const getOptions = (): Readonly<ChatOptions> => options;

export type GoToDeliveryOption = (optionId: string, parcelCode: string) => AsyncAction<unknown>;

/**
 * The placeholder until a callback is installed. It fails when the action runs, as a rejected
 * promise, and not when the action is created.
 */
const notInstalled =
  (optionId: string): AsyncAction<unknown> =>
  async () => {
    throw new Error(`Method for ${optionId} option is not defined`);
  };

/**
 * The setters replace the fields of this object, so read them at the moment of use. A
 * goToDeliveryOption copied out before the installation would go on rejecting.
 */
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

/**
 * Brings the bot's reply into a fixed shape: a missing or wrongly typed field becomes an empty
 * string or list, so callers can go through messages and suggestions without checks. The icon
 * comes after the spread and therefore replaces one the bot sent. Each message is copied, which
 * leaves the reply itself unchanged.
 */
function botAnswer(response: { data?: Partial<BotAnswer> }): BotAnswer {
  const data = response?.data ?? {};
  const messages = Array.isArray(data.messages) ? data.messages : [];
  return {
    userId: typeof data.userId === 'string' ? data.userId : '',
    messages: messages.map((message: BotMessage) => ({ ...message, icon: BOT_ICON })),
    suggestions: Array.isArray(data.suggestions) ? data.suggestions : [],
  };
}

/**
 * Opens the conversation: init is set and there is no user id to send yet. The answer carries the
 * userId that sendMessage takes as an argument, since this module doesn't keep it. A failed
 * request rejects to the caller.
 */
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

/**
 * The rating travels as text, so 4 is sent as '4', and missing notes are sent as an empty string.
 */
export const rateChat = ({ parcelCode, rating, notes }: { parcelCode: string; rating: number; notes?: string }) =>
  chat.rateChat({ parcelCode, rating: String(rating), notes: notes ?? '' });

/** A live-agent reply other than 200 or 204: the reply's HTTP status. */
export class LiveAgentError extends Error {
  /**
   * The status is kept as a number on the error, so callers can branch on it without reading the
   * message.
   */
  constructor(readonly status: number) {
    super(`The chat service answered ${status}`);
    this.name = 'LiveAgentError';
  }
}

export const LIVE_AGENT_NETWORK_FAILURE = 'NETWORK_REQUEST_FAILED';

/** The live-agent service could not be reached at all. */
export class LiveAgentNetworkError extends Error {
  readonly code = LIVE_AGENT_NETWORK_FAILURE;
  constructor() {
    super('Network request failed');
    this.name = 'LiveAgentNetworkError';
  }
}

export interface LiveAgentRequestConfig {
  liveAgentUrl: string;
  session: LiveAgentSession;
  sequence: number;
}

/**
 * The fallback comes before String(), because String(undefined) would send the word 'undefined' as
 * a header value.
 */
const sessionHeaders = (session: LiveAgentSession) => ({
  'X-LIVEAGENT-AFFINITY': String(session.affinityToken ?? ''),
  'X-LIVEAGENT-SESSION-KEY': String(session.key ?? ''),
});

/**
 * The live-agent service speaks its own protocol, so its requests go out as plain HTTP rather than through
 * the carrier's client: the API version first, the request's own headers, then the content type.
 */
async function liveAgentRequest(
  url: string,
  path: string,
  { method = 'POST', headers, body }: { method?: 'GET' | 'POST'; headers: Record<string, string>; body?: unknown },
): Promise<Record<string, any>> {
  // Declared outside the try so that only a failure to send is turned into a network error. fetch
  // resolves even for a status such as 503, which is why the status has its own check further
  // down.
  let response: Response;
  try {
    response = await fetch(`${url}${path}`, {
      method,
      headers: { 'X-LIVEAGENT-API-VERSION': '42', ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new LiveAgentNetworkError();
  }
  // 204 is a success without content. Any other status throws, even another of the 2xx range such
  // as 201.
  if (response.status !== 200 && response.status !== 204) throw new LiveAgentError(response.status);
  // From here on the request counts as successful. A body that can't be read, is empty or isn't
  // JSON ends as {}, so callers have to expect missing fields rather than an exception.
  const text = await response.text().catch(() => '');
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON.parse may also return null, a number or a string. The truthiness test is needed beside
    // typeof, since typeof null is 'object'. An array passes as it is.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, any>) : {};
  } catch {
    return {};
  }
}

/**
 * Sequence 0 is sent as '1', while 5 is sent as '5'.
 */
const sequenceHeader = (sequence: number) => ({ 'X-LIVEAGENT-SEQUENCE': String(sequence || 1) });

/**
 * The first call of a live chat: the later ones need the session it returns. There is no affinity
 * token yet, so the header holds the text 'null'. The cast checks nothing, and an unreadable reply
 * arrives as an object without id or key.
 */
export const fetchSession = ({ liveAgentUrl }: { liveAgentUrl: string }) =>
  liveAgentRequest(liveAgentUrl, '/System/SessionId', { method: 'GET', headers: { 'X-LIVEAGENT-AFFINITY': 'null' } }) as Promise<LiveAgentSession>;

export interface InitChasitorConfig {
  liveAgentUrl: string;
  session: LiveAgentSession;
  caseCode?: string;
  parcelCode: string;
  platform: string;
}

/** The chat request with the visitor's details, as the advisors' console reads them. */
export function getInitLiveAgentBody({ session, caseCode, parcelCode, platform }: InitChasitorConfig) {
  // Builds a detail that is tied to no entity; CaseId is written out in full because it maps to
  // the Case entity. The session key, session id and device token are sent with displayToAgent
  // false. When caseCode is undefined, JSON.stringify drops the value and the CaseId entry goes
  // out with its label only.
  const detail = (label: string, value: unknown, displayToAgent: boolean) => ({ label, value, entityMaps: [], transcriptFields: [], displayToAgent });
  return {
    sessionId: session.id,
    organizationId: options.organizationId,
    deploymentId: options.deploymentId,
    buttonId: options.buttonId,
    userAgent: options.userAgent,
    language: 'en-GB',
    screenResolution: '1900x1080',
    visitorName: options.visitorName,
    prechatDetails: [
      { label: 'CaseId', value: caseCode, entityMaps: [{ entityName: 'Case', fieldName: 'id' }], transcriptFields: ['CaseId'], displayToAgent: true },
      detail('Parcel Code', parcelCode, true),
      detail('Platform', platform, true),
      detail('Session Key', session.key, false),
      detail('Session Id', session.id, false),
      detail('Chatbot', true, true),
      detail('Device Token', options.pushToken, false),
    ],
    prechatEntities: [
      {
        entityName: 'Case',
        saveToTranscript: 'CaseId',
        showOnCreate: false,
        linkToEntityName: 'Case',
        linkToEntityField: 'CaseId',
        entityFieldsMaps: [{ fieldName: 'id', label: 'CaseId', doFind: true, isExactMatch: true, doCreate: false }],
      },
    ],
    receiveQueueUpdates: true,
    isPost: true,
  };
}

/**
 * Needs a session from fetchSession, and the organisation, deployment and button options set
 * beforehand, because the body reads them at the time of the call. Its sequence is fixed at 1.
 */
export const fetchInitChasitor = (config: InitChasitorConfig) =>
  liveAgentRequest(config.liveAgentUrl, '/Chasitor/ChasitorInit', {
    headers: { ...sessionHeaders(config.session), 'X-LIVEAGENT-SEQUENCE': '1' },
    body: getInitLiveAgentBody(config),
  });

/**
 * The caller owns the counter: nothing here raises the sequence after a message is sent.
 */
export const sendLiveMessage = (text: string, { liveAgentUrl, session, sequence }: LiveAgentRequestConfig) =>
  liveAgentRequest(liveAgentUrl, '/Chasitor/ChatMessage', { headers: { ...sessionHeaders(session), ...sequenceHeader(sequence) }, body: { text } });

/**
 * Sends no sequence. A 204 reply comes back as {}, so the caller must cope with an answer that has
 * no messages in it.
 */
export const fetchMessages = ({ liveAgentUrl, session }: Omit<LiveAgentRequestConfig, 'sequence'>) =>
  liveAgentRequest(liveAgentUrl, '/System/Messages', { method: 'GET', headers: sessionHeaders(session) });

/** Tells the live-agent service that the visitor has left. */
export const endChasitorChat = ({ liveAgentUrl, session, sequence }: LiveAgentRequestConfig) =>
  liveAgentRequest(liveAgentUrl, '/Chasitor/ChatEnd', {
    headers: { ...sessionHeaders(session), 'X-LIVEAGENT-SEQUENCE': String(sequence) },
    body: { reason: 'client' },
  });

/**
 * Records the hand-over as passed to an advisor unless the caller says otherwise. The defaults
 * apply to undefined only.
 */
export const chatAnAdvisorLog = ({ parcelCode, uniqueChatId, caseId = '', passedToAdvisor = true }: { parcelCode: string; uniqueChatId: string; caseId?: string; passedToAdvisor?: boolean }) =>
  chat.logChatAction(LOG_TYPES.AFTER_ADVISOR, { parcelCode, uniqueChatId, caseId, passedToAdvisor, consumerId: options.consumerId });

export const getChatAnAdvisor = (parcelCode: string, chatTranscript: string) => chat.getChatAnAdvisor(parcelCode, chatTranscript) as Promise<{ data?: LiveAgentAnswer }>;

export const getWaitTime = () => chat.getWaitTime() as Promise<{ data?: unknown }>;
