import { expect, test } from '@playwright/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { HomePage } from '../pages/HomePage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const CONSUMER = 'C1000001';
const OUT_FOR_DELIVERY = '15501748392011*20250';
test.describe.configure({ mode: 'serial' });

let backend: FrameBackend;

const shot = (name: string) => join(ARTIFACTS_DIR, `home-${name}.png`);

async function openHome(page: import('@playwright/test').Page, config: Record<string, unknown> = {}) {
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0', ...config });
  const app = new HomePage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
  await expect(app.home).toBeVisible();
  return app;
}

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
});

test('the home mount reads the count, then the list, then mirrors it and asks for air quality and the electric parcels', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.viewButtons.first()).toBeVisible({ timeout: 20_000 });
  const consumerPath = `/v1.5/consumers/${CONSUMER}`;
  type Logged = Awaited<ReturnType<FrameBackend['requestLog']>>[number];
  const wanted: Record<string, (entry: Logged) => boolean> = {
    count: (entry) => entry.method === 'GET' && entry.path === `${consumerPath}/electricDeliveries/count`,
    active: (entry) => entry.path === `${consumerPath}/parcels/active` && entry.query.userType === 'R',
    // The cloud copy's batch, which writes the consumer's parcels.
    mirror: (entry) =>
      entry.path === '/cloud/firestore/commit' && JSON.stringify(entry.body).includes('consumers/u-amelia-clarke/parcels/'),
    air: (entry) => entry.method === 'POST' && entry.path === '/v1.5/airMatrix/getAirDiagInfo',
    electric: (entry) => entry.method === 'POST' && entry.path === `${consumerPath}/electricDeliveries`,
  };
  let log: Logged[] = [];
  const missing = () => Object.keys(wanted).filter((name) => !log.some(wanted[name]));
  // The follow-ups run side by side, so wait until every one of them has arrived.
  await expect
    .poll(async () => {
      log = await backend.requestLog();
      return missing();
    }, { timeout: 15_000 })
    .toEqual([]);
  const [count, active, mirror, air, electric] = ['count', 'active', 'mirror', 'air', 'electric'].map((name) => log.findIndex(wanted[name]));
  expect(count).toBeLessThan(active);
  // The follow-ups start in order but run side by side, so they may reach the back end in any order;
  // the order in which the app sends them is checked by the home actions' unit tests.
  for (const followUp of [mirror, air, electric]) expect(active).toBeLessThan(followUp);
  // Every parcel goes to "BS6 6PN": sent once, without its space.
  expect(log[air].body).toEqual({ postcodes: ['BS66PN'] });
  expect(log[electric].body).toEqual([OUT_FOR_DELIVERY]);
  await app.expectNoPageErrors();
});

test('without banners there is no brand card; the eco and air-quality banners follow the data', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.showMe).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ecoImpactBanner')).toBeVisible();
  await expect(page.getByText('YOU’VE HAD')).toBeVisible();
  await expect(page.getByText('EXPLORE VYN')).toHaveCount(0);
  await page.screenshot({ path: shot('banners-none'), fullPage: true });

  // "SHOW ME" opens the air-quality page of the first area in the browser.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), app.showMe.click()]);
  expect(opened.url()).toBe(`${backend.url}/v1.5/airMatrix/area-bs6`);
  await expect(opened.getByRole('heading', { name: 'Air quality in BS6' })).toBeVisible();
  await opened.close();
});

test('remote banners turn by themselves and round again; a film banner opens the video', async ({ page }) => {
  const banners = [
    { image: `${backend.url}/content/banners/summer.png`, actionType: 'video', video: `${backend.url}/content/banners/summer.mp4` },
    { image: `${backend.url}/content/banners/send.png`, actionType: 'ship' },
  ];
  const app = await openHome(page, { banners: JSON.stringify(banners), autoPlayDelay: '1200' });
  await expect(app.carousel).toBeVisible({ timeout: 20_000 });
  await expect(app.carousel.getByText('EXPLORE VYN')).toBeVisible();
  await expect(app.bannerPage(0).getByTestId('bannerPlayButton')).toBeVisible();
  await app.carousel.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('carousel') });

  await expect(app.chosenDot).toHaveAccessibleName('page 1 of 2');
  await expect(app.chosenDot).toHaveAccessibleName('page 2 of 2', { timeout: 5_000 });
  await expect(app.chosenDot).toHaveAccessibleName('page 1 of 2', { timeout: 5_000 });

  await app.bannerPage(0).click();
  // The video modal plays the banner's own film over its backdrop.
  await expect(page.getByTestId('videoBackdrop')).toBeVisible();
  await expect(page.locator('video[src$="/content/banners/summer.mp4"]')).toBeVisible();
  await page.screenshot({ path: shot('video') });
});

test('a parcel that the details refuse with 403 is offered for tracking', async ({ page }) => {
  const app = await openHome(page);
  await expect(app.viewButtons.first()).toBeVisible({ timeout: 20_000 });
  await backend.injectFault({
    path: `/v1.5/consumers/${CONSUMER}/parcels/${OUT_FOR_DELIVERY}`,
    method: 'GET',
    status: 403,
    body: { error: { statusCode: 403, errorCode: 403, message: 'This parcel is not linked to your profile.' } },
    times: 1,
  });
  await app.viewButtons.first().click();
  await expect(page.getByText('PARCEL TRACKING')).toBeVisible();
  await expect(page.getByText('We were unable to match this parcel to your profile', { exact: false })).toBeVisible();
  await page.screenshot({ path: shot('unable-to-track') });
});
