/*
 * Drives the development gallery's modals in a browser the size of a phone, 390 by 844 pixels.
 * Each journey opens the gallery through openModalsGallery, presses one "open …" button and checks
 * the texts that appear. It then saves a screenshot in ARTIFACTS_DIR and ends by asserting that
 * the page raised no errors. The fixed pauses sit just before screenshots, so that an animation
 * has come to rest when the picture is taken.
 */
import { expect, type Page, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { AppPage } from '../pages/AppPage';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens the modals page of the development gallery and waits for the icon font. */
async function openModalsGallery(page: Page) {
  const app = new AppPage(page);
  await app.open('/__gallery?page=modals');
  await expect(page.getByTestId('modalsGallery')).toBeVisible();
  // A page can be visible while its web fonts still load, and a screenshot taken then would lack
  // the icons.
  await page.waitForFunction(() => document.fonts.check('16px "vyn-icons"'));
  return app;
}

/**
 * A string name matches as a case-insensitive substring, so the label must fit a single button or
 * the click fails as ambiguous.
 */
const open = (page: Page, label: string) => page.getByRole('button', { name: `open ${label}` }).click();

test('the error screen shows the reason phrase, the lost-connection picture and the retry button', async ({ page }) => {
  const app = await openModalsGallery(page);
  await open(page, 'Error screen (404)');
  await expect(page.getByText('Not Found', { exact: true })).toBeVisible();
  await expect(page.getByText('Parcel not found')).toBeVisible();
  await expect(page.getByText('TRY AGAIN LATER')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'error-screen.png') });
  await app.expectNoPageErrors();
});

test('the connectivity sheet slides up with the no-connection texts and closes on its button', async ({ page }) => {
  const app = await openModalsGallery(page);
  await open(page, 'Connectivity sheet');
  await expect(page.getByText('Unable to connect')).toBeVisible();
  await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
  // Past the 250 ms slide, so the sheet rests on the bottom edge.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'connectivity-sheet.png') });
  await page.getByText('CHECK CONNECTION').click();
  await expect(page.getByText('Unable to connect')).toBeHidden();
  await app.expectNoPageErrors();
});

test('the success page plays the tick and closes by itself, then hands over to its opener', async ({ page }) => {
  const app = await openModalsGallery(page);
  await open(page, 'Success');
  await expect(page.getByText('VYN', { exact: true })).toBeVisible();
  // From 1.34 s the finished tick stands still until the page closes at 2.75 s.
  await page.waitForTimeout(1800);
  // The 1.8 s pause falls between the two times above: about 0.46 s after the tick has finished
  // and 0.95 s before the page closes.
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'success-modal.png') });
  await expect(page.getByTestId('modalsGalleryLog')).toHaveText('success completed', { timeout: 5000 });
  await expect(page.getByTestId('successModal')).toBeHidden();
  await app.expectNoPageErrors();
});
