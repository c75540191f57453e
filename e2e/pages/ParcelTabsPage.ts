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
    await this.page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  }

  /** Every control shares one debounce window; a tap right after another would be ignored. */
  async tapAfterPause(locator: ReturnType<FramePage['tab']>): Promise<void> {
    await this.page.waitForTimeout(700);
    await locator.click();
  }

  async openMenuEntry(text: string): Promise<void> {
    await this.tapAfterPause(this.tab('MORE'));
    await expect(this.menu).toBeVisible();
    await this.tapAfterPause(this.menuEntry(text));
  }

  async headerBack(): Promise<void> {
    await this.page.getByTestId('backButton').last().click();
  }
}
