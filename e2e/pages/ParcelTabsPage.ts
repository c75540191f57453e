/*
 * Finds the history and send screens by test id and drives the app around them: a test signs in
 * with a stored session, then moves through the menu and header.
 */
import { expect } from '@playwright/test';

import { FramePage } from './FramePage';

/** The history and send tabs and the eco impact screens, on top of the app's frame. */
export class ParcelTabsPage extends FramePage {
  get history() {
    return this.screen('HISTORY_SCREEN');
  }

  get historyDates() {
    return this.history.getByTestId('historyItemDate');
  }

  get send() {
    return this.screen('SHIP_SPLASH_SCREEN');
  }

  get closeSplash() {
    return this.page.getByTestId('closeSplashButton');
  }

  async openSignedIn(session: Record<string, unknown>): Promise<void> {
    await this.storeSession(session);
    await this.open();
    await this.expectMainTabs();
    // Visible tabs don't prove the icon font is ready, so this polls until the browser reports it
    // usable.
    await this.page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  }

  async openMenuEntry(text: string): Promise<void> {
    await this.tap(this.tab('MORE'));
    await expect(this.menu).toBeVisible();
    await this.tap(this.menuEntry(text));
  }

  async headerBack(): Promise<void> {
    // A click on several matches would throw, so the last in document order is taken.
    await this.page.getByTestId('backButton').last().click();
  }
}
