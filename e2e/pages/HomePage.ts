import { expect, type Locator } from '@playwright/test';

import { FramePage } from './FramePage';

/** The home tab: the delivery activity over the banners, and the full list of active parcels. */
export class HomePage extends FramePage {
  get home() {
    return this.screen('HOME_SCREEN');
  }

  get activeParcels() {
    return this.screen('HOME_ACTIVE_PARCELS_SCREEN');
  }

  get carousel() {
    return this.page.getByTestId('vynBanners');
  }

  bannerPage(index: number) {
    return this.page.getByTestId(`bannerPage${index}`);
  }

  /** The dot of the page on show, labelled "page N of M". */
  get chosenDot() {
    return this.carousel.getByTestId('pagerBulletChosen');
  }

  get showMe() {
    return this.page.getByTestId('airDiagShowMe');
  }

  get activityTitle() {
    return this.home.getByTestId('deliveryHeaderTitle');
  }

  get activityHeader() {
    return this.home.getByTestId('deliveryHeader');
  }

  /** The rows shown in a list (the home tab's unless another is given), by parcel number, top to bottom. */
  async rowNumbers(list: Locator = this.home): Promise<string[]> {
    const ids = await list.locator('[data-testid^="deliveryRow-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('deliveryRow-', ''));
  }

  row(parcelNumber: string, list: Locator = this.home) {
    return list.getByTestId(`deliveryRow-${parcelNumber}`);
  }

  /** Opens the card of a parcel on home, through "See all" when it is not among the first five. */
  async openRow(parcelNumber: string): Promise<Locator> {
    await expect(this.activityHeader).toBeVisible({ timeout: 20_000 });
    const body = this.home.getByTestId('deliveryActivityBody');
    if ((await body.count()) === 0) await this.activityHeader.click();
    // The choices below read the list, so it must be there first.
    await expect(body.locator('[data-testid^="deliveryRow-"]').first()).toBeVisible();
    let list = this.home;
    if ((await this.row(parcelNumber).count()) === 0) {
      await this.tap(this.home.getByTestId('deliverySeeAll'));
      list = this.activeParcels;
    }
    const row = this.row(parcelNumber, list);
    if ((await row.getByTestId(`viewParcel-${parcelNumber}`).count()) === 0) await this.tap(row.getByTestId(`deliveryRowToggle-${parcelNumber}`));
    await expect(row.getByTestId(`viewParcel-${parcelNumber}`)).toBeVisible();
    return row;
  }

  /** Opens a parcel's details from its card. */
  async openDetails(parcelNumber: string): Promise<void> {
    const row = await this.openRow(parcelNumber);
    await this.tap(row.getByTestId(`viewParcel-${parcelNumber}`));
  }

  /** Pulls a list (the home tab's unless another is given) down far enough to refresh it. */
  override async pullToRefresh(list: Locator = this.home, options: { by?: 'mouse' | 'touch' } = {}): Promise<void> {
    await super.pullToRefresh(list, options);
  }
}
