import { expect, type Locator } from '@playwright/test';

import { FramePage } from './FramePage';

/** Works a control: a tap, or the keyboard's Tab and Enter. */
type Press = (target: Locator) => Promise<void>;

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

  /**
   * Unfolds the delivery activity once its list is in, pressing the header (with `press`, a tap unless
   * given) only when the list came in folded: one parcel's card unfolds by itself.
   */
  async unfoldActivity(press: Press = (target) => this.tap(target)): Promise<void> {
    // The arrow takes the spinner's place once the list is in; until then the fold may still change.
    await expect(this.activityHeader.getByTestId('deliveryHeaderArrow')).toBeVisible({ timeout: 20_000 });
    const body = this.home.getByTestId('deliveryActivityBody');
    if ((await body.count()) === 0) await press(this.activityHeader);
    await expect(body.locator('[data-testid^="deliveryRow-"]').first()).toBeVisible();
  }

  /**
   * Opens the card of a parcel on home, through "See all" when it is not among the first five; `press`
   * (a tap unless given) works each control.
   */
  async openRow(parcelNumber: string, press: Press = (target) => this.tap(target)): Promise<Locator> {
    await this.unfoldActivity(press);
    let list = this.home;
    // The list is in and unfolded: whether the row is among the first five no longer changes.
    if ((await this.row(parcelNumber).count()) === 0) {
      await press(this.home.getByTestId('deliverySeeAll'));
      list = this.activeParcels;
    }
    const row = this.row(parcelNumber, list);
    const toggle = row.getByTestId(`deliveryRowToggle-${parcelNumber}`);
    await expect(toggle).toBeVisible({ timeout: 20_000 });
    // An open row keeps only its arrow over the card: the card's View shows whether it is open.
    const view = row.getByTestId(`viewParcel-${parcelNumber}`);
    if ((await view.count()) === 0) await press(toggle);
    await expect(view).toBeVisible();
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
