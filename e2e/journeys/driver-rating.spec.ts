/*
 * Drives a driver's profile and the rating of a driver in a real browser, against a back end that
 * is reset before each test. One test goes from the parcel card to the profile; the other two
 * enter the rating through a notification, one with a successful write and one with a failed
 * write. Each stores a signed-in session before opening the app. The rating tests then compare
 * what the screen says with the documents the back end holds.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { NotificationsBackend, NotificationsPage } from '../pages/NotificationsPage';
import { ParcelDetailsPage } from '../pages/ParcelDetailsPage';

/**
 * The notification is sent to this id, while the stored rating is expected to carry CONSUMER as
 * its userId, so the two are not interchangeable.
 */
const UID = 'u-amelia-clarke';
const CONSUMER = 'C1000001';
// Sam is on his way with this one; the other he delivered.
const SAM_OUT = '15501748393006*20250';
const DELIVERED = '15501748391877*20250';
const SAM = '0155*0417';

let backend: NotificationsBackend;

test.beforeEach(async ({ request }) => {
  backend = new NotificationsBackend(request);
  // The rating tests compare the whole driver-rating collection, so they rely on starting without
  // ratings from an earlier test.
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `driver-rating-${name}.png`);

/**
 * Stores the session but opens nothing, which leaves a test room to prepare the browser before the
 * first load.
 */
async function signedIn(page: NotificationsPage['page']) {
  const app = new NotificationsPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  return app;
}

/**
 * Keeps only each document's data, so the comparisons don't depend on anything else the back end
 * returns with it.
 */
const ratings = async () => ((await backend.getDocument('driver-rating')) as { docs: { data: Record<string, unknown> }[] }).docs.map((doc) => doc.data);

test('the parcel card names the driver with his van and rating, and his profile shows every section', async ({ page }) => {
  const app = new ParcelDetailsPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  await app.openDetailsDirectly(SAM_OUT);
  const row = page.getByTestId('deliveryDriver');
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row.getByTestId('driverRating')).toContainText('4.9');
  await page.screenshot({ path: shot('card') });

  await app.tap(row);
  await expect(page.getByText('Sam Porter (sam POR-ter)')).toBeVisible({ timeout: 15_000 });
  for (const text of ['Proudly delivering in an all-electric vehicle', 'Deliveries', 'Rating', 'Years']) {
    // The details card beneath names some of these too; the profile lies on top.
    await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
  }
  for (const title of ['A BIT ABOUT SAM PORTER', "SAM PORTER'S COUNTRY OF ORIGIN", "SAM PORTER'S FAVOURITE TUNE", 'SPECIAL CONSIDERATIONS', 'COMPLIMENTS', 'FEEDBACK']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('United Kingdom')).toBeVisible();
  await expect(page.getByTestId('driverPhotoBlock')).toBeVisible();
  // The green badge keeps stirring by itself.
  const badge = page.getByTestId('driverGreenBadge').last();
  const transform = () => badge.evaluate((element) => getComputedStyle(element).transform);
  // One reading is the baseline; the poll then repeats until the computed transform differs, so a
  // motionless badge times out.
  const first = await transform();
  await expect.poll(transform).not.toBe(first);
  await page.screenshot({ path: shot('profile'), fullPage: true });
  const logged = (await backend.requestLog({ path: '/v1.5/funcLog' })).map((entry) => (entry.body as { functionalityId?: string }).functionalityId);
  expect(logged).toContain('7DNrZrW3UmeN3H06F3YB');
  await app.expectNoPageErrors();

  // Its address cannot carry the driver: a reload there goes back to the main screen, not to an error.
  await page.reload();
  await app.expectMainTabs();
  await expect(page.getByText('Component render error')).toHaveCount(0);
  await app.expectNoPageErrors();
});

/**
 * Needs a session stored beforehand. The app is opened first and the notification sent afterwards,
 * and the id returned by the send picks out the banner to tap.
 */
async function openRating(app: NotificationsPage) {
  await app.open();
  await app.expectMainTabs();
  const { id } = await backend.send(UID, { notificationType: 'rate', parcelCode: DELIVERED });
  await app.tap(app.banner(id).getByRole('button').first());
  await expect(app.page.getByText('PLEASE RATE SAM PORTER, YOUR VYN DRIVER')).toBeVisible({ timeout: 15_000 });
}

test('a rate notification leads through the stars, a compliment and a note to the thanks, writing the rating', async ({ page }) => {
  const app = await signedIn(page);
  await openRating(app);
  await page.screenshot({ path: shot('stars') });
  await app.tap(page.getByRole('button', { name: '4 of 5 stars' }));
  await expect(page.getByText('YOU CAN ALSO LEAVE A COMPLIMENT FOR SAM PORTER')).toBeVisible();
  await app.tap(page.getByText('Friendly manner'));
  // The outer spaces are deliberate: the stored note must keep them. The screen still shows the
  // word as typed, while the stored text has its six letters as six asterisks.
  await page.getByPlaceholder('Something else').fill(' Lovely chap, no tosser ');
  await page.getByPlaceholder('Something else').press('Enter');
  await expect(page.getByText('Lovely chap, no tosser')).toBeVisible();
  await page.screenshot({ path: shot('compliments') });
  await app.tap(page.getByTestId('driverRatingSubmit'));

  await expect(page.getByText('Thanks', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('We’ll pass this on to Sam Porter')).toBeVisible();
  await page.screenshot({ path: shot('thanks') });
  // The ratings are read once, without polling, so the thanks must be awaited first. Comparing the
  // whole array also proves that one submit wrote exactly one rating.
  expect(await ratings()).toEqual([
    {
      driverName: 'Sam Porter',
      userId: CONSUMER,
      parcelCode: DELIVERED,
      driverComplimentType: 'FRM',
      driverRating: 4,
      // Masked by the word filter the web build carries, its spaces kept.
      driverNotes: ' Lovely chap, no ****** ',
      driverCode: SAM,
    },
  ]);
  await app.tap(page.getByTestId('driverSummaryOk'));
  await app.expectMainTabs();
  await app.expectNoPageErrors();
});

test('a rating that cannot be written shows its error, thanks for nothing and keeps the remembered driver', async ({ page }) => {
  const app = await signedIn(page);
  // The parcel's details remembered Sam for it on the device.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [`DRIVER_TO_PARCEL/${DELIVERED}`, SAM] as const);
  // Init scripts take effect on a page load, so the remembered driver has to be registered before
  // this opens the app.
  await openRating(app);
  await app.tap(page.getByRole('button', { name: '2 of 5 stars' }));
  await app.tap(page.getByText('Driver was rude'));
  // Set just before the submit because it fails a single commit: an earlier write by the app could
  // otherwise use it up.
  await backend.injectFault({ path: '/cloud/firestore/commit', status: 500, times: 1 });
  await app.tap(page.getByTestId('driverRatingSubmit'));
  await expect(page.getByText(/went wrong|try again/i).first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: shot('failed') });
  await expect(page.getByText('Thanks', { exact: true })).toHaveCount(0);
  // The refused commit must leave no document behind, not even a partial one.
  expect(await ratings()).toEqual([]);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), `DRIVER_TO_PARCEL/${DELIVERED}`)).toBe(SAM);
  await app.expectNoPageErrors();
});
