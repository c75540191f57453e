import { expect, type Locator } from '@playwright/test';

import { PickupPassPage } from './PickupPassPage';

// Longer than the app's shared tap debounce, which keys take part in as taps do.
const KEY_WINDOW_MS = 1100;

/** The app driven by the keyboard alone: Tab to a control, then Enter or Space on it. */
export class KeyboardPage extends PickupPassPage {
  /** Whether the element or one inside it has the keyboard's focus. */
  private holdsFocus(target: Locator): Promise<boolean> {
    return target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  }

  /** Presses Tab until the control has the focus, and checks that the focus shows. */
  async tabTo(target: Locator): Promise<void> {
    await expect(target).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(
        async () => {
          await this.page.keyboard.press('Tab');
          return this.holdsFocus(target);
        },
        { intervals: [20], timeout: 20_000, message: 'Tab never reached the control' },
      )
      .toBe(true);
    await expect.poll(() => this.page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false)).toBe(true);
    await expect.poll(() => this.page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle)).not.toBe('none');
  }

  /** Tabs to the control and presses it with a key, once the last press's window has passed. */
  async press(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
    await this.tabTo(target);
    await this.page.waitForTimeout(KEY_WINDOW_MS);
    await this.page.keyboard.press(key);
  }
}
