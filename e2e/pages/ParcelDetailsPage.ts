import { expect } from '@playwright/test';

import { FramePage } from './FramePage';

/** A parcel's details screens, reached by their web addresses from the signed-in app. */
export class ParcelDetailsPage extends FramePage {
  /**
   * Opens the app, lets its start-up load end behind the main tabs, then follows the history details'
   * address inside the running app, as a link would.
   */
  async openHistoryDetails(parcelCode: string, parcelLike?: boolean): Promise<void> {
    await this.open();
    await this.expectMainTabs();
    const query = new URLSearchParams({ parcelCode, ...(parcelLike === undefined ? {} : { parcelLike: String(parcelLike) }) });
    await this.page.evaluate((address) => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/history-parcel-details?${query}`);
    await expect(this.page.getByText('How was your delivery?')).toBeVisible({ timeout: 20_000 });
  }

  get map() {
    return this.page.getByTestId('parcel-map');
  }

  /** The style's own drawing, or the drawn fallback where the browser has no WebGL. */
  get mapDrawing() {
    return this.page.locator('canvas.maplibregl-canvas').or(this.page.getByTestId('drawn-map'));
  }

  get annotations() {
    return this.page.locator('[data-testid^="annotation-"]');
  }

  get band() {
    return this.page.getByTestId('map-band');
  }

  photo(place: number) {
    return this.page.getByLabel(`Delivery photo ${place}`, { exact: true });
  }
}
