import { expect, test } from '@playwright/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { GalleryPage } from '../pages/GalleryPage';

test.use({ viewport: { width: 390, height: 844 } });

test('the gallery draws the theme, the drawings and the icon font without page errors', async ({ page }) => {
  const gallery = new GalleryPage(page);
  await gallery.openGallery();
  await expect(gallery.gallery).toBeVisible();
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  await expect(page.getByText('Seasonal sets')).toBeVisible();
  await expect(page.getByText('home-pin').first()).toBeVisible();
  // The icon font loads before its glyphs are drawn; wait for it so the picture shows them.
  await page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  await page.evaluate(() => document.fonts.ready);

  await gallery.fitViewportToContent();
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'gallery.png'), fullPage: true });
  await gallery.expectNoPageErrors();
});
