import { expect } from '@playwright/test';

import { FramePage } from './FramePage';

export const detailsAddress = (parcelCode: string, params: Record<string, string> = {}) =>
  `/parcel-details?${new URLSearchParams({ parcelCode, ...params })}`;

/** A parcel's details screens, reached by their web addresses from the signed-in app. */
export class ParcelDetailsPage extends FramePage {
  /**
   * Opens the app, lets its start-up load end behind the main tabs, then follows the details' address
   * inside the running app, as a link would.
   */
  async openHistoryDetails(parcelCode: string, parcelLike?: boolean): Promise<void> {
    await this.open();
    await this.expectMainTabs();
    await this.page.evaluate((address) => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, detailsAddress(parcelCode, parcelLike === undefined ? {} : { parcelLike: String(parcelLike) }));
    await expect(this.page.getByText('How was your delivery?')).toBeVisible({ timeout: 20_000 });
  }

  /** Loads the web app straight on a parcel's details, as a reload of that address does. */
  async openDetailsDirectly(parcelCode: string, params: Record<string, string> = {}): Promise<void> {
    await this.open(detailsAddress(parcelCode, params));
  }

  /** The map variant's card, shown once its load is in. */
  get detailsCard() {
    return this.page.getByText('DELIVERY DETAILS');
  }

  /** The address of a marker's picture on the map. */
  async markerAddress(name: 'Driver' | 'Home'): Promise<string | null> {
    return this.page.locator(`[aria-label="${name}"] img`).first().getAttribute('src');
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
