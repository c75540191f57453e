import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { GalleryPage } from '../pages/GalleryPage';

test.use({ viewport: { width: 390, height: 844 } });

test('the gallery draws the theme, the drawings, the charity artwork, flags and the icon font without page errors', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.openGallery();
  await expect(gallery.gallery).toBeVisible();
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await expect(page.getByText('Seasonal sets')).toBeVisible();
  await expect(page.getByText('home-pin').first()).toBeVisible();
  await expect(page.getByText('Charity artwork', { exact: true })).toBeVisible();
  await expect(page.getByText('gift-aid-image')).toBeVisible();
  // Every sampled flag shows a picture that loaded.
  const flags = page.getByLabel(/^flag [A-Z]+$/);
  await expect(flags).toHaveCount(20);
  for (const flag of await flags.all()) {
    await expect.poll(() => flag.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64);
  }
  // The icon font loads before its glyphs are drawn; wait for it so the picture shows them.
  await page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  await page.evaluate(() => document.fonts.ready);

  await gallery.fitViewportToContent();
  // The section under its title, for a look at the artwork at phone width.
  for (const [title, file] of [
    ['Charity artwork', 'gallery-charity.png'],
    ['Flags (20 of 221)', 'gallery-flags.png'],
  ]) {
    await page.getByText(title, { exact: true }).locator('..').screenshot({ path: join(ARTIFACTS_DIR, file) });
  }
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'gallery.png'), fullPage: true });
  await gallery.expectNoPageErrors();
});

test('the parcels page puts the carrier’s driver and home pictures on a real map, with the time bars over it', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.open('/__gallery?page=parcels');
  await expect(page.getByTestId('parcelsGallery')).toBeVisible();
  await expect(page.locator('canvas.maplibregl-canvas').or(page.getByTestId('drawn-map'))).toBeVisible();
  // Both markers are keyed by their longitude and latitude, and show the pictures the back end drew.
  const markers = page.locator('[data-testid^="marker-"]');
  await expect(markers).toHaveCount(2);
  for (const label of ['Driver', 'Home']) {
    await expect.poll(() => page.getByLabel(label, { exact: true }).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // The camera spans both points inside the open band at the top.
  await expect
    .poll(async () => {
      const band = await page.getByTestId('map-band').boundingBox();
      const boxes = await Promise.all((await markers.all()).map((marker) => marker.boundingBox()));
      return boxes.every((box) => band && box && box.y >= band.y && box.y + box.height <= band.y + band.height + 1);
    })
    .toBe(true);
  await expect(page.getByTestId('time-map')).toHaveCount(3);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'gallery-parcels-map.png') });
  await gallery.expectNoPageErrors();
});
