import { expect, type Request } from '@playwright/test';

import { ParcelDetailsPage } from './ParcelDetailsPage';

/** The delivery rating on a delivered parcel's details, and the thank-you screen after a dislike. */
export class RatingPage extends ParcelDetailsPage {
  /** The rating bodies this page has sent, in the order they went, as the back end receives them. */
  readonly ratingsSent: Record<string, unknown>[] = [];

  watchRatings(): void {
    this.page.on('request', (sent: Request) => {
      if (sent.method() === 'POST' && sent.url().includes('/rating/parcels/')) this.ratingsSent.push(sent.postDataJSON());
    });
  }

  /** A text on the screen on show; the parcel's details stay mounted, hidden, under the thank-you screen. */
  shown(text: string) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  get like() {
    return this.page.getByTestId('likeButton');
  }

  get dislike() {
    return this.page.getByTestId('dislikeButton');
  }

  /** A compliment's button, by its code. */
  compliment(code: string) {
    return this.page.getByTestId(new RegExp(`^${code}$`));
  }

  /** The animation a chosen compliment plays in its circle. */
  animation(code: string) {
    return this.page.getByTestId(`${code}-animation`);
  }

  get submit() {
    return this.page.getByText('SUBMIT', { exact: true });
  }

  get skip() {
    return this.page.getByTestId('skipRating');
  }

  /** The compliments, the question and the skip link: the part of the card the rating takes. */
  get widget() {
    return this.page.getByTestId('likeDislike').locator('xpath=..');
  }

  async headerBack(): Promise<void> {
    await this.page.getByTestId('backButton').last().click();
  }

  async expectHome(): Promise<void> {
    await expect(this.page).toHaveURL(/\/home(\?|$)/, { timeout: 15_000 });
  }
}
