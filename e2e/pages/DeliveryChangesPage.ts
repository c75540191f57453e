import { type APIRequestContext, expect } from '@playwright/test';

import { FrameBackend } from './FrameBackend';
import { HomePage } from './HomePage';

export interface ReceivedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/** The back end seen from the delivery changes: what the app asked of the carrier. */
export class DeliveryBackend extends FrameBackend {
  constructor(private readonly api: APIRequestContext) {
    super(api);
  }

  async clearRequests(): Promise<void> {
    await this.api.delete(`${this.url}/__admin/requests`);
  }

  /**
   * The carrier requests received since the last clearing, oldest first, without the `/v1.5/` prefix;
   * the analytics log and the map's marker pictures are left out.
   */
  async carrierRequests(): Promise<ReceivedRequest[]> {
    const { requests } = (await (await this.api.get(`${this.url}/__admin/requests`)).json()) as { requests: ReceivedRequest[] };
    return requests
      .filter(({ path }) => path.startsWith('/v1.5/') && !path.startsWith('/v1.5/funcLog') && !path.startsWith('/v1.5/map/'))
      .map(({ method, path, body }) => ({ method, path: decodeURIComponent(path.slice('/v1.5/'.length)), body }));
  }
}

/** The signed-in app from its home tab into a parcel's delivery changes. */
export class DeliveryChangesPage extends HomePage {
  /**
   * Opens the way into the changes of the parcel with this number: its card on the home tab, its
   * details, and their delivery options. `atDetails` runs once the details show.
   */
  async openDeliveryOptions(parcelNumber: string, atDetails?: () => Promise<void>): Promise<void> {
    await this.openDetails(parcelNumber);
    const options = this.page.getByTestId('deliveryOptionsRow');
    await expect(options).toBeVisible({ timeout: 20_000 });
    await atDetails?.();
    await this.tap(options);
  }

  expectedDelivery(parcelNumber: string) {
    return this.page.getByTestId(`expectedDelivery-${parcelNumber}`);
  }

  get optionsList() {
    return this.screen('DELIVERY_OPTIONS_SCREEN');
  }

  get roadMap() {
    return this.screen('PARCEL_ROADMAP_PREFERENCES_SCREEN');
  }

  get dayChange() {
    return this.screen('CHANGE_DELIVERY_DAY_SCREEN');
  }

  option(code: string) {
    return this.page.getByTestId(`deliveryOption-${code}`);
  }

  /** The codes of the rows on the list, top to bottom. */
  async optionCodes(): Promise<string[]> {
    const ids = await this.optionsList.locator('[data-testid^="deliveryOption-"]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    return ids.map((id) => id.replace('deliveryOption-', ''));
  }

  get confirmDay() {
    return this.page.getByTestId('changeDeliveryDayConfirm');
  }

  /** The opacity the row is drawn at: that of its faded part, else 1. */
  async optionOpacity(code: string): Promise<string> {
    return this.option(code).evaluate((row) => {
      const faded = [row, ...Array.from(row.querySelectorAll('*'))].find((node) => getComputedStyle(node).opacity !== '1');
      return faded ? getComputedStyle(faded).opacity : '1';
    });
  }
}

/** The timed changes: the depot collection, the one-hour slot, the paid upgrade and its card sheet. */
export class TimedChangesPage extends DeliveryChangesPage {
  get depot() {
    return this.screen('COLLECT_FROM_DEPOT_EDIT_SCREEN');
  }

  get horalo() {
    return this.screen('HORALO_SCREEN');
  }

  get splash() {
    return this.screen('VELVIO_SPLASH_SCREEN');
  }

  get upgrade() {
    return this.screen('UPGRADE_SCREEN');
  }

  get thanks() {
    return this.screen('VELVIO_CONFIRMATION_SCREEN');
  }

  get sheet() {
    return this.page.getByTestId('paymentSheet');
  }

  get payNow() {
    return this.page.getByTestId('upgradePayNow');
  }

  slot(label: string) {
    return this.page.getByTestId(`timeSlot-${label}`);
  }

  days() {
    return this.page.locator('[data-testid^="datePickerDay-"]');
  }

  /** The day of a date-picker button, as "yyyy-MM-dd". */
  async dayOf(index: number): Promise<string> {
    return ((await this.days().nth(index).getAttribute('data-testid')) ?? '').replace('datePickerDay-', '');
  }

  /** From the home tab to a change's row, through the road map when the parcel has one. */
  async openChange(parcelNumber: string, code: string): Promise<void> {
    await this.openDeliveryOptions(parcelNumber);
    const roadMapButton = this.roadMap.getByText('CHANGE DELIVERY', { exact: true });
    await this.optionsList.or(this.roadMap).first().waitFor();
    if (await this.roadMap.isVisible()) await this.tap(roadMapButton);
    await this.tap(this.option(code));
  }

  /**
   * From the home tab to a change through the chat of the parcel's help card: a parcel waiting at a depot
   * shows no options row in its details, so the chat is where its changes are offered.
   */
  async openChangeThroughChat(parcelNumber: string, code: string): Promise<void> {
    await this.openDetails(parcelNumber);
    const helpCard = this.page.getByTestId('contact-card');
    await expect(helpCard).toBeVisible({ timeout: 20_000 });
    await this.tap(helpCard.getByText('CHAT', { exact: true }));
    await expect(this.page.getByTestId('chatBotScreen')).toBeVisible({ timeout: 15_000 });
    await this.page.getByTestId('chatInput').fill('I need to change my delivery');
    await this.tap(this.page.getByTestId('chatSend'));
    await this.tap(this.page.getByTestId(`chatOption-${code}`));
  }

  /** Types a card into the sheet and pays. */
  async payWithCard(number: string, expiry = `12/${String((new Date().getFullYear() + 2) % 100).padStart(2, '0')}`, cvv = '123') {
    await this.sheet.waitFor();
    await this.page.getByTestId('paymentCardNumber').fill(number);
    await this.page.getByTestId('paymentCardExpiry').fill(expiry);
    await this.page.getByTestId('paymentCardCvv').fill(cvv);
    await this.page.getByTestId('paymentSheetPay').click();
  }

  /** Waits for the message modal with this text and closes it with its button. */
  async closeMessage(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).waitFor();
    await this.tap(this.page.getByTestId('confirmModal'));
    await this.page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
  }
}
