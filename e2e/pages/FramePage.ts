import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { SESSION_STORAGE_KEY } from './FrameBackend';

export const TABS = ['HOME', 'TRACK', 'HISTORY', 'SEND', 'MORE'] as const;

// Longer than the app's shared tap debounce.
const TAP_WINDOW_MS = 1100;
// Longer than a long list's rest after a scroll, during which its rows take no pointer.
const LIST_REST_MS = 250;

/** The carrier API's requests: everything the app asks of the carrier goes under this prefix. */
const CARRIER_API = '/v1.5/';

/** The app's frame: the start-up gate, the root stacks, the main tabs and the more menu. */
export class FramePage {
  readonly pageErrors: Error[] = [];
  private readonly unanswered = new Set<Request>();

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith(CARRIER_API)) this.unanswered.add(request);
    });
    const answered = (request: Request) => this.unanswered.delete(request);
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    // Every press on the page, made through tap() or not, starts the app's tap window again.
    void page.addInitScript(() => {
      window.addEventListener('pointerdown', () => Object.assign(window, { lastPressAt: Date.now() }), true);
    });
  }

  /**
   * Waits until every request the page has sent to the carrier has been answered. Once the screen has
   * settled after a tap, whatever the tap sent has then reached the back end: a check that it sent nothing
   * looks after this, not in the moment after the tap.
   */
  async carrierAnswered(): Promise<void> {
    await expect
      .poll(() => [...this.unanswered].map((request) => `${request.method()} ${new URL(request.url()).pathname}`), {
        message: 'carrier requests the page is still waiting for',
      })
      .toEqual([]);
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
    // A person taps a row once it has scrolled into sight and the list has come to rest, not while the
    // list still moves: the long lists let their rows take the pointer only then.
    if (!force) {
      const before = await locator.boundingBox();
      await locator.scrollIntoViewIfNeeded();
      const after = await locator.boundingBox();
      if (before?.y !== after?.y || before?.x !== after?.x) await this.page.waitForTimeout(LIST_REST_MS);
    }
    await locator.click({ force });
  }

  /**
   * Drags a finger sideways across the middle of an element by `dx` pixels, starting at `from` of its
   * width, at a finger's pace: a gesture needs moves spread over time to tell a swipe from a tap.
   */
  async swipe(locator: Locator, dx: number, from = 0.8): Promise<void> {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (!box) throw new Error('the element to swipe is not on screen');
    const y = Math.round(box.y + box.height / 2);
    const start = Math.round(box.x + box.width * from);
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    const steps = 15;
    await touch('touchStart', start);
    for (let step = 1; step <= steps; step += 1) {
      await touch('touchMove', Math.round(start + (dx * step) / steps));
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', start + dx);
    await cdp.detach();
  }

  /**
   * Pulls a list down from near its top far enough to refresh it, with the mouse or with a finger, at a
   * finger's pace.
   */
  async pullToRefresh(list: Locator, { by = 'mouse' }: { by?: 'mouse' | 'touch' } = {}): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 12);
    const steps = [30, 60, 90, 120, 150];
    if (by === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      for (const step of steps) await this.page.mouse.move(x, y + step);
      await this.page.mouse.up();
      return;
    }
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy, id: 1 }] });
    await touch('touchStart', 0);
    for (const step of steps) {
      await touch('touchMove', step);
      await this.page.waitForTimeout(16);
    }
    await touch('touchEnd', steps[steps.length - 1]);
    await cdp.detach();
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
    return this.menu.getByRole('button', { name: text, exact: true });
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
