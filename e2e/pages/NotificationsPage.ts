import { expect, type APIRequestContext } from '@playwright/test';

import { FrameBackend } from './FrameBackend';
import { FramePage } from './FramePage';

/** What the app keeps of the device's push messaging, as its messaging layer stores it. */
const MESSAGING_STORAGE_KEY = 'vyn.cloud.messaging';
const DENIED = 0;

/** The local back end's side of notifications: sending one as the carrier does, and the notification documents. */
export class NotificationsBackend extends FrameBackend {
  constructor(private readonly api: APIRequestContext) {
    super(api);
  }

  /**
   * Sends a notification of the type to the user: its document first, then the push. The same id is sent
   * again until a device of the user has taken it, since the app registers its device a moment after it opens.
   */
  async send(uid: string, fields: Record<string, string>): Promise<{ id: string; data: Record<string, string> }> {
    const id = fields.id ?? `e2e-${fields.notificationType}-${Date.now()}`;
    const deadline = Date.now() + 20_000;
    for (;;) {
      const response = await this.api.post(`${this.url}/__admin/notifications/send`, { data: { uid, ...fields, id } });
      const sent = (await response.json()) as { id: string; data: Record<string, string>; delivered: number };
      if (sent.delivered > 0) return sent;
      if (Date.now() > deadline) throw new Error(`no device of ${uid} took the notification`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }

  /** Writes a notification document without a push, as one waiting from before the app opened. */
  async storeNotification(uid: string, id: string, data: Record<string, string>, timestamp = Date.now()): Promise<void> {
    await this.setDocument(`consumers/${uid}/notifications/${id}`, { notificationId: id, timestamp, data: { id, ...data } }, false);
  }
}

/** The notifications as the user meets them: banners, the bell, the list and the preference screen. */
export class NotificationsPage extends FramePage {
  /** The device refused notifications in its settings before the app started. */
  async denyPermission(): Promise<void> {
    await this.page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [MESSAGING_STORAGE_KEY, JSON.stringify({ token: null, lastSeq: 0, permission: DENIED })] as const,
    );
  }

  banner(id: string) {
    return this.page.getByTestId(`inAppNotification-${id}`);
  }

  get bell() {
    return this.page.getByTestId('notificationBadges');
  }

  get bellCount() {
    return this.page.getByTestId('notificationCount');
  }

  row(id: string) {
    return this.page.getByTestId(`notification-${id}`);
  }

  async expectBellCount(count: number): Promise<void> {
    if (count === 0) await expect(this.bellCount).toHaveCount(0);
    else await expect(this.bellCount).toHaveText(String(count), { timeout: 15_000 });
  }

  /** Drags a row to the left with a finger until its delete action shows. */
  async swipeLeft(id: string): Promise<void> {
    await this.swipe(this.row(id), -225);
  }

  /** Drags a row 225 px to the left with the mouse, at a hand's pace, and lets go. */
  async mouseSwipeLeft(id: string): Promise<void> {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error('the row to drag is not on screen');
    const y = box.y + box.height / 2;
    const start = box.x + box.width * 0.8;
    await this.page.mouse.move(start, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 15; step += 1) {
      await this.page.mouse.move(start - step * 15, y);
      await this.page.waitForTimeout(16);
    }
    await this.page.mouse.up();
  }
}
