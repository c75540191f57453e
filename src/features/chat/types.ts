/** One entry of a conversation as the message views draw it; bot messages keep every field the bot sent. */
export interface ChatMessageItem {
  id: number;
  message?: string;
  type?: string;
  isDateSeparator?: boolean;
  position?: 'right';
  icon?: string;
  imageUris?: string[];
  captions?: string[];
  richContent?: Record<string, any>;
  [field: string]: unknown;
}

/** An item before the conversation numbers it. */
export type NewChatMessage = Omit<ChatMessageItem, 'id'> & { id?: number };

export interface TranscriptEntry {
  message: string;
  role: 'User' | 'Bot';
  timestamp: number;
}

/** A delivery change the bot offers: a delivery action code, its title and, optionally, the reply it stands for. */
export interface BotDeliveryOption {
  id: string;
  title: string;
  autoUserReply?: string;
}

/** The back end's answer to a request for an advisor. */
export interface LiveAgentConfig {
  id?: number;
  message?: string;
  caseCode?: string;
  liveAgentUrl?: string;
  callbackAvailable?: boolean;
}

export interface LiveAgentSession {
  id?: string;
  key?: string;
  affinityToken?: string;
  [field: string]: unknown;
}

/** The conversation about one parcel; every field is absent until first set. */
export interface ChatParcelRecord {
  userId?: string;
  liveAgentConfig?: LiveAgentConfig;
  messages?: ChatMessageItem[];
  suggestions?: string[];
  deliveryOptions?: BotDeliveryOption[];
}

export interface BotMessage {
  type?: string;
  message?: string;
  richContent?: Record<string, any>;
  icon?: string;
  [field: string]: unknown;
}

/** The `data` of the bot's reply. */
export interface BotAnswer {
  userId: string;
  messages: BotMessage[];
  suggestions: string[];
}
