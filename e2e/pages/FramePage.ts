import { expect, type Locator, type Page } from '@playwright/test';

import { SESSION_STORAGE_KEY } from './FrameBackend';

export const TABS = ['HOME', 'TRACK', 'HISTORY', 'SEND', 'MORE'] as const;

// Longer than the app's shared tap debounce.
const TAP_WINDOW_MS = 1100;

/** The app's frame: the start-up gate, the root stacks, the main tabs and the more menu. */
export class FramePage {
  readonly pageErrors: Error[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error));
    // Every press on the page, made through tap() or not, starts the app's tap window again.
    void page.addInitScript(() => {
      window.addEventListener('pointerdown', () => Object.assign(window, { lastPressAt: Date.now() }), true);
    });
  }

  /**
   * Taps as a person would: the app takes one tap at a time across all its controls, so a tap that
   * follows the last one too closely is let go. Waits out that window first.
   */
  async tap(locator: Locator, { force = false } = {}): Promise<void> {
    // A page that is just loading has no clock of its last press yet: the whole window is waited then.
    const lastPressAt = await this.page.evaluate(() => (window as { lastPressAt?: number }).lastPressAt ?? 0).catch(() => Date.now());
    const wait = lastPressAt + TAP_WINDOW_MS - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait);
    await locator.click({ force });
  }

  /** Puts a stored session on the device before the app's script runs. */
  async storeSession(session: Record<string, unknown>): Promise<void> {
    await this.page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [SESSION_STORAGE_KEY, JSON.stringify(session)] as const,
    );
  }

  /**
   * Holds back this page's requests to a back-end path for a while, so a screen that waits for them can be
   * seen. Done in the browser, so journeys of other files sharing the back end are not touched.
   */
  async holdBack(path: string, delayMs: number): Promise<void> {
    await this.page.route(`**${path}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.continue();
    });
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(`${process.env.E2E_APP_URL}${path}`);
  }

  get notFound() {
    return this.page.getByText('Page not found', { exact: true });
  }

  get loadingView() {
    return this.page.getByTestId('startupLoading');
  }

  /** Either red "Loading" screen: the loader's, shown while signing out, or the gate's that follows it. */
  get redLoading() {
    return this.page.getByTestId('loaderReplaceContent').or(this.loadingView);
  }

  get signInStack() {
    return this.page.getByTestId('WELCOME_SCREEN');
  }

  get menu() {
    return this.page.getByTestId('MENU_SCREEN');
  }

  tab(label: (typeof TABS)[number]) {
    return this.page.getByRole('tab', { name: label, exact: true });
  }

  get tabBar() {
    return this.page.getByRole('tablist');
  }

  screen(routeName: string) {
    return this.page.getByTestId(routeName);
  }

  menuEntry(text: string) {
    return this.page.getByLabel(text, { exact: true });
  }

  async expectRedLoading(locator = this.loadingView): Promise<void> {
    await expect(locator).toBeVisible();
    await expect(locator.getByText('Loading', { exact: true })).toBeVisible();
    await expect(locator).toHaveCSS('background-color', 'rgb(220, 0, 50)');
  }

  async expectMainTabs(): Promise<void> {
    for (const label of TABS) await expect(this.tab(label)).toBeVisible({ timeout: 20_000 });
  }

  async expectNoPageErrors(): Promise<void> {
    expect(this.pageErrors.map((error) => error.message)).toEqual([]);
  }
}
