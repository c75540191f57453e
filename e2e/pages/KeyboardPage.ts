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

  /** From the home tab to the pickup pass of a parcel waiting at a shop, by key: its card unfolded, then View. */
  async openPassFromHome(parcelNumber: string): Promise<void> {
    await expect(this.activityTitle).toBeVisible({ timeout: 20_000 });
    const row = await this.openRow(parcelNumber, (target) => this.press(target));
    await this.press(row.getByTestId(`viewParcel-${parcelNumber}`));
    await expect(this.pass.getByText('PICKUP PASS', { exact: true })).toBeVisible({ timeout: 20_000 });
  }

  /** The focus is where a person starts to read the screen just opened: its level-one heading. */
  async expectFocusOnHeading(name: string | RegExp): Promise<void> {
    await expect(this.page.locator(':focus')).toHaveRole('heading');
    await expect(this.page.locator(':focus')).toHaveAccessibleName(name);
  }

  /** The modal on show: the one dialog of the page. */
  get dialog(): Locator {
    return this.page.getByRole('dialog').or(this.page.getByRole('alertdialog'));
  }

  /**
   * Opens a modal from its opener with the keyboard, checks that the focus went into it and that Tab and
   * Shift+Tab keep it there, then closes it with Escape and checks the focus is back on the opener.
   */
  async throughModal(opener: Locator, name: string | RegExp): Promise<void> {
    await this.press(opener);
    await expect(this.dialog).toHaveCount(1);
    await expect(this.dialog).toHaveAccessibleName(name);
    await expect.poll(() => this.holdsFocus(this.dialog), { message: 'the modal took the focus' }).toBe(true);
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await this.page.keyboard.press(key);
      expect(await this.holdsFocus(this.dialog), `${key} kept the focus in the modal`).toBe(true);
    }
    await this.page.keyboard.press('Escape');
    await expect(this.dialog).toHaveCount(0);
    await expect.poll(() => this.holdsFocus(opener), { message: 'the focus went back to the opener' }).toBe(true);
  }

  /** Tabs to the control and presses it with a key, once the last press's window has passed. */
  async press(target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
    await this.tabTo(target);
    await this.page.waitForTimeout(KEY_WINDOW_MS);
    await this.page.keyboard.press(key);
  }
}
