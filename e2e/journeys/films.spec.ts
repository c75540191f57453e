import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { CharityPage } from '../pages/CharityPage';
import { DeliveryBackend } from '../pages/DeliveryChangesPage';

// Amelia has parcels on the home tab, so its tracking film is there; Isla's one parcel is open to a collection.
const AMELIA_EMAIL = 'amelia.clarke@example.co.uk';
const ISLA_EMAIL = 'isla.morgan@example.co.uk';
// Nothing listens on the discard port: the film's address cannot be reached.
const UNREACHABLE_FILM = 'http://127.0.0.1:9/films/charity-collection.mp4';

const shot = (name: string) => join(ARTIFACTS_DIR, `films-${name}.png`);

let backend: DeliveryBackend;

test.beforeEach(async ({ request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
});

/**
 * A browser's rule for a visitor's first look, which the test browser leaves out: a film with sound is
 * refused until the page has been tapped. The test browser counts the session's set-up as a tap already,
 * so here every start of a film with sound is refused.
 */
const refuseSoundBeforeTap = (page: import('@playwright/test').Page) =>
  page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playOnlyMuted(this: HTMLMediaElement) {
      Object.assign(window, { filmStarts: ((window as { filmStarts?: number }).filmStarts ?? 0) + 1 });
      if (this.muted) return play.call(this);
      return Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'));
    };
  });

async function openSignedIn(page: import('@playwright/test').Page, email: string, path = '/', remote: Record<string, unknown> = {}) {
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0', ...remote });
  const app = new CharityPage(page);
  await refuseSoundBeforeTap(page);
  await app.storeSession(await backend.signedInSession(email));
  await app.open(path);
  return app;
}

/** Waits until a film on the page has tried to start, so a refused start has had its chance to surface. */
const filmTried = (page: import('@playwright/test').Page) =>
  expect.poll(() => page.evaluate(() => (window as { filmStarts?: number }).filmStarts ?? 0)).toBeGreaterThan(0);

test('a screen opened straight from its address, over the home tab and its film, raises no error', async ({ page }) => {
  const app = await openSignedIn(page, AMELIA_EMAIL, '/profile-edit-app-icon');
  await expect(page.getByText('YOUR VYN, YOUR CHOICE!', { exact: true })).toBeVisible({ timeout: 20_000 });
  await filmTried(page);
  await page.waitForTimeout(500);
  // The home tab's film, refused, waits on its first picture.
  await expect.poll(() => page.locator('video').evaluateAll((videos) => videos.map((video) => (video as HTMLVideoElement).paused))).toEqual([true]);
  await page.screenshot({ path: shot('over-home') });
  await app.expectNoPageErrors();
});

test('a collection film that cannot be reached leaves the player quiet and the screen as it was', async ({ page }) => {
  const app = await openSignedIn(page, ISLA_EMAIL, '/', { taveloVideo: UNREACHABLE_FILM });
  await expect(app.activityTitle).toBeVisible({ timeout: 20_000 });
  await app.tap(app.home.getByTestId('singleDelivery').getByTestId('taveloRow'));
  await expect(app.intro).toBeVisible();

  await app.tap(app.button('charityVideo'));
  await expect(page.getByTestId('videoBackdrop')).toBeVisible();
  const film = page.locator('video[controls]');
  await expect(film).toHaveAttribute('src', UNREACHABLE_FILM);
  await expect.poll(() => film.evaluate((video) => (video as HTMLVideoElement).error?.code ?? 0)).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('unreachable') });

  await page.getByTestId('videoBackdrop').click({ position: { x: 12, y: 12 } });
  await expect(page.getByTestId('videoBackdrop')).toHaveCount(0);
  await expect(app.button('charityVideo')).toBeVisible();
  await app.expectNoPageErrors();
});
