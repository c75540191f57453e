/** Push messaging as the app uses it: permission, the device token, topics and message handlers. */

export type MessagingErrorCode =
  | 'messaging/invalid-argument'
  | 'messaging/registration-token-not-registered'
  | 'messaging/unknown';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId: string;
  /** The sender; a message sent to a topic names it as "/topics/NAME". */
  from: string;
  /** Every value is a text. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
  sentTime: number;
}

export type Unsubscribe = () => void;

export type MessageHandler = (message: RemoteMessage) => unknown;

export interface Messaging {
  hasPermission(): Promise<AuthorizationStatusValue>;
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's token, registered with the back end for whoever is signed in. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}
