/*
 * Opens the shop finder from the menu and checks its two ways of searching, by the device's
 * position and by a typed postcode. Each test sets the position permission first and then opens
 * the finder, which clears the request log on the way, so the look-ups read back from it belong to
 * the finder alone. The page and back end objects are shared variables, renewed before each test.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { DeliveryBackend } from '../pages/DeliveryChangesPage';
import { ShopFinderPage } from '../pages/ShopFinderPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
// 10 Hampton Road, Bristol: Redland News is the nearest shop.
const REDLAND = { latitude: 51.47098, longitude: -2.60201 };

let backend: DeliveryBackend;
let app: ShopFinderPage;

const shot = (name: string) => join(ARTIFACTS_DIR, `shop-finder-${name}.png`);

test.beforeEach(async ({ page, request }) => {
  backend = new DeliveryBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
  app = new ShopFinderPage(page);
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
});

/** The look-ups the finder sent: path and query. */
async function searches() {
  // Takes all GETs and keeps three look-up paths, matched from start to end, so a longer path
  // below one of them is not counted. The log's order is kept, which lets a test compare the whole
  // list.
  const requests = await backend.requestLog({ method: 'GET' });
  return requests
    .filter(({ path }) => /^\/v1\.5\/(locations|pickuplocations|pickupLocations\/address)$/.test(path))
    .map(({ path, query }) => [path, query]);
}

/**
 * The log is cleared between the main tabs and the menu, which drops the requests of the app's
 * start. Callers set the position permission before this, as the finder may look up the position
 * as soon as it opens.
 */
async function openFinder() {
  await app.open();
  await app.expectMainTabs();
  await backend.clearRequests();
  await app.openFromMenu();
  await expect(app.finder).toBeVisible({ timeout: 20_000 });
}

test('with the position granted: the nearest shop selected, numbered pins and cards, distances and opening times', async ({ page, context }) => {
  await ShopFinderPage.allowPosition(context, REDLAND);
  await openFinder();
  await expect(app.card(1)).toBeVisible({ timeout: 20_000 });
  // The position travels as one string, latitude first, with a comma and no blank. Other look-ups
  // may stand beside it in the log.
  expect(await searches()).toContainEqual(['/v1.5/pickuplocations', { latlong: '51.47098,-2.60201' }]);

  // The nearest shop is selected, so its card comes first and its pin is the red one.
  await expect.poll(async () => (await app.cardNumbers())[0]).toBe('1');
  await expect(app.card(1)).toContainText('REDLAND NEWS');
  // One or more digits, a point and exactly two decimals, such as 0.35 miles.
  await expect(app.card(1)).toContainText(/\d+\.\d\d miles/);
  // Each pin says its number and its shop, the chosen one first.
  await expect(app.pin(1)).toHaveAccessibleName(/^1 Redland News$/i);
  // Only the number and some name after it are required, so the test does not depend on which shop
  // comes second.
  await expect(app.pin(2)).toHaveAccessibleName(/^2 \S/);
  await expect(app.postcodeField).toHaveValue('');
  await page.screenshot({ path: shot('location') });

  await app.card(1).click();
  await expect(page.getByText('Monday', { exact: true })).toBeVisible();
  await expect(page.getByText('07:00 - 20:00').first()).toBeVisible();
  await expect(page.getByText('08:00 - 14:00')).toBeVisible();
  await page.screenshot({ path: shot('opening-times') });
  await app.expectNoPageErrors();
});

test('with the position refused: the user is asked to allow location services', async ({ page, context }) => {
  await context.clearPermissions();
  await openFinder();
  await expect(app.message('Please allow location services from the device settings')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Change settings' })).toBeVisible();
  await app.expectNoPageErrors();
});

test('a postcode typed in lower case with a blank is searched in capitals without it, and its shops show', async ({ page, context }) => {
  await ShopFinderPage.allowPosition(context, REDLAND);
  await openFinder();
  await expect(app.card(1)).toBeVisible({ timeout: 20_000 });
  // Drops the look-up by position, so that the list below can be compared as a whole.
  await backend.clearRequests();
  // Typed key by key, as a person does, so the field corrects the text along the way: "m1 1ae"
  // ends as "M11AE". Nothing is pressed to start the search.
  await app.postcodeField.pressSequentially('m1 1ae');
  await expect(app.postcodeField).toHaveValue('M11AE');
  await expect(page.getByText('MARKET STREET NEWS MANCHESTER')).toBeVisible({ timeout: 20_000 });
  // An exact list: a search already sent for an unfinished postcode such as "M11A" would add an
  // entry and fail.
  expect(await searches()).toEqual([
    ['/v1.5/locations', { postcode: 'M11AE', pageSize: '150' }],
    ['/v1.5/pickupLocations/address', { searchAddress: 'M11AE' }],
  ]);
  // The postcode's shops replace those found by position and are not added to them.
  await expect(page.getByText('REDLAND NEWS')).toHaveCount(0);
  await page.screenshot({ path: shot('postcode') });
  await app.expectNoPageErrors();
});

test('a postcode without shops says so', async ({ context }) => {
  await ShopFinderPage.allowPosition(context, REDLAND);
  await openFinder();
  // Waits for a filled list first, so the message has to come from the postcode and not from a
  // finder that is still loading.
  await expect(app.card(1)).toBeVisible({ timeout: 20_000 });
  await app.postcodeField.pressSequentially('IV26 2YG');
  await expect(app.message('There are no shops available for this postcode')).toBeVisible({ timeout: 20_000 });
  await app.expectNoPageErrors();
});
