/*
 * Opens the details of one delivered parcel and checks two sides of the page: what it shows (map,
 * pin, photos and help card) and what happens when a dislike is submitted with a reason. Both
 * journeys prepare the back end and the stored session through signedInDetails, which doesn't open
 * the app; openHistoryDetails does that afterwards. The second journey also listens to the page's
 * own requests, so that it can check the rating that was sent as well as the screen that follows.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { ParcelDetailsPage } from '../pages/ParcelDetailsPage';

// Delivered to Amelia's home with three photos, not rated yet.
const DELIVERED = '15501748391877*20250';
const shot = (name: string) => join(ARTIFACTS_DIR, `parcel-details-${name}.png`);

// Each journey rates the parcel, so each starts from the seed, one after the other.
async function signedInDetails(page: ParcelDetailsPage['page'], backend: FrameBackend) {
  // The reset also takes back a rating left by an earlier journey, so it has to come before
  // anything else is set up.
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  const app = new ParcelDetailsPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  return app;
}

test('a delivered parcel opens on its map with the home pin, the photos, the rating and the help card', async ({ page, request }) => {
  const app = await signedInDetails(page, new FrameBackend(request));
  await app.openHistoryDetails(DELIVERED);

  await expect(app.map).toBeVisible();
  await expect(app.mapDrawing).toBeVisible();
  // The pin stands inside the open band at the top of the page.
  await expect(app.annotations).toHaveCount(1);
  // Both boxes are measured again on each attempt, as the map may still be moving. A missing box
  // gives false and leads to another try instead of an error. The bottom edge has one pixel of
  // tolerance for rounding: in a band from 0 to 300, a pin ending at 301 passes and one ending at
  // 302 doesn't.
  await expect
    .poll(async () => {
      const [band, pin] = [await app.band.boundingBox(), await app.annotations.boundingBox()];
      return Boolean(band && pin && pin.y >= band.y && pin.y + pin.height <= band.y + band.height + 1);
    })
    .toBe(true);

  await expect(app.photo(1)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Click on image to view larger version')).toBeVisible();
  await expect(page.getByText('NEED HELP WITH YOUR DELIVERY?')).toBeVisible();
  await expect(page.getByText('CALL', { exact: true })).toBeVisible();
  await expect(page.getByText('TRACKING ACTIVITY')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The offline style's land settles a moment after the first frame.
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('history') });
  await page.screenshot({ path: shot('history-full'), fullPage: true });

  // The second photo could not be fetched: the preview opens on it and says so.
  await app.photo(2).click();
  await expect(page.getByTestId('closePreview')).toBeVisible();
  await expect(page.getByText('There has been a problem in retrieving the image')).toBeInViewport();
  await expect(page.getByTestId('pagerBulletChosen')).toHaveAccessibleName('page 2 of 3');
  await page.screenshot({ path: shot('photo-preview') });
  await app.expectNoPageErrors();
});

test('a dislike given on the home tab opens with the reasons; the rating is sent and the confirmation opens', async ({ page, request }) => {
  const app = await signedInDetails(page, new FrameBackend(request));
  const posted: unknown[] = [];
  // Attached before the page opens, so that no rating request can be missed.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().includes('/rating/parcels/')) posted.push(sent.postDataJSON());
  });
  await app.openHistoryDetails(DELIVERED, false);
  await expect(page.getByText('Oh no! Please tell us more')).toBeVisible();
  await expect(page.getByText('SKIP REASON')).toBeVisible();
  await page.getByText('I haven’t got my parcel').click();
  await app.tap(page.getByText('SUBMIT', { exact: true }));
  // The array must hold exactly one post when the check passes. Just the two named fields are
  // compared, and others in the body are ignored.
  await expect.poll(() => posted).toEqual([expect.objectContaining({ like: false, experienceComplimentType: 'DNG' })]);
  await expect(page).toHaveURL(/rate-delivery-confirmation/, { timeout: 15_000 });
  await app.expectNoPageErrors();
});
