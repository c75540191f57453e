/*
 * Runs authentication actions by their button labels on a gallery page and reads the result from
 * one outcome line. Callers open the page first, which waits for the session element, then run
 * plain actions or sign in through the account chooser. Uncaught page errors are collected from
 * construction onwards.
 */
import { expect, type Page } from '@playwright/test';

/** The development page that runs the authentication actions, with the stand-in account chooser. */
export class AuthGalleryPage {
  readonly pageErrors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error));
  }

  async open(): Promise<void> {
    await this.page.goto(`${process.env.E2E_APP_URL}/__gallery?page=auth`);
    await expect(this.session).toBeVisible({ timeout: 20_000 });
  }

  get session() {
    return this.page.getByTestId('authGallerySession');
  }

  get outcome() {
    return this.page.getByTestId('authGalleryOutcome');
  }

  get chooser() {
    return this.page.getByTestId('socialSignInChooser');
  }

  action(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** Runs an action and waits for its outcome line. */
  async run(label: string, outcome: string | RegExp): Promise<void> {
    await this.action(label).click();
    // A string must equal the whole line, while a pattern may match part of it.
    await expect(this.outcome).toHaveText(outcome);
  }

  async signInWith(provider: 'Google' | 'Apple ID' | 'Facebook', account: string): Promise<void> {
    await this.action(`Sign in with ${provider}`).click();
    await expect(this.chooser).toBeVisible();
    await this.chooser.getByRole('button', { name: account, exact: true }).click();
    // Accepts any line ending in ": done", whichever provider was used.
    await expect(this.outcome).toHaveText(/: done$/);
  }
}
