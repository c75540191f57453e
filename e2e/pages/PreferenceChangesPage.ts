import { expect } from '@playwright/test';

import { CharityPage } from './CharityPage';

/** The changes that reuse the preference editors: a safe place, a neighbour, another address. */
export class PreferenceChangesPage extends CharityPage {
  get safePlace() {
    return this.screen('CHANGE_SAFE_PLACE_SCREEN');
  }

  get neighbour() {
    return this.screen('EDIT_DELIVERY_TO_NEIGHBOUR_SCREEN');
  }

  get alternateAddress() {
    return this.screen('EDIT_ALTERNATE_ADDRESS');
  }

  get terms() {
    return this.page.getByTestId('LEAVE_SAFE_TERMS_CONFIRM_BUTTON_ID');
  }

  get postcode() {
    return this.page.getByTestId('POSTCODE_INPUT_ID');
  }

  safePlaceOption(name: string) {
    return this.page.getByTestId(`OTHER_SAFE_PLACES_OPTION_ID-${name}`);
  }

  /** Chooses the last offered day and gives back its "yyyy-MM-dd". */
  async chooseLastDay(): Promise<string> {
    await expect(this.days().first()).toBeVisible();
    const index = (await this.days().count()) - 1;
    const day = await this.dayOf(index);
    await this.tap(this.days().nth(index));
    return day;
  }
}
