import { expect, type Page } from '@playwright/test';

/** Every control shares one tap clock: a tap straight after another is dropped, as on a phone. */
const TAP_CLOCK_MS = 700;

/** The signed-out stack: welcome clip, walkthrough, sign-in and e-mail screens. */
export class SignInStackPage {
  constructor(readonly page: Page) {}

  findOutMore = () => this.page.getByTestId('findOutMoreButton');
  skip = () => this.page.getByTestId('walkthroughSkipButton');
  next = () => this.page.getByTestId('walkthroughNextButton');
  page3 = () => this.page.getByTestId('WalkthroughScreenCarousel2');
  emailButton = () => this.page.getByTestId('signInWithEmail');
  googleButton = () => this.page.getByTestId('signInWithGoogle');
  emailInput = () => this.page.getByTestId('emailAddressInput');
  emailNext = () => this.page.getByTestId('enterEmailNextButton');
  resend = () => this.page.getByTestId('resendEmailButton');

  async tap(locator: ReturnType<Page['getByTestId']>): Promise<void> {
    await this.page.waitForTimeout(TAP_CLOCK_MS);
    await locator.click();
  }

  async throughWalkthroughToSignIn(): Promise<void> {
    await this.findOutMore().click();
    await expect(this.page.getByText('Collect, return, or send your parcels from over 10,000 VYN Pickup points throughout the UK')).toBeVisible();
    await this.skip().click();
    await expect(this.page.getByText('Stay up to date with notifications about your deliveries pushed straight to your phone')).toBeInViewport();
    await this.next().click();
    await expect(this.page.getByText('MANAGE YOUR VYN PREFERENCES')).toBeVisible();
  }

  /** Through the stand-in account chooser: a seeded account by its provider id, "new" or "cancel". */
  async signInWithGoogle(choice: string): Promise<void> {
    await this.tap(this.googleButton());
    const chooser = this.page.getByTestId('socialSignInChooser');
    await expect(chooser).toBeVisible();
    await chooser.getByTestId(choice === 'cancel' ? 'socialSignInCancel' : `socialIdentity-${choice}`).click();
  }

  /** From the sign-in screen to "check your email" for the address typed. */
  async sendLinkTo(typed: string): Promise<void> {
    await this.tap(this.emailButton());
    await this.emailInput().fill(typed);
    await expect(this.emailNext()).toBeEnabled();
    await this.tap(this.emailNext());
    await expect(this.page.getByText('CHECK YOUR EMAIL')).toBeVisible();
  }
}
