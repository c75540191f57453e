import { expect } from '@playwright/test';

import { detailsAddress, ParcelDetailsPage } from './ParcelDetailsPage';

/** A parcel's help card, with the advisor call it starts, and the chat it opens. */
export class ChatPage extends ParcelDetailsPage {
  /** The confirming button of the modal on top. */
  get gotIt() {
    return this.page.getByText('GOT IT', { exact: true });
  }

  /** Opens a parcel's details from inside the running app, as a link would, and waits for its help card. */
  async openHelpCard(parcelCode: string): Promise<void> {
    await this.open();
    await this.expectMainTabs();
    await this.page.evaluate((address) => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, detailsAddress(parcelCode));
    await expect(this.helpCard).toBeVisible({ timeout: 20_000 });
    await this.helpCard.scrollIntoViewIfNeeded();
  }

  get helpCard() {
    return this.page.getByTestId('contact-card');
  }

  get callButton() {
    return this.helpCard.getByText('CALL', { exact: true });
  }

  get chatButton() {
    return this.helpCard.getByText('CHAT', { exact: true });
  }

  get chat() {
    return this.page.getByTestId('chatBotScreen');
  }

  get input() {
    return this.page.getByTestId('chatInput');
  }

  /** The bot's newest answer has come once the typing dots have gone and Send is offered again. */
  async say(text: string): Promise<void> {
    await this.input.fill(text);
    await this.tap(this.page.getByTestId('chatSend'));
    await expect(this.page.getByTestId('writingIndicator')).toHaveCount(0, { timeout: 15_000 });
  }

}
