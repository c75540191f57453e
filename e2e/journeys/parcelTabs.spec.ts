/*
 * Drives the signed-in app through its tab bar, history list, send splash and eco screen, and
 * compares what the browser shows with what the back end was told to answer. The shared `backend`
 * is rebuilt, reset and given minimum versions before a test runs, so tests do not build on each
 * other's overrides. A test that needs a special answer sets it first and then calls signedIn,
 * which opens the app and returns the page object used from there on. Tests finish by asserting
 * that the page raised no errors.
 */
import { expect, test } from '../support/test';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { ParcelTabsPage } from '../pages/ParcelTabsPage';

const AMELIA = 'amelia.clarke@example.co.uk';
/**
 * Has to belong to the account above: the injected answers and the request-log filter are built on
 * this prefix, and a mismatch would leave them matching nothing.
 */
const CONSUMER = '/v1.5/consumers/C1000001';
/**
 * The popup's address is compared with this whole string, query included, while the stubbed route
 * uses just the part before the question mark.
 */
const SHOP = 'https://www.vyn.example/send?utm_source=vyn-app';

/**
 * Assigned in beforeEach because the request fixture exists only while a test runs. The helpers
 * below read it when called, so they cannot be used while tests are still being declared.
 */
let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

/**
 * The prefix keeps these pictures apart from those of other specs in the same directory:
 * shot('send') ends in parcel-tabs-send.png.
 */
const shot = (name: string) => join(ARTIFACTS_DIR, `parcel-tabs-${name}.png`);

/**
 * The session is awaited before the page opens, as it is the argument of that call. Injected
 * answers and remote configuration must be in place before this runs if the app's first load is to
 * see them.
 */
async function signedIn(page: ParcelTabsPage['page']) {
  const app = new ParcelTabsPage(page);
  await app.openSignedIn(await backend.signedInSession(AMELIA));
  return app;
}

test('the tabs are links: Enter opens one, each says whether it is selected, and a modified click is left to the browser', async ({ page, context }) => {
  const app = await signedIn(page);
  const track = app.tab('TRACK');
  await expect(track).toHaveAttribute('href', /track/i);
  await expect(track).toHaveAttribute('aria-selected', 'false');
  // Focus and Enter, with no mouse click, show that the tab can be worked from the keyboard alone.
  await track.focus();
  await page.keyboard.press('Enter');
  await expect(track).toHaveAttribute('aria-selected', 'true');
  await expect(app.tab('HOME')).toHaveAttribute('aria-selected', 'false');
  await expect(page).toHaveTitle(/track/i);
  await page.screenshot({ path: shot('track-by-keyboard') });

  // Ctrl+click opens the history in a browser tab of its own and leaves this one on the track tab.
  const opened = context.waitForEvent('page');
  // The wait for the new page was started above, before this click, since an event fired with
  // nobody listening is lost. ControlOrMeta means Meta on macOS and Control elsewhere.
  await app.tab('HISTORY').click({ modifiers: ['ControlOrMeta'] });
  await (await opened).close();
  await expect(track).toHaveAttribute('aria-selected', 'true');
  await expect(app.tab('HISTORY')).toHaveAttribute('aria-selected', 'false');
  await app.expectNoPageErrors();
});

test('the track tab, drawn while home shows, stays out of sight and of the keyboard until opened, and forgets its number on leaving', async ({ page }) => {
  const app = await signedIn(page);
  const track = page.getByTestId('TRACK_PARCEL_SCREEN');
  const field = page.getByTestId('referenceNumber');
  // Drawn under home once the start is past, but neither seen nor reached.
  await expect(track).toBeAttached({ timeout: 10_000 });
  // toBeHidden also passes for an element that does not exist, so it proves something only
  // together with the attached check before it.
  await expect(track).toBeHidden();
  // Role queries skip what is hidden from the accessibility tree, so a count of 0 means the drawn
  // field is not exposed, although a test id would still find it.
  await expect(page.getByRole('textbox', { name: 'Enter your reference number' })).toHaveCount(0);
  await expect(page).toHaveTitle(/deliveries/i);
  await page.screenshot({ path: shot('home-track-drawn-ahead') });

  await app.tab('TRACK').click();
  await expect(track).toBeVisible();
  await expect(app.tab('TRACK')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle(/track/i);
  await field.fill('62093340');
  // The field groups the digits in fours: 62093340 reads back with a space after 6209.
  await expect(field).toHaveValue('6209 3340');
  await page.screenshot({ path: shot('track-drawn-ahead-opened') });

  await app.tab('HOME').click();
  await expect(track).toBeHidden();
  await app.tab('TRACK').click();
  await expect(field).toHaveValue('');
  await app.expectNoPageErrors();
});

test.describe('history', () => {
  test('lists the seeded deliveries newest day first, each with its red date line, sender and number', async ({ page }) => {
    const app = await signedIn(page);
    await app.tap(app.tab('HISTORY'));
    await expect(app.historyDates).toHaveCount(3, { timeout: 20_000 });
    // The seed delivered them two, five and nine days ago.
    const days = [2, 5, 9].map((ago) => format(subDays(new Date(), ago), 'EEEE, dd MMM').toUpperCase());
    // Given an array, toHaveText compares element by element, so this checks the order as well as
    // the wording. If today were 20 March, the lines would have to name 18, 15 and 11 March, in
    // that order and in capitals.
    await expect(app.historyDates).toHaveText(days);
    await expect(app.historyDates.first()).toHaveCSS('color', 'rgb(220, 0, 50)');
    const newest = app.history.getByTestId('historyItem-15501748391877');
    await expect(newest).toContainText('PACKAGE FROM');
    await expect(newest).toContainText('Larkfield Home 15501748391877');
    await expect(newest).toContainText('Delivered to your safe place');
    await page.screenshot({ path: shot('history') });

    // A row reads the parcel again and opens its history details.
    await app.tap(newest);
    await expect(page.getByText('TRACKING ACTIVITY')).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: shot('history-details') });
    await app.expectNoPageErrors();
  });

  test('a consumer with no finished parcels sees the empty history', async ({ page }) => {
    // The "fault" is an ordinary success with an empty list, which leads to the empty state and
    // not to an error.
    await backend.injectFault({ path: `${CONSUMER}/parcels/inactive`, status: 200, body: { data: [] } });
    const app = await signedIn(page);
    await app.tap(app.tab('HISTORY'));
    await expect(page.getByText('No Delivery History')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Your delivery history will appear here')).toBeVisible();
    await page.screenshot({ path: shot('history-empty') });
    await app.expectNoPageErrors();
  });
});

test.describe('send', () => {
  test('the splash shows the price and selling points, sends through the web shop, and closes to the home tab', async ({ page }) => {
    // The route is set on the context because the shop opens in a new page, which a route on this
    // page would not cover. The trailing wildcard lets the query string through the match.
    await page.context().route(`${SHOP.split('?')[0]}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Send a parcel</h1>' }));
    const app = await signedIn(page);
    await app.tap(app.tab('TRACK'));
    await app.tap(app.tab('SEND'));
    await expect(app.send.getByText('from £3.99 (ex VAT)')).toBeVisible();
    await expect(app.send.getByText('within the UK')).toBeVisible();
    for (const point of ['Drop off / collection service', 'Fully tracked', 'No printing required']) {
      await expect(app.send.getByText(`• ${point}`)).toBeVisible();
    }
    // With the tab bar gone, the splash's own close button is the way out used below.
    await expect(app.tabBar).toBeHidden();
    await page.screenshot({ path: shot('send') });

    // Promise.all starts listening before the click is made, so the popup cannot slip past. The
    // destructuring keeps the new page and drops the click's empty result.
    const [shop] = await Promise.all([page.context().waitForEvent('page'), app.send.getByText('CLICK HERE TO SEND').click()]);
    expect(shop.url()).toBe(SHOP);
    await shop.close();

    // Opened from the track tab, the close still leads home.
    await app.tap(app.closeSplash);
    await expect(app.tab('HOME')).toHaveAttribute('aria-selected', 'true');

    // From the menu's entry too.
    await app.openMenuEntry('Send Parcel');
    await expect(app.send).toBeVisible();
    await app.tap(app.closeSplash);
    await expect(app.tab('HOME')).toHaveAttribute('aria-selected', 'true');
    await app.expectNoPageErrors();
  });

  test('with sending switched off in the remote configuration, the tab says why', async ({ page }) => {
    await backend.setRemoteConfig({ appShipping: false });
    const app = await signedIn(page);
    await app.tap(app.tab('SEND'));
    await expect(app.send.getByText('COVID-19 UPDATE')).toBeVisible();
    await expect(
      app.send.getByText('Our Pick Up shop network is temporarily closed following COVID-19 Government guidelines.'),
    ).toBeVisible();
    await page.screenshot({ path: shot('send-unavailable') });
    await app.tap(app.closeSplash);
    await expect(app.tab('HOME')).toHaveAttribute('aria-selected', 'true');
    await app.expectNoPageErrors();
  });
});

test.describe('eco impact', () => {
  /** The back end's count of electric deliveries, read or reported, answers with this figure. */
  async function electricCount(count: number) {
    // Both calls get the same figure. If one were left alone, the back end's own count could
    // replace the one the test asked for.
    for (const [method, path] of [
      ['GET', `${CONSUMER}/electricDeliveries/count`],
      ['POST', `${CONSUMER}/electricDeliveries`],
    ]) {
      await backend.injectFault({ method, path, status: 200, body: { data: count } });
    }
  }

  // The counts sit around the milestone: 0 brings the introduction, exactly 50 the celebration,
  // and 51 the summary, whose 21.93 Kg works out at 0.43 per delivery. `as const` keeps the tuple
  // types, so `count` stays a number.
  for (const [count, expected, name] of [
    [0, 'For every 50 all-electric deliveries,', 'fund-info'],
    [50, 'Woohoo!', 'milestone'],
    [51, '21.93 Kg', 'summary'],
  ] as const) {
    test(`a count of ${count} opens the ${name} screen from the menu, and back goes to the home tab`, async ({ page }) => {
      await electricCount(count);
      const app = await signedIn(page);
      // The home tab reads the count on mount; wait until the answer is in before choosing the screen.
      await expect.poll(async () => (await backend.requestLog()).some((entry) => entry.path.endsWith('/electricDeliveries/count'))).toBe(true);
      // The log proves that the request arrived, not that the app has dealt with the answer, hence
      // the short pause.
      await page.waitForTimeout(500);
      await app.openMenuEntry('Your Eco Impact');
      await expect(page.getByText(expected)).toBeVisible();
      await page.screenshot({ path: shot(`eco-${name}`) });
      // A function, so that the log can be counted again later. The path is compared whole, which
      // leaves reads of the inactive parcels out of the count.
      const activeReads = async () => (await backend.requestLog()).filter((entry) => entry.path === `${CONSUMER}/parcels/active`).length;
      const readsBefore = await activeReads();
      await app.headerBack();
      await expect(page.getByText(expected)).toBeHidden();
      await expect(app.tab('HOME')).toHaveAttribute('aria-selected', 'true');
      // The home under the eco screen is the one shown again: no second one is drawn or loads its parcels.
      await expect(page.getByTestId('HOME_SCREEN')).toHaveCount(1);
      // A request that should not happen cannot be waited for. The second gives a stray read time
      // to appear; without it the comparison could pass before the read was logged.
      await page.waitForTimeout(1000);
      expect(await activeReads()).toBe(readsBefore);
      await app.expectNoPageErrors();
    });
  }
});
