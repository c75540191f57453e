import type { BrowserContext } from '@playwright/test';

import { FramePage } from './FramePage';

// Longer than the app's shared tap debounce.
const TAP_WINDOW_MS = 1100;

/** The Pickup Point Finder, reached from the more menu. */
export class ShopFinderPage extends FramePage {
  /** Lets the page read the position, and puts the device there. */
  static async allowPosition(context: BrowserContext, position: { latitude: number; longitude: number }): Promise<void> {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  }

  async openFromMenu(): Promise<void> {
    await this.tab('MORE').click();
    await this.page.waitForTimeout(TAP_WINDOW_MS);
    await this.menuEntry('Pickup Points').click();
  }

  get finder() {
    return this.page.getByTestId('shopFinder');
  }

  get map() {
    return this.page.getByTestId('pickupShopMap');
  }

  get postcodeField() {
    return this.page.getByTestId('postcodeSearchInput');
  }

  card(number: number) {
    return this.page.getByTestId(`CONTAINER_ID-${number}`);
  }

  /** The numbers on the cards, top to bottom. */
  async cardNumbers(): Promise<string[]> {
    const ids = await this.page.locator('[data-testid^="CONTAINER_ID-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('CONTAINER_ID-', ''));
  }

  /** The labels of the numbered pins on the map. */
  pin(number: number) {
    return this.map.getByRole('button', { name: new RegExp(`^${number} \\S`) });
  }

  message(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
