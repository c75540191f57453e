/*
 * Follows push notifications from the back end to the banner, the bell count, the list and the
 * screens they open. A journey either sends a push while the app is open and finds its banner by
 * the returned ID, or stores notifications before the app opens and works on the list. The back
 * end is shared and reset before each test, so tests running at the same time would wipe each
 * other's data. All of them sign in through openSignedIn and finish by checking for page errors.
 */
import { expect, test } from '../support/test';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from '../playwright.config';
import { NotificationsBackend, NotificationsPage } from '../pages/NotificationsPage';

const CONSUMER_EMAIL = 'amelia.clarke@example.co.uk';
const UID = 'u-amelia-clarke';
// Amelia's parcel that is out for delivery.
const PARCEL = '15501748392011*20250';

// The journeys share one back end and seed it in turn.
let backend: NotificationsBackend;

// The wrapper is built anew because the request fixture belongs to a single test. The reset comes
// first, so that the minimum versions are written to a back end that has already been cleared.
test.beforeEach(async ({ request }) => {
  backend = new NotificationsBackend(request);
  await backend.reset();
  await backend.setRemoteConfig({ minimumVersionAndroid: '1.0.0', minimumVersionIos: '1.0.0' });
});

const shot = (name: string) => join(ARTIFACTS_DIR, `notifications-${name}.png`);

/** Three notifications of Amelia's parcel, a minute apart: "older", "middle" and "newest". */
async function storeThreeParcelNews() {
  // The clock is read once, which keeps the gaps at exactly one minute. With index 0, "older" is
  // dated 3 minutes ago, "middle" 2 and "newest" 1, so all three lie in the past and their order
  // is certain.
  const now = Date.now();
  for (const [index, id] of ['older', 'middle', 'newest'].entries()) {
    await backend.storeNotification(UID, id, { notificationType: 'parcel', parcelCode: PARCEL, body: `Parcel news ${id}` }, now - (3 - index) * 60_000);
  }
}

async function openSignedIn(app: NotificationsPage) {
  // The session has to be in storage before the app opens, since the app is expected to start
  // straight on the main tabs. Callers that need stored notifications or a refused permission must
  // set them up before calling this.
  await app.storeSession(await backend.signedInSession(CONSUMER_EMAIL));
  await app.open();
  await app.expectMainTabs();
}

test('a parcel push shows with its three buttons, and Driver opens the parcel details', async ({ page }) => {
  const app = new NotificationsPage(page);
  await openSignedIn(app);
  const { id } = await backend.send(UID, { notificationType: 'parcel', parcelCode: PARCEL, imageType: 'ND' });
  const banner = app.banner(id);
  await expect(banner).toBeVisible({ timeout: 20_000 });
  await expect(banner.getByText('Your parcel is on its way')).toBeVisible();
  for (const button of ['Options', 'Details', 'Driver']) await expect(banner.getByRole('button', { name: button })).toBeVisible();
  await app.expectBellCount(1);
  await page.screenshot({ path: shot('banner') });

  await banner.getByRole('button', { name: 'Driver' }).click();
  // The details of a parcel on its way go on to its driver.
  await expect(app.screen('PARCEL_DETAILS_SCREEN').or(app.screen('DRIVER_PROFILE_SCREEN')).first()).toBeVisible({ timeout: 15_000 });
  await expect(banner).toHaveCount(0);
  // Opened, so it leaves the collection.
  await expect.poll(async () => (await backend.getDocument(`consumers/${UID}/notifications/${id}`)) as { exists?: boolean }).toMatchObject({ exists: false });
  await app.expectNoPageErrors();
});

test('banners stack below the header, leave the bell in reach, can be dismissed and leave by themselves', async ({ page }) => {
  const app = new NotificationsPage(page);
  await openSignedIn(app);
  const first = app.banner((await backend.send(UID, { notificationType: 'message' })).id);
  // The time in the ID keeps it different from one run to the next.
  const second = app.banner((await backend.send(UID, { notificationType: 'default', id: `e2e-second-${Date.now()}` })).id);
  await expect(first).toBeVisible({ timeout: 20_000 });
  await expect(second).toBeVisible();
  const bell = await app.bell.boundingBox();
  const banners = [await first.boundingBox(), await second.boundingBox()];
  // A bounding box is null for an element that isn't visible, so the non-null marks lean on the
  // visibility checks above. The top edge of a banner may touch the bell's bottom edge but not
  // cross it: with a bell at y 10 and 40 high, a banner must start at 50 or lower.
  for (const box of banners) expect(box!.y).toBeGreaterThanOrEqual(bell!.y + bell!.height);
  await page.screenshot({ path: shot('stacked') });
  // The bell answers while they show.
  await app.bell.click();
  await expect(page).toHaveURL(/\/notification$/, { timeout: 15_000 });
  await second.getByRole('button', { name: 'Dismiss notification' }).click();
  await expect(second).toHaveCount(0);
  // Left alone, a banner goes after a few seconds.
  await expect(first).toHaveCount(0, { timeout: 12_000 });
  await app.expectNoPageErrors();
});

// One journey is generated per row: the notification type, then the screens that count as a
// correct landing. A voucher may land on either of two screens. The const assertion keeps the
// names as literals instead of widening them to string.
for (const [type, screens] of [
  ['rate', ['DRIVER_RATING_SCREEN']],
  ['pref', ['PROFILE_SCREEN']],
  ['send_parcel', ['SHIP_SPLASH_SCREEN']],
  ['voucher', ['SHIPPING_VOUCHER', 'SHIP_SPLASH_SCREEN']],
  ['chat_message_from_agent', ['HOME_SCREEN']],
  ['message', ['HOME_SCREEN']],
  ['notifications', ['HOME_SCREEN']],
  ['default', ['HOME_SCREEN']],
] as const) {
  test(`a "${type}" push shows, and a press on it opens ${screens.join(' or ')}`, async ({ page }) => {
    const app = new NotificationsPage(page);
    await openSignedIn(app);
    // Start away from home, so that opening the home screen is seen.
    await app.tab('HISTORY').click();
    // The parcel code goes along with every type, so the types that open the home screen are shown
    // not to be led to the parcel by it.
    const { id } = await backend.send(UID, { notificationType: type, parcelCode: PARCEL });
    const banner = app.banner(id);
    await expect(banner).toBeVisible({ timeout: 20_000 });
    // A banner can hold several buttons, its dismiss button among them. Taking the first in
    // document order avoids an ambiguous click and stands for a press on the banner itself.
    await banner.getByRole('button').first().click();
    // The locators are joined into one that matches any of the listed screens. For a voucher that
    // is the first screen or the second; with a single name, reduce returns that locator
    // unchanged. An empty list would throw, because reduce has no starting value here.
    await expect(screens.map((name) => app.screen(name)).reduce((a, b) => a.or(b))).toBeVisible();
    await expect(banner).toHaveCount(0);
    await app.expectNoPageErrors();
  });
}

test('the bell counts the unseen ones; the list marks them seen, swipe deletes one and CLEAR ALL empties it', async ({ page }) => {
  const app = new NotificationsPage(page);
  // Stored before the app opens, so the count of 3 comes from saved notifications and not from
  // pushes received during the session.
  await storeThreeParcelNews();
  await openSignedIn(app);
  await app.expectBellCount(3);

  await app.bell.click();
  await expect(app.screen('NOTIFICATION_SCREEN').or(app.row('newest'))).toBeVisible();
  await expect(app.row('newest')).toBeVisible();
  // An array makes this check the number of rows as well as their order: newest first, the reverse
  // of the order in which they were stored.
  await expect(page.getByText(/^Parcel news/)).toHaveText(['Parcel news newest', 'Parcel news middle', 'Parcel news older']);
  await page.screenshot({ path: shot('list') });

  await app.swipeLeft('middle');
  await expect(page.getByTestId('deleteNotification-middle')).toBeInViewport();
  await page.screenshot({ path: shot('swiped') });
  await page.getByTestId('deleteNotification-middle').click();
  await expect(app.row('middle')).toHaveCount(0);
  await expect(app.row('newest')).toBeVisible();

  // Taps closer together than the app-wide debounce count as one; a person pauses between them.
  await page.waitForTimeout(1200);
  await page.getByTestId('clearAllNotifications').click();
  await expect(page.getByText('Are you sure you want to delete all of your notifications?')).toBeVisible();
  await page.screenshot({ path: shot('clear-all') });
  // The same pause again, so that the confirming press isn't merged with the one that opened the
  // question.
  await page.waitForTimeout(1200);
  await page.getByTestId('confirmClearAll').click();
  await expect(page.getByText('Good News')).toBeVisible();
  await expect(page.getByText('You are all up to date')).toBeVisible();
  await page.screenshot({ path: shot('empty') });
  await app.expectNoPageErrors();
});

test('in the browser a mouse drag reveals DELETE without opening the notification, and the keyboard reaches DELETE too', async ({ page }) => {
  const app = new NotificationsPage(page);
  await storeThreeParcelNews();
  await openSignedIn(app);
  await app.bell.click();
  await expect(app.row('middle')).toBeVisible();

  await app.mouseSwipeLeft('middle');
  await expect(page.getByTestId('deleteNotification-middle')).toBeInViewport();
  // The drag's own click opened nothing: the list is still there.
  await page.waitForTimeout(800);
  // This check passes as soon as the address matches, so without the pause before it a navigation
  // that starts late would go unnoticed.
  await expect(page).toHaveURL(/\/notification$/);
  await expect(app.row('middle')).toBeVisible();
  await page.getByTestId('deleteNotification-middle').click();
  await expect(app.row('middle')).toHaveCount(0);

  // From the keyboard: the row's DELETE comes into view when it takes the focus, and Enter deletes.
  // A person pauses longer than the app-wide tap window between the two deletions.
  await page.waitForTimeout(1200);
  const deleteNewest = page.getByTestId('deleteNotification-newest');
  await deleteNewest.focus();
  await expect(deleteNewest).toBeInViewport();
  // The viewport check passes once any part of the button shows. The pause lets the row come to
  // rest before the screenshot.
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('keyboard-delete') });
  await page.keyboard.press('Enter');
  await expect(app.row('newest')).toHaveCount(0);
  await expect(app.row('older')).toBeVisible();
  await app.expectNoPageErrors();
});

test('a notification past its validity leaves the list and the bell without a restart', async ({ page }) => {
  const app = new NotificationsPage(page);
  // The validity is a string of epoch milliseconds, 12 s ahead. Signing in, the bell count and
  // opening the list must all fit into that time, because the row has to be seen before it
  // expires. The 20 s allowed for the empty-list text below then outlasts whatever remains.
  await backend.storeNotification(UID, 'brief', { notificationType: 'message', body: 'Gone soon', keepToTimestamp: String(Date.now() + 12_000) });
  await openSignedIn(app);
  await app.expectBellCount(1);
  await app.bell.click();
  await expect(app.row('brief')).toBeVisible();
  await expect(page.getByText('Good News')).toBeVisible({ timeout: 20_000 });
  await app.expectNoPageErrors();
});

test('with notifications refused on the device, turning the preference on offers the settings', async ({ page }) => {
  const app = new NotificationsPage(page);
  // Set before the app opens, so the permission is already refused when the app starts.
  await app.denyPermission();
  await backend.storeNotification(UID, 'kept', { notificationType: 'message', body: 'Hello' });
  await openSignedIn(app);
  await app.bell.click();
  await page.getByText('Edit your preferences').click();
  const toggle = page.getByTestId('pushNotificationsSwitch');
  await expect(toggle).toBeVisible();
  await expect(page.getByText("Don't worry, you will still receive your delivery updates")).toBeVisible();
  await toggle.click();
  await expect(page.getByText('Notifications may include alerts, sounds and icon badges. These can be configured in Settings')).toBeVisible();
  await expect(page.getByText('Change settings', { exact: false })).toBeVisible();
  await page.screenshot({ path: shot('permission') });
  // The hint seen before the press must still be there after it: the refused attempt adds the
  // settings offer and doesn't take the hint away.
  await expect(page.getByText("Don't worry, you will still receive your delivery updates")).toBeVisible();
  await app.expectNoPageErrors();
});
