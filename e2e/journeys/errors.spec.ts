import { expect, test, type Page } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { HomePage } from '../pages/HomePage';

// Amelia has nine active parcels; one of them offers no change at all.
const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const ACTIVE_LIST = '/v1.5/consumers/C1000001/parcels/active';
const NO_CHANGES = '15501748392087*20250';
// Hers, but on none of her lists: the details read it themselves.
const UNLISTED = '15501748393005*20250';
const WIDTH = 390;

let backend: FrameBackend;

const shot = (name: string) => join(ARTIFACTS_DIR, `errors-${name}.png`);

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

async function signedIn(page: Page): Promise<HomePage> {
  const app = new HomePage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  return app;
}

/** Whether an element lies inside the window's width, left edge and right. */
const withinWidth = async (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node, width) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.left >= 0 && box.right <= width;
  }, WIDTH);

test('a list request that never answers says the parcels could not be loaded, and its retry reads them', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await signedIn(page);
  // Held in this browser only, longer than the app's time limit; the retry goes through.
  let held = 0;
  await page.route(`**${ACTIVE_LIST}*`, async (route) => {
    held += 1;
    if (held === 1) await new Promise((resolve) => setTimeout(resolve, 40_000));
    await route.continue().catch(() => undefined);
  });
  await app.open();
  await app.expectMainTabs();
  await expect(app.activityTitle).toHaveText('YOUR PARCELS COULD NOT BE LOADED', { timeout: 45_000 });
  await expect(app.activityTitle).not.toHaveText(/NO PARCEL ACTIVITY/);
  await page.screenshot({ path: shot('not-loaded') });
  const sheet = page.getByRole('button', { name: 'CHECK CONNECTION' });
  if (await sheet.isVisible()) await app.tap(sheet);
  await app.tap(app.home.getByTestId('deliveryRetry'));
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  await expect(app.home.getByTestId('deliveryNotLoaded')).toBeHidden();
  await app.expectNoPageErrors();
});

test('a change the parcel does not offer, opened at its address, says so and leads on; a long message wraps inside the screen', async ({ page }) => {
  const app = await signedIn(page);
  await app.open(`/change-delivery-day?parcelCode=${encodeURIComponent(NO_CHANGES)}`);
  await expect(page.getByText('Not available', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/This change is not offered for this parcel/)).toBeVisible();
  await expect(page.getByText(/render error/i)).toHaveCount(0);
  await page.screenshot({ path: shot('not-offered') });
  await app.tap(page.getByRole('button', { name: 'Ok' }));
  await expect(app.home).toBeVisible({ timeout: 20_000 });

  // A read of a parcel the home has not listed fails with a long message from the carrier, in this browser only.
  const long = `The carrier could not find that parcel: ${'reference-'.repeat(12)}and it says so at length, far wider than any phone.`;
  await page.route(`**/v1.5/consumers/C1000001/parcels/${UNLISTED.split('*')[0]}*`, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: long }) }),
  );
  await app.open(`/parcel-details?parcelCode=${encodeURIComponent(UNLISTED)}`);
  await expect(page.getByText(long)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => withinWidth(page, 'errorMessage')).toBe(true);
  await page.screenshot({ path: shot('long-message') });
});

test('the home draws no button inside another', async ({ page }) => {
  const nested: string[] = [];
  page.on('console', (message) => {
    if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) nested.push(message.text());
  });
  const app = await signedIn(page);
  await app.open();
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  const card = page.getByTestId('ecoImpactBanner');
  await expect(card).toBeVisible();
  await expect(page.locator('button button, [role="button"] [role="button"], button [role="button"], [role="button"] button')).toHaveCount(0);
  expect(nested).toEqual([]);
  await app.tap(card.getByText(/See the impact/));
  await expect(page).toHaveURL(/\/your-eco-/, { timeout: 20_000 });
});

test('the offline screen shows its picture when the connection is already gone', async ({ page }) => {
  const app = await signedIn(page);
  await app.open();
  await expect(app.activityTitle).toHaveText('YOU HAVE 9 ACTIVE PARCELS', { timeout: 20_000 });
  // The page keeps the offline screens' pictures once it is first idle; the connection goes after that.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="offlinePictures"] img')).some((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.context().setOffline(true);
  await app.openDetails('15501748392011');
  await expect(page.getByText('Unable to connect')).toBeVisible({ timeout: 20_000 });
  // The picture drawn on the screen (not the one the page keeps unseen) has been fetched.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img'))
          .filter((img) => img.src.includes('lostConnection') && !img.closest('[data-testid="offlinePictures"]'))
          .some((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: shot('offline') });
  await page.context().setOffline(false);
});

test('a held list shows that it is loading, never "no parcel activity", and an empty 200 answer is a failure', async ({ page, request }) => {
  test.setTimeout(90_000);
  const app = await signedIn(page);
  // The back end holds the list for half a minute; home is sampled while it waits.
  await request.post(`${process.env.E2E_BACKEND_URL}/__admin/faults`, { data: { path: ACTIVE_LIST, delayMs: 30_000, times: 1 } });
  await app.open();
  await app.expectMainTabs();
  for (let sample = 0; sample < 5; sample += 1) {
    await expect(app.activityTitle).toHaveText('LOADING');
    await expect(app.home.getByTestId('deliveryNotLoaded')).toBeHidden();
    await page.waitForTimeout(1000);
  }
  await page.screenshot({ path: shot('held') });

  // An answer of 200 with nothing in it is no list: the common error, not "no parcel activity".
  await page.route(`**${ACTIVE_LIST}*`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }));
  await app.open();
  await expect(page.getByText('Sorry, there was a problem, please try again.')).toBeVisible({ timeout: 20_000 });
  await expect(app.activityTitle).toHaveText('YOUR PARCELS COULD NOT BE LOADED');
  await page.screenshot({ path: shot('empty-200') });
});
