import { expect, type Page } from '@playwright/test';

/** The signed-out stack: welcome clip, walkthrough, sign-in and e-mail screens. */
export class SignInStackPage {
  constructor(readonly page: Page) {}

  findOutMore = () => this.page.getByTestId('findOutMoreButton');
  skip = () => this.page.getByTestId('walkthroughSkipButton');
  next = () => this.page.getByTestId('walkthroughNextButton');
  page3 = () => this.page.getByTestId('WalkthroughScreenCarousel2');
  emailButton = () => this.page.getByTestId('signInWithEmail');

  async throughWalkthroughToSignIn(): Promise<void> {
    await this.findOutMore().click();
    await expect(this.page.getByText('Collect, return, or send your parcels from over 10,000 VYN Pickup points throughout the UK')).toBeVisible();
    await this.skip().click();
    await expect(this.page.getByText('Stay up to date with notifications about your deliveries pushed straight to your phone')).toBeInViewport();
    await this.next().click();
    await expect(this.page.getByText('MANAGE YOUR VYN PREFERENCES')).toBeVisible();
  }
}
