import { expect, type Page } from '@playwright/test';

/** The web app as a whole: opening it and watching for errors the page raises. */
export class AppPage {
  readonly pageErrors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error));
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(`${process.env.E2E_APP_URL}${path}`);
  }

  get root() {
    return this.page.getByTestId('app-root');
  }

  async expectNoPageErrors(): Promise<void> {
    expect(this.pageErrors.map((error) => error.message)).toEqual([]);
  }
}
