import { expect } from '@playwright/test';

import { FramePage } from './FramePage';

/** The Track tab and the screens of tracking by number, on top of the app's frame. */
export class TrackingPage extends FramePage {
  get field() {
    return this.page.getByLabel('Enter your reference number', { exact: true });
  }

  get trackButton() {
    return this.page.getByTestId('trackButton');
  }

  get list() {
    return this.page.getByTestId('previouslyTrackedParcels');
  }

  get yourDelivery() {
    return this.page.getByTestId('TRACK_YOUR_PARCEL_SCREEN');
  }

  async openTrackTab(): Promise<void> {
    await this.open();
    await this.expectMainTabs();
    await this.tab('TRACK').click();
    await expect(this.field).toBeVisible();
    await this.page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  }

  async track(number: string): Promise<void> {
    await this.field.fill(number);
    // Every button shares one debounce window; a press right after another would be ignored.
    await this.page.waitForTimeout(700);
    await this.trackButton.click();
  }

  /** The names in the tracked list, top to bottom. */
  async trackedNames(): Promise<string[]> {
    return this.list.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  async back(): Promise<void> {
    await this.page.getByTestId('backButton').last().click();
  }
}
