/*
 * Opens the kit page of the gallery at phone width, checks a few of its parts, picks a slot and
 * saves one picture of the whole page.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AppPage } from '../pages/AppPage';

test.use({ viewport: { width: 390, height: 844 } });

test('the kit gallery draws the UI kit in its states without page errors', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/__gallery?page=kit');
  const gallery = page.getByTestId('kitGallery');
  await expect(gallery).toBeVisible();
  await expect(page.getByText('UI kit', { exact: true })).toBeVisible();
  await expect(page.getByText('PLEASE ENTER A VALID LAST NAME')).toBeVisible();

  // Choosing a slot row moves the check mark to it.
  await page.getByRole('button', { name: /^11:00 - 12:00/ }).click();

  await page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  await page.evaluate(() => document.fonts.ready);

  // The gallery scrolls inside its own element, so a full-page picture alone would cut it off.
  // Making the viewport as tall as its content, rounded up to a whole pixel, brings it all into
  // view.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'kit-gallery.png'), fullPage: true });
  await app.expectNoPageErrors();
});
