import type { LocalNotification, NotificationEvent } from './types';

type Listener = () => void;

/** How long a banner stays unless it is pressed or dismissed first: long enough to read, short enough not to linger. */
export const BANNER_SHOWN_FOR_MS = 8000;

/**
 * The notifications the web page shows in its own banners: a page cannot give a browser notification
 * buttons, so every notification is drawn in the app as well, with its buttons.
 */
class ShownNotifications {
  private items: LocalNotification[] = [];
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<Listener>();
  private readonly pressListeners = new Set<(event: NotificationEvent) => unknown>();

  list(): readonly LocalNotification[] {
    return this.items;
  }

  show(notification: LocalNotification): void {
    this.items = [notification, ...this.items.filter((item) => item.id !== notification.id)];
    clearTimeout(this.timers.get(notification.id));
    this.timers.set(
      notification.id,
      setTimeout(() => this.remove((item) => item.id === notification.id), BANNER_SHOWN_FOR_MS),
    );
    this.changed();
  }

  remove(predicate: (notification: LocalNotification) => boolean): void {
    const next = this.items.filter((item) => !predicate(item));
    if (next.length === this.items.length) return;
    for (const item of this.items) {
      if (next.includes(item)) continue;
      clearTimeout(this.timers.get(item.id));
      this.timers.delete(item.id);
    }
    this.items = next;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onPress(listener: (event: NotificationEvent) => unknown): () => void {
    this.pressListeners.add(listener);
    return () => {
      this.pressListeners.delete(listener);
    };
  }

  /** A press on the body (no button id) or on a button; the notification goes away, as a pressed one does. */
  press(notification: LocalNotification, buttonId?: string): void {
    this.remove((item) => item.id === notification.id);
    const pressAction = buttonId ? { id: buttonId } : notification.android?.pressAction;
    const event: NotificationEvent = { type: buttonId ? 'action' : 'press', detail: { notification, pressAction } };
    for (const listener of [...this.pressListeners]) void listener(event);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const shownOnWeb = new ShownNotifications();
