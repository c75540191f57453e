import { expect } from '@playwright/test';

import { TimedChangesPage } from './DeliveryChangesPage';

/** The booking of a charity collection, from a parcel's card to the thank-you page. */
export class CharityPage extends TimedChangesPage {
  get intro() {
    return this.screen('CHARITY_COLLECTION_SCREEN');
  }

  get selection() {
    return this.screen('CHARITY_COLLECTION_SELECTION_SCREEN');
  }

  get giftAid() {
    return this.screen('CHARITY_GIFT_AID_SCREEN');
  }

  get photo() {
    return this.screen('CHARITY_SAFE_PLACE_SCREEN');
  }

  get thankYou() {
    return this.screen('CHARITY_COLLECTION_CONFIRMATION_SCREEN');
  }

  get cancelled() {
    return this.screen('CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN');
  }

  get warning() {
    return this.page.getByTestId('CHARITY_COLLECTION_WARNING_MODAL');
  }

  get declaration() {
    return this.page.getByTestId('CHARITY_GIFT_MODAL');
  }

  button(testID: string) {
    return this.page.getByTestId(testID);
  }

  /** The charity rows of the choice, and the one ticked. */
  get charityRows() {
    return this.selection.locator('[data-testid^="charity-"]');
  }

  get chosenCharity() {
    return this.charityRows.filter({ has: this.page.getByTestId('optionCheck') });
  }

  /** Reads the rules, agrees to the terms and goes on. */
  async agreeAndGo(): Promise<void> {
    await expect(this.intro).toBeVisible();
    await this.tap(this.button('charityTermsToggle'));
    await this.tap(this.button('charityLetsGo'));
  }
}
