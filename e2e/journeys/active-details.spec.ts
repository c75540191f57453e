import { expect, type Locator, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { FrameBackend } from '../pages/FrameBackend';
import { HomePage } from '../pages/HomePage';
import { ParcelDetailsPage } from '../pages/ParcelDetailsPage';

const CONSUMER = 'C1000001';
// Out for delivery with Sam: stop 5 of a route with 7 stops done, 90 minutes away.
const SAM_OUT = '15501748393006*20250';
const AT_DEPOT = '15501748392176*20250';
const HISTORY_ID = '47XqHZK5jOXtB9WR2tQB';
const ACTIVE_ID = 'mRNHtTecKiv60jjctIql';
const shot = (name: string) => join(ARTIFACTS_DIR, `active-details-${name}.png`);

let backend: FrameBackend;

test.beforeEach(async ({ request }) => {
  backend = new FrameBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

async function signedIn(page: ParcelDetailsPage['page']) {
  const app = new ParcelDetailsPage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  return app;
}

const functionalityIds = async () =>
  (await backend.requestLog({ path: '/v1.5/funcLog' })).map((entry) => (entry.body as { functionalityId?: string }).functionalityId);

// Each parcel is opened by loading its address, as a reload does, with the notification's "SHOW".
const ROUTING: { status: string; parcelCode: string; shows: (app: ParcelDetailsPage) => Locator; notified: boolean; id: string }[] = [
  { status: '5 delivered', parcelCode: '15501748393005*20250', shows: (app) => app.page.getByText('To collect your parcel, you’ll need:'), notified: false, id: ACTIVE_ID },
  { status: '4 delivered', parcelCode: '15501748393004*20250', shows: (app) => app.page.getByText('Your parcel was delivered to the pickup shop for you'), notified: false, id: HISTORY_ID },
  { status: '3', parcelCode: AT_DEPOT, shows: (app) => app.page.getByText('YOUR COLLECTION DEPOT'), notified: false, id: ACTIVE_ID },
  { status: '2 not delivered', parcelCode: '15501748393002*20250', shows: (app) => app.detailsCard, notified: false, id: ACTIVE_ID },
  { status: '0', parcelCode: '15501748393000*20250', shows: (app) => app.detailsCard, notified: true, id: ACTIVE_ID },
  { status: '6', parcelCode: SAM_OUT, shows: (app) => app.detailsCard, notified: true, id: ACTIVE_ID },
  { status: '7', parcelCode: '15501748392312*20250', shows: (app) => app.detailsCard, notified: true, id: ACTIVE_ID },
  { status: '8', parcelCode: '15501748392105*20250', shows: (app) => app.detailsCard, notified: true, id: ACTIVE_ID },
];

test('each status opens its variant straight from its address; only the map variants follow the notification', async ({ page }) => {
  const app = await signedIn(page);
  for (const { status, parcelCode, shows, notified, id } of ROUTING) {
    await backend.reset();
    await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
    await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
    await app.openDetailsDirectly(parcelCode, { notificationAction: 'SHOW', notificationId: `n-${status}` });
    if (notified) {
      // The options open over the details once their load is in; back leads to the details under them.
      await expect(page, status).toHaveURL(/\/delivery-options\?/, { timeout: 20_000 });
      await page.goBack();
      await expect(shows(app), status).toBeVisible({ timeout: 20_000 });
    } else {
      await expect(shows(app), status).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      await expect(page, status).toHaveURL(/\/parcel-details\?/);
    }
    await expect.poll(functionalityIds, { message: status }).toEqual([id]);
  }
  await app.expectNoPageErrors();
});

test('the map variant reads route and driver first, then the actions, and shows Sam on his way', async ({ page }) => {
  const app = await signedIn(page);
  await app.openDetailsDirectly(SAM_OUT);
  await expect(app.detailsCard).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Sam is currently making delivery number 4, you are delivery number 5.')).toBeVisible();
  await expect(page.getByText('Sam is approximately 1 hour away from you.')).toBeVisible();
  await expect(page.getByText('DRIVER', { exact: true })).toBeVisible();
  await expect.poll(() => app.markerAddress('Driver')).toMatch(
    /\/v1\.5\/map\/markers\/driver\?imageId=DRV0417&imageType=DRIVER&theme=vyn&themeEvent=none&size=45&bordered=true&rounded=true$/,
  );
  await expect.poll(() => app.markerAddress('Home')).toMatch(/\/v1\.5\/map\/markers\/home\?theme=vyn&themeEvent=none&size=45$/);

  const order = (await backend.requestLog())
    .map((entry) => entry.path)
    .filter((path) => /^\/v1\.5\/(routes|drivers)\/|\/actions$/.test(path));
  // Route and driver are asked for side by side, so either may reach the carrier first.
  expect(order.slice(0, 2).sort()).toEqual(['/v1.5/drivers/0155*0417', '/v1.5/routes/R0155-0419']);
  expect(order.slice(2)).toEqual([`/v1.5/consumers/${CONSUMER}/parcels/${SAM_OUT}/actions`]);

  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('map') });
  await page.screenshot({ path: shot('map-full'), fullPage: true });

  // The screen is taller than the window: the wheel over the cards scrolls it up to what lies below.
  const card = (await app.detailsCard.boundingBox())!;
  await page.mouse.move(card.x + card.width / 2, Math.min(card.y + card.height / 2, 800));
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await app.detailsCard.boundingBox())!.y).toBeLessThan(card.y);
  await app.expectNoPageErrors();
});

test('an electric route draws its markers in green', async ({ page }) => {
  const app = await signedIn(page);
  await app.openDetailsDirectly('15501748392011*20250');
  await expect(app.detailsCard).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => app.markerAddress('Home')).toContain('/map/markers/home?theme=vyngreen&');
});

test('the depot variant tells where and when, and opens directions in a new tab', async ({ page, context }) => {
  const app = await signedIn(page);
  await context.route('https://www.openstreetmap.org/**', (route) => route.fulfill({ status: 200, body: 'maps' }));
  await app.openDetailsDirectly(AT_DEPOT);
  await expect(page.getByText('YOUR COLLECTION DEPOT')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Collection of your parcel is expected on .+ at 3:30pm, from the following location$/)).toBeVisible();
  await expect(page.getByText('After 3:30pm')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('depot'), fullPage: true });
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('Get Directions').click()]);
  expect(tab.url()).toBe('https://www.openstreetmap.org/search?query=Bristol%20Avonmouth%2C%20Bristol%2C%20Kings%20Weston%20Lane%2C%20BS11%208AZ');
  await app.expectNoPageErrors();
});

test('a reload on a details address waits for the start-up, then shows the parcel, never an error', async ({ page }) => {
  const app = await signedIn(page);
  // The consumer's document answers late, so the details would ask the carrier before the session is set.
  await app.holdBack('/cloud/firestore/get', 1500);
  await app.openDetailsDirectly(SAM_OUT);
  await expect(app.detailsCard).toBeVisible({ timeout: 25_000 });
  await page.reload();
  await expect(app.detailsCard).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText(/try again|something went wrong/i)).toHaveCount(0);
  await app.expectNoPageErrors();
});

test('from the home tab into every kind of active parcel and back', async ({ page }) => {
  const app = new HomePage(page);
  await app.storeSession(await backend.signedInSession('amelia.clarke@example.co.uk'));
  await app.open();
  await app.expectMainTabs();
  const kinds: [number: string, shows: string][] = [
    ['15501748392011', 'DELIVERY DETAILS'],
    ['15501748392087', 'To collect your parcel, you’ll need:'],
    ['15501748392176', 'YOUR COLLECTION DEPOT'],
    ['15501748392190', 'TRACKING ACTIVITY'],
  ];
  for (const [number, shows] of kinds) {
    await app.openDetails(number);
    await expect(page.getByText(shows, { exact: true }).filter({ visible: true }).first(), number).toBeVisible({ timeout: 20_000 });
    // Back leads to the list the card was on: the home tab, or the full list for the later parcels.
    await page.goBack();
    await expect.poll(async () => (await app.home.isVisible()) || (await app.activeParcels.isVisible())).toBe(true);
    if (!(await app.home.isVisible())) await page.goBack();
    await expect(app.home).toBeVisible();
  }
  await app.expectNoPageErrors();
});
