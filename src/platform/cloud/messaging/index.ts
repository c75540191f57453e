/*
 * Keeps a device registration for push messages and hands incoming messages to the app's handlers.
 * The token, the last sequence number and the permission form one state object, loaded from
 * storage once and written back whole after each change. Registering a handler starts the long
 * poll and removing the last one stops it. Each poll obtains the token first, asks for messages
 * after the last sequence number, advances that number and then delivers.
 */
import { AppState } from 'react-native';

import { authService } from '../auth';
import { CloudError } from '../shared/errors';
import { cloudRequest } from '../shared/http';
import { startLongPoll } from '../shared/longPoll';
import { deviceStore, readJson, writeJson, type KeyValueStore } from '../shared/storageKeys';
import { cloudTransport, longPollTimeoutMs } from '../shared/transport';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessageHandler,
  type Messaging,
  type RemoteMessage,
  type Unsubscribe,
} from './types';

const STATE_KEY = 'vyn.cloud.messaging';

interface DeviceState {
  /**
   * Null until the first registration, and again after the token is deleted or the back end no
   * longer knows it.
   */
  token: string | null;
  /** The last message confirmed to the back end, so a restart does not deliver it twice. */
  lastSeq: number;
  permission: AuthorizationStatusValue;
}

/**
 * Waits for the sign-in state to settle, so an early call does not mistake a session still being
 * restored for no user. With no user, or when the id token cannot be had, the result is undefined
 * and registration goes ahead without it.
 */
async function bearer(): Promise<string | undefined> {
  const auth = authService();
  await auth.authStateReady();
  return auth.currentUser?.getIdToken().catch(() => undefined);
}

/**
 * Push messaging that receives its messages by long polling the back end, as the web and the tests do.
 * Polling runs while any message handler is registered.
 */
export class CloudMessaging implements Messaging {
  private state: DeviceState = { token: null, lastSeq: 0, permission: AuthorizationStatus.NOT_DETERMINED };
  /**
   * Methods that read the stored state await this first; otherwise they would see the defaults and
   * could save them over the stored values.
   */
  private readonly loaded: Promise<void>;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageHandlers = new Set<MessageHandler>();
  private backgroundHandler: MessageHandler | undefined;
  private registering: Promise<string> | null = null;
  private stopPolling: (() => void) | undefined;

  constructor(private readonly store: KeyValueStore = deviceStore) {
    this.loaded = readJson<DeviceState>(store, STATE_KEY).then((saved) => {
      // Saved fields are laid over the defaults, so a field absent from older saved data keeps its
      // default.
      if (saved) this.state = { ...this.state, ...saved };
    });
  }

  async hasPermission(): Promise<AuthorizationStatusValue> {
    await this.loaded;
    return this.state.permission;
  }

  async requestPermission(): Promise<AuthorizationStatusValue> {
    await this.loaded;
    // Nothing on the web or in tests shows a prompt; asking grants, unless the user refused before.
    if (this.state.permission === AuthorizationStatus.NOT_DETERMINED) await this.save({ permission: AuthorizationStatus.AUTHORIZED });
    return this.state.permission;
  }

  getToken(): Promise<string> {
    // Callers that arrive while a registration is under way share its promise, so they cause one
    // request, not several. The field is cleared on success and failure alike, so a failed attempt
    // can be repeated.
    this.registering ??= this.register().finally(() => {
      this.registering = null;
    });
    return this.registering;
  }

  async deleteToken(): Promise<void> {
    await this.loaded;
    const { token } = this.state;
    if (token === null) return;
    // The request comes before the local change: if it fails, the token stays stored and the
    // deletion can be tried again.
    await cloudRequest('messaging', '/cloud/messaging/unregister', { json: { token } });
    // Sequence numbers are kept per token, so the counter goes back to 0 together with it.
    await this.save({ token: null, lastSeq: 0 });
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.topic('subscribe', topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topic('unsubscribe', topic);
  }

  onMessage(handler: MessageHandler): Unsubscribe {
    this.messageHandlers.add(handler);
    this.updatePolling();
    return () => {
      this.messageHandlers.delete(handler);
      // Polling stops here only if no other message handler and no background handler remains.
      this.updatePolling();
    };
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.backgroundHandler = handler;
    this.updatePolling();
  }

  /** @internal ends polling for good, when the app's instance is replaced (tests, fast refresh). */
  dispose(): void {
    // Both kinds of handler must be gone before updatePolling() runs, as either one would keep the
    // poll alive.
    this.messageHandlers.clear();
    this.backgroundHandler = undefined;
    this.updatePolling();
  }

  private async topic(route: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    // Getting the token first means a topic can be requested before anything else has registered
    // the device.
    const token = await this.getToken();
    await cloudRequest('messaging', `/cloud/messaging/topics/${route}`, { json: { token, topic } });
  }

  private async register(): Promise<string> {
    await this.loaded;
    // The known token is sent along, and the answer is compared with it to tell a renewed
    // registration from a changed token.
    const previous = this.state.token;
    const { token } = await cloudRequest<{ token: string }>('messaging', '/cloud/messaging/register', {
      json: previous ? { token: previous } : {},
      idToken: await bearer(),
    });
    if (token !== previous) {
      // The state is saved before the listeners run, so they find the new token already in place.
      await this.save({ token, lastSeq: 0 });
      // A first registration is not a refresh, so listeners hear only of a token that replaces
      // another. The copy keeps listeners added during the loop from being called in it.
      if (previous !== null) for (const listener of [...this.tokenListeners]) listener(token);
    }
    return token;
  }

  private async save(patch: Partial<DeviceState>): Promise<void> {
    // Memory changes at once, before the first await; only the write to storage is waited for. The
    // result handler of the poll relies on this.
    this.state = { ...this.state, ...patch };
    await writeJson(this.store, STATE_KEY, this.state);
  }

  private updatePolling(): void {
    // A background handler alone is enough to keep polling. The stored stop function doubles as
    // the running flag, so a second handler does not start a second poll.
    const wanted = this.messageHandlers.size > 0 || this.backgroundHandler !== undefined;
    if (wanted && !this.stopPolling) this.stopPolling = this.poll();
    if (!wanted && this.stopPolling) {
      this.stopPolling();
      this.stopPolling = undefined;
    }
  }

  private poll(): () => void {
    return startLongPoll<{ token: string; messages: { seq: number; message: RemoteMessage }[] }>({
      poll: async (signal) => {
        const token = await this.getToken();
        const transport = cloudTransport();
        try {
          const answer = await cloudRequest<{ messages: { seq: number; message: RemoteMessage }[] }>(
            'messaging',
            '/cloud/messaging/poll',
            {
              json: { token, after: this.state.lastSeq, timeoutMs: transport.pollTimeoutMs },
              signal,
              timeoutMs: longPollTimeoutMs(transport),
            },
          );
          return { token, messages: answer.messages };
        } catch (error) {
          // The back end forgot this device (a reset, a deleted token): the next poll registers anew.
          if (error instanceof CloudError && error.code === 'messaging/registration-token-not-registered' && this.state.token === token) {
            await this.save({ token: null, lastSeq: 0 });
          }
          // Rethrown even after the reset, so the long poll sees a failed attempt and not an empty
          // answer.
          throw error;
        }
      },
      onResult: ({ token, messages }) => {
        // An answer for a token no longer in use is dropped, because its sequence numbers would
        // corrupt the counter of the current one.
        if (token !== this.state.token || messages.length === 0) return;
        // Not awaited, yet the counter in memory has moved before delivery starts. After messages
        // 4, 5 and 6 the next poll asks for those after 6. The last entry is taken as the highest,
        // which relies on the list being in ascending order.
        void this.save({ lastSeq: messages[messages.length - 1].seq });
        for (const { message } of messages) this.deliver(message);
      },
      // No error is classed as fatal, since even a forgotten token is recovered by registering
      // again.
      isFatal: () => false,
      onFatal: () => undefined,
    });
  }

  private deliver(message: RemoteMessage): void {
    // The two kinds of handler exclude each other: in the background only the background handler
    // is called, and in any other app state only the onMessage handlers.
    const handlers = AppState.currentState === 'background' ? (this.backgroundHandler ? [this.backgroundHandler] : []) : [...this.messageHandlers];
    for (const handler of handlers) {
      // Starting from a resolved promise turns a synchronous throw into a rejection as well, so
      // one failing handler cannot keep the others from getting the message.
      Promise.resolve()
        .then(() => handler(message))
        .catch(() => undefined);
    }
  }
}

/**
 * Created on first use, so importing the module neither reads storage nor starts a poll.
 */
let instance: CloudMessaging | undefined;

/** The app's push messaging. */
export const messaging = Object.assign(
  (): Messaging => {
    instance ??= new CloudMessaging();
    return instance;
  },
  { AuthorizationStatus },
);

export * from './types';
